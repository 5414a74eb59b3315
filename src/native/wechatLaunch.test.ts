/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per mocked environment */
import { Linking, Platform } from 'react-native';

import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/config/wechat';
import { showToast } from '@/utils/toast';
import { installFakeWeChatBridge, type FakeWeChatBridge } from '@test/fakes/fakeWeChatBridge';
import {
  ensureWeChatRegistered,
  getWeChatSchemes,
  isWeChatInstalled,
  launchWeChatMiniProgram,
  openWeChatApp,
  resetWeChatRegistration,
} from './wechatLaunch';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

let weChat: FakeWeChatBridge;
/**
 * Reads weChat when called, so it follows the fake that beforeEach installs for the current case.
 */
const names = () => weChat.calls.map((call) => call.name);

beforeEach(() => {
  jest.clearAllMocks();
  // The registration is kept at module level. Without this reset, a success in one case would make
  // the next one skip registerApp and break its expected call list.
  resetWeChatRegistration();
  weChat = installFakeWeChatBridge();
});
afterEach(() => weChat.restore());

describe('ensureWeChatRegistered', () => {
  it('shares one request between overlapping calls and keeps a success', async () => {
    // The first call stores its promise before it awaits, so the second finds that promise and
    // sends no request of its own.
    await expect(
      Promise.all([ensureWeChatRegistered(), ensureWeChatRegistered()]),
    ).resolves.toEqual([true, true]);
    await expect(ensureWeChatRegistered()).resolves.toBe(true);
    expect(weChat.calls).toEqual([
      { name: 'registerApp', args: [WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK] },
    ]);
  });

  it.each<[string, boolean | Error]>([
    ['a refusal', false],
    ['a failure', new Error('sdk')],
  ])('forgets %s, so the next call registers again', async (_label, answer) => {
    weChat.answers.register = answer;
    // Both callers share the one failed request and get false. Whichever resumes first clears the
    // stored promise, provided it is still the one that was awaited.
    await expect(
      Promise.all([ensureWeChatRegistered(), ensureWeChatRegistered()]),
    ).resolves.toEqual([false, false]);
    weChat.answers.register = true;
    await expect(ensureWeChatRegistered()).resolves.toBe(true);
    // Two requests for three calls: one shared by the overlapping pair, one for the retry.
    expect(names()).toEqual(['registerApp', 'registerApp']);
  });
});

describe('launchWeChatMiniProgram', () => {
  it('registers, asks for WeChat, then launches with no path and the release edition', async () => {
    await expect(launchWeChatMiniProgram({ id: 'gh_1' })).resolves.toBe(true);
    // slice(1) drops the registerApp entry, which the cases above already cover.
    expect(weChat.calls.slice(1)).toEqual([
      { name: 'isWXAppInstalled', args: [] },
      { name: 'launchMiniProgram', args: ['gh_1', '', 'release'] },
    ]);
    await launchWeChatMiniProgram({ id: 'gh_1', path: 'pages/a', type: 'trial' });
    expect(weChat.calls.at(-1)).toEqual({
      name: 'launchMiniProgram',
      args: ['gh_1', 'pages/a', 'trial'],
    });
    // The second launch reuses the kept registration but asks again whether WeChat is installed.
    expect(names().filter((name) => name === 'registerApp')).toHaveLength(1);
  });

  // The last column shows where the launch stops: the first no, whether a refusal or a failure,
  // ends the sequence, so no later bridge call is made.
  it.each<[string, Partial<FakeWeChatBridge['answers']>, string[]]>([
    ['not registered', { register: false }, ['registerApp']],
    ['registration failed', { register: new Error('x') }, ['registerApp']],
    ['not installed', { installed: false }, ['registerApp', 'isWXAppInstalled']],
    ['the question failed', { installed: new Error('x') }, ['registerApp', 'isWXAppInstalled']],
    [
      'the launch refused',
      { launch: false },
      ['registerApp', 'isWXAppInstalled', 'launchMiniProgram'],
    ],
    [
      'the launch failed',
      { launch: new Error('x') },
      ['registerApp', 'isWXAppInstalled', 'launchMiniProgram'],
    ],
  ])('answers no when %s', async (_label, answers, calls) => {
    Object.assign(weChat.answers, answers);
    await expect(launchWeChatMiniProgram({ id: 'gh_1' })).resolves.toBe(false);
    expect(names()).toEqual(calls);
  });

  it('touches no SDK call where WeChat is not configured', async () => {
    let fresh: typeof import('./wechatLaunch') | undefined;
    // IS_WECHAT_CONFIGURED is read from the config module that wechatLaunch was loaded with, so
    // switching it off takes a fresh copy loaded after the mock is registered.
    jest.isolateModules(() => {
      jest.doMock('@/config/wechat', () => ({
        ...jest.requireActual('@/config/wechat'),
        IS_WECHAT_CONFIGURED: false,
      }));
      // The fresh registry has its own weChat module with its own current bridge. The fake has to
      // be installed there too, or the empty call list below would prove nothing.
      (require('@/native/weChat') as typeof import('@/native/weChat')).setWeChatBridge(weChat);
      fresh = require('./wechatLaunch');
    });
    await expect(fresh!.launchWeChatMiniProgram({ id: 'gh_1' })).resolves.toBe(false);
    expect(weChat.calls).toEqual([]);
  });
});

