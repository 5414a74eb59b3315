/*
 * Checks the three ways a tap on the group-buy button can end: the mini-program opens, just WeChat
 * opens, or the name is copied. A fake bridge answers the native WeChat calls and spies on Linking
 * answer the URL calls. By default the bridge launches and opening a URL fails, so each case
 * changes what it needs before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { GROUP_BUY_MINI_PROGRAM_ID } from '@/config/wechat';
import { showToast } from '@/utils/toast';
import { resetWeChatRegistration } from '@/native/wechatLaunch';
import { installFakeWeChatBridge, type FakeWeChatBridge } from '@test/fakes/fakeWeChatBridge';
import GroupBuyScreen from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const LINE = '已在微信中打开，请搜索「Tavro优拼」小程序完成参团';
let weChat: FakeWeChatBridge;

beforeEach(() => {
  jest.clearAllMocks();
  resetWeChatRegistration();
  weChat = installFakeWeChatBridge();
  // mockReset also removes answers set by an earlier test, which clearAllMocks would keep. The
  // failing default is then set again.
  openURL.mockReset().mockRejectedValue(new Error('no app'));
  canOpenURL.mockReset().mockResolvedValue(false);
});
afterEach(() => weChat.restore());

const tap = () =>
  act(async () => {
    fireEvent.press(screen.getByText('前往小程序'));
  });

it.each<[string, () => void, string, boolean, string | null]>([
  ['the mini-program opens', () => undefined, '已打开「Tavro优拼」小程序', false, null],
  [
    'only WeChat opens',
    () => {
      weChat.answers.installed = false;
      openURL.mockResolvedValue(true);
    },
    '已调起微信，请进入「Tavro优拼」小程序参团',
    true,
    null,
  ],
  [
    'nothing opens',
    () => {
      weChat.answers.launch = false;
    },
    '唤起小程序失败，已复制小程序名称「Tavro优拼」，请在微信中搜索打开',
    false,
    'Tavro优拼',
  ],
])('when %s', async (_label, arrange, toast, showsLine, copied) => {
  arrange();
  render(<GroupBuyScreen />);
  expect(screen.getByText('点击按钮进入拼团小程序')).toBeTruthy();
  await tap();
  // The copy case expects the toast with its text alone; the other two also pass 'center'.
  expect(showToast).toHaveBeenLastCalledWith(toast, ...(copied ? [] : ['center']));
  expect(screen.queryByText(LINE) !== null).toBe(showsLine);
  if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});

it('launches the group-buy mini-program and keeps the line once WeChat has opened', async () => {
  weChat.answers.launch = false;
  // Succeeds a single time, so the first tap ends with WeChat open.
  openURL.mockResolvedValueOnce(true);
  render(<GroupBuyScreen />);
  await tap();
  // The hook hands over the id alone; the empty string and 'release' are added by the launch
  // helper.
  expect(weChat.calls.find((call) => call.name === 'launchMiniProgram')?.args).toEqual([
    GROUP_BUY_MINI_PROGRAM_ID,
    '',
    'release',
  ]);
  expect(screen.getByText(LINE)).toBeTruthy();
  // A later attempt that copies instead leaves the line where it is.
  openURL.mockRejectedValue(new Error('no app'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 510));
  });
  await tap();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Tavro优拼');
  // hasOpenedWeChat is set to true and not reset, so the line outlives a later attempt that ends
  // in copying.
  expect(screen.getByText(LINE)).toBeTruthy();
});
