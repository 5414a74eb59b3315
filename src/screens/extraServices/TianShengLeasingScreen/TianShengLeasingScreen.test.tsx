/*
 * Drives the leasing screen through its real hook and card, with only the network post, the
 * clipboard, the toasts and the navigation faked. Each test sets `reply` to choose the server's
 * next answer, opens the screen, and may change `reply` again before a retry, a return or a pull.
 * The cases pin down where a failure appears: in the card or as a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen } from '@test/fixtures/writeOffScreens';
import TianShengLeasingScreen from './index';

// Only `post` is replaced; the rest of the client module stays real.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const CODE = {
  xcxImgUrl: 'https://img.example.com/ts/501.png',
  store_name: '华强北店',
  address: '深圳市福田区华强北路1号',
};
/**
 * Called afresh for each request, because the path table holds an arrow around it; a test can
 * therefore swap the answer between two loads.
 */
let reply: () => unknown;
let nav = fakeScreenNavigation();

// clearAllMocks forgets the calls but keeps the implementations given to jest.fn, so the clipboard
// still resolves to true.
beforeEach(() => {
  jest.clearAllMocks();
  nav = fakeScreenNavigation();
  reply = () => ({ status: 1, data: CODE });
  answerByPath({ [A.TIAN_SHENG_IMAGE]: () => reply() });
});

const open = () => renderScreen(TianShengLeasingScreen, undefined, nav.wrapper);
const card = () => screen.getByTestId('leasing-code');

it('shows its spinner during the first load', async () => {
  // A promise that never settles holds the screen in its first load.
  reply = () => new Promise(() => undefined);
  await open();
  expect(screen.getByText('正在调取门店专属二维码...')).toBeTruthy();
});

it.each<[string, unknown, string]>([
  ['a refusal', { status: 0, msg: '本门店暂未开通' }, '本门店暂未开通'],
  ['a reply without data', { status: 1 }, '未获取到门店专属小程序码'],
  ['an HTML page', '<html>502</html>', '网络连接超时，请重试'],
  ['a failed call', new Error('timeout of 15000ms exceeded'), '网络连接超时，请重试'],
])('%s shows its text with "重新加载" and no toast', async (_label, answer, text) => {
  reply = () => answer;
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('重新加载')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
  reply = () => ({ status: 1, data: CODE });
  // The async act lets the retried load settle before the store name is looked up.
  await act(async () => {
    fireEvent.press(screen.getByText('重新加载'));
  });
  expect(screen.getByText('华强北店')).toBeTruthy();
});

it('shows the code, the store and its address, and copies the image address', async () => {
  // The status is the text '1' here and the number 1 elsewhere; both must count as success.
  reply = () => ({ status: '1', data: CODE });
  await open();
  expect(screen.getByLabelText('华强北店专属免押推广码')).toBeTruthy();
  expect(screen.getByText('深圳市福田区华强北路1号')).toBeTruthy();
  expect(screen.queryByTestId('leasing-qr-glyph')).toBeNull();
  fireEvent.press(screen.getByText('复制二维码链接'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CODE.xcxImgUrl);
  expect(showToast).toHaveBeenCalledWith('已复制小程序码图像地址');
});

it('without an image shows the glyph and copies nothing; without an address no address line', async () => {
  reply = () => ({ status: 1, data: { store_name: '华强北店', xcxImgUrl: '', address: '' } });
  await open();
  expect(screen.getByTestId('leasing-qr-glyph')).toBeTruthy();
  expect(screen.getByText('华强北店')).toBeTruthy();
  expect(screen.queryByTestId('leasing-address')).toBeNull();
  fireEvent.press(screen.getByText('复制二维码链接'));
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('暂无有效二维码数据', 'center');
});

it.each<[string, unknown, string]>([
  ['a refusal', { status: 0, msg: '二维码生成中' }, '二维码生成中'],
  ['a failed call', new Error('Network Error'), '网络连接超时，请重试'],
])('a failed reload on return with %s keeps the code and toasts', async (_label, answer, text) => {
  await open();
  reply = () => answer;
  nav.leaveAndReturn();
  // Pressing nothing, this act only flushes the reload that the return started.
  await act(async () => {});
  expect(showToast).toHaveBeenCalledWith(text);
  expect(card()).toHaveTextContent(/华强北店/);
  // The retry button belongs to the card's error box, so its absence proves the failure stayed out
  // of the card.
  expect(screen.queryByText('重新加载')).toBeNull();
});

it('a failed pull replaces the code with the error box; the pull spinner stops', async () => {
  await open();
  reply = () => ({ status: 0, msg: '门店已停用' });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('门店已停用')).toBeTruthy();
  expect(screen.queryByText('复制二维码链接')).toBeNull();
  // The pull mark is still set at this point; the spinner stops because the load has ended.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(showToast).not.toHaveBeenCalled();
});