describe('the schemes', () => {
  // windows has no entry of its own and gets the general list. The empty web list is not nullish,
  // so ?? keeps it instead of falling back.
  it.each<[string, string[]]>([
    ['android', ['weixin://dl/chat', 'weixin://dl/general', 'weixin://']],
    ['ios', ['weixin://', 'wechat://']],
    ['windows', ['weixin://dl/chat', 'weixin://']],
    ['web', []],
  ])('on %s', (os, schemes) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getWeChatSchemes()).toEqual(schemes);
  });
});

// Both spies are created once, when the describe body runs, and are shared by its cases.
// beforeEach therefore resets them fully, which also drops one-time answers a case left unused.
describe('openWeChatApp and isWeChatInstalled on android', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing opens unless a case says so.
    openURL.mockReset().mockRejectedValue(new Error('no'));
    canOpenURL.mockReset().mockResolvedValue(false);
  });

  it('takes the first scheme that opens and tries no later one', async () => {
    // The first scheme is refused and the second opens, so the third android scheme must not
    // appear among the calls.
    openURL.mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce(true);
    await expect(openWeChatApp()).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['weixin://dl/chat'], ['weixin://dl/general']]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('asks in the second pass and opens the first scheme the system can open', async () => {
    // Three refusals use up the first pass over the three android schemes. The fourth answer
    // belongs to the second pass.
    openURL
      .mockRejectedValueOnce(new Error('1'))
      .mockRejectedValueOnce(new Error('2'))
      .mockRejectedValueOnce(new Error('3'))
      .mockResolvedValueOnce(true);
    canOpenURL
      .mockRejectedValueOnce(new Error('asked'))
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    await expect(openWeChatApp()).resolves.toBe(true);
    expect(canOpenURL.mock.calls.flat()).toEqual(getWeChatSchemes());
    expect(openURL.mock.calls.at(-1)).toEqual(['weixin://']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof openWeChatApp>[0], string | null]>([
    ['no options', undefined, '未能调起微信客户端，请检查手机是否已安装微信应用'],
    ['an error text', { errorMessage: '请先安装微信' }, '请先安装微信'],
    ['no toast', { showToastOnError: false }, null],
  ])('when nothing opens, with %s', async (_label, options, toast) => {
    // The system claims it can open every scheme, yet openURL keeps rejecting, so both passes run
    // to the end before the toast is decided.
    canOpenURL.mockResolvedValue(true);
    await expect(openWeChatApp(options)).resolves.toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'center');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('counts WeChat installed once one scheme can be opened; a failed question is a no', async () => {
    // The first check gets past the failed question and stops at the yes. That uses up the
    // one-time answers, so the second check hears false for every scheme.
    canOpenURL.mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(true);
    await expect(isWeChatInstalled()).resolves.toBe(true);
    await expect(isWeChatInstalled()).resolves.toBe(false);
  });

  // The scheme list is empty on web, so neither pass has anything to try and the answer is no.
  it('hands no scheme to the browser in the web build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(openWeChatApp({ showToastOnError: false })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
