/*
 * Runs the wallet settings screen against a fake server, a fake WeChat bridge and fake navigation,
 * all under fake timers. The usual path is open, press, deliver: the screen mounts and loads its
 * binding status, a button is tapped, and a WeChat answer is pushed through the bridge. Assertions
 * then look at the toasts, the visible text and the requests the server received. The shared bound
 * flag plays the server's memory, so binding and unbinding change what the next status request
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post, SessionExpiredError } from '@/api/client';
import { showToast } from '@/utils/toast';
import { installFakeWeChatBridge, type FakeWeChatBridge } from '@test/fakes/fakeWeChatBridge';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import { makeSignInState } from './signInState';
import WalletSettingsScreen from './index';
import { LOADING_HOLD_MS } from '../shared/useLoadingHold';

// Only post is replaced. The rest of the client stays real, so the SessionExpiredError thrown in a
// test below is the very class the app code imports.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest hoists its mock factories above the other code and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix here and on mockNav must stay.
 */
let mockConfigured = true;
jest.mock('@/config/wechat', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/wechat') }, 'IS_WECHAT_CONFIGURED', {
    // A getter reads the variable on each access, so a test can switch the configuration off after
    // the module has been loaded.
    get: () => mockConfigured,
  }),
);
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looks up mockNav at call time, so each test gets the navigation object created for it in
  // beforeEach.
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;
let bridge: FakeWeChatBridge;
let bound = false;
const ACCOUNT = { wecha_name: '小王', wx_portrait: '/Uploads/wx.png' };
const ACCOUNT_REPLY = { status: 1, result: ACCOUNT };

// The server, bridge and navigation are rebuilt for each test, so replies overridden in one test
// do not reach the next. Clearing the mocks drops the recorded calls, which the toast and request
// counts depend on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockConfigured = true;
  bound = false;
  mockNav = fakeScreenNavigation();
  bridge = installFakeWeChatBridge();
  server = fakeServer(jest.mocked(post));
  // Reads bound when the request arrives, not when the handler is registered, so a status asked
  // for after a bind or unbind shows the new state.
  server.on('checkBindWeixinStatus', () =>
    bound ? { status: 1, result: ACCOUNT } : { status: 0, msg: '未绑定微信' },
  );
  server.on('bindWeixin', (body: Record<string, unknown>) => {
    // Any code but "wx-ok" is refused with an empty message, which leaves the wording of the toast
    // to the app.
    if (body.code !== 'wx-ok') return { status: 0, msg: '' };
    bound = true;
    return { status: 1, msg: '绑定成功' };
  });
  server.on('unbindWeixin', () => {
    bound = false;
    return { status: 1 };
  });
});
afterEach(() => {
  bridge.restore();
  jest.useRealTimers();
});

/**
 * The flush lets the first status request settle, and the advance then runs out the loading hold.
 * Without the second step the spinner would still cover the buttons the tests press.
 */
async function open() {
  const view = render(<WalletSettingsScreen />, { wrapper: mockNav.wrapper });
  await flush();
  act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
  return view;
}
/**
 * The clock moves 600 ms before the tap, so two presses in one test never fall on the same fake
 * instant.
 */
const press = async (name: string | RegExp) => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await flush();
};
const deliver = async (result: Parameters<FakeWeChatBridge['deliverAuthResult']>[0]) => {
  await act(async () => bridge.deliverAuthResult(result));
  await flush();
};
/**
 * The state exists only once the screen has sent its request, so read this after pressing the bind
 * button; before that it is empty.
 */
const stateOfRequest = () => bridge.lastAuthRequest()?.state ?? '';

describe('binding', () => {
  it("signs in with this visit's state and hands the code to the server", async () => {
    await open();
    await press('去绑定');
    expect(bridge.calls.map((call) => call.name)).toEqual([
      'registerApp',
      'isWXAppInstalled',
      'sendAuthRequest',
    ]);
    expect(bridge.lastAuthRequest()).toEqual({
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^tavro_wx_bind_\d+_[0-9a-z]+$/),
    });
    expect(screen.getByRole('button', { name: '授权中...' })).toBeDisabled();
    let answer = () => {};
    // Replaces the status reply after the first load has finished, so only the repeat request
    // hangs. It stays open until answer() is called, which lets the test see the spinner first and
    // the account afterwards.
    server.on('checkBindWeixinStatus', () => new Promise((r) => (answer = () => r(ACCOUNT_REPLY))));
    await deliver({ code: 'wx-ok', state: stateOfRequest(), transaction: 't1' });
    expect(server.sent('bindWeixin')).toEqual([{ code: 'wx-ok' }]);
    expect(toast).toHaveBeenCalledWith('微信绑定成功');
    // The status is asked again behind the spinner, held for its minimum.
    await act(async () => answer());
    expect(screen.getByText('正在加载设置...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
    expect(screen.getByText('小王')).toBeTruthy();
  });

  it.each<[string, Partial<FakeWeChatBridge['answers']>, string]>([
    ['an unavailable bridge', { available: false }, '当前设备暂不支持微信授权'],
    [
      'a failed registration',
      { register: false },
      '微信 SDK 注册失败，请检查 AppID、包名和应用签名',
    ],
    ['WeChat not installed', { installed: false }, '您还没有安装微信，请先安装微信'],
    ['a request not handed over', { send: false }, '微信授权请求发送失败'],
    ['a bridge that fails', { installed: new Error('boom') }, '微信授权拉起失败，请稍后重试'],
  ])('%s toasts and frees the button', async (_label, answers, text) => {
    // Changes the bridge before the screen mounts. Each row breaks a single step and leaves the
    // other answers as they were, so the toast can be tied to that step.
    Object.assign(bridge.answers, answers);
    await open();
    await press('去绑定');
    expect(lastToast()).toBe(text);
    expect(screen.getByRole('button', { name: '去绑定' })).not.toBeDisabled();
  });

  it('not configured: only the toast, no WeChat call', async () => {
    mockConfigured = false;
    await open();
    await press('去绑定');
    expect(lastToast()).toBe('当前环境尚未配置微信授权');
    expect(bridge.calls).toEqual([]);
  });

  // The results are functions of the state because it is generated on the press. The row with
  // another visit's state carries the code the server would accept, which shows that the mismatch
  // alone stops the bind.
  it.each<[string, (state: string) => object, string]>([
    ['a cancel', (state) => ({ errorCode: -2, state }), '已取消微信授权'],
    ['a failure without text', (state) => ({ errorCode: -1, state }), '微信授权失败'],
    ['a failure with text', (state) => ({ errorCode: -4, errorMessage: '拒绝', state }), '拒绝'],
    [
      "another visit's state",
      () => ({ code: 'wx-ok', state: 'tavro_wx_bind_1_x' }),
      '微信授权结果校验失败，请重新绑定',
    ],
    ['no code', (state) => ({ state }), '微信授权结果校验失败，请重新绑定'],
  ])('%s sends nothing to the server', async (_label, result, text) => {
    await open();
    await press('去绑定');
    await deliver(result(stateOfRequest()));
    expect(lastToast()).toBe(text);
    expect(server.sent('bindWeixin')).toEqual([]);
    expect(screen.getByRole('button', { name: '去绑定' })).toBeTruthy();
  });

  // A repeat is recognised by its transaction or, in the second row where none is given, by its
  // state and code together.
  it.each([
    ['the same transaction', { transaction: 't1' }],
    ['the same state and code', {}],
  ])('%s delivered twice is handled once', async (_label, extra) => {
    server.on('bindWeixin', { status: 0, msg: '' });
    await open();
    await press('去绑定');
    const result = { code: 'wx-1', state: stateOfRequest(), ...extra };
    await deliver(result);
    await deliver(result);
    expect(server.sent('bindWeixin')).toHaveLength(1);
    expect(lastToast()).toBe('绑定微信失败');
  });

  it('a bind answered with HTML toasts and asks the server again', async () => {
    server.on('bindWeixin', '<html>502</html>');
    await open();
    await press('去绑定');
    await deliver({ code: 'wx-html', state: stateOfRequest() });
    expect(lastToast()).toBe('绑定失败');
    // An HTML reply does not say whether the bind took effect, so the status is asked again: one
    // request from opening and one after the failure.
    expect(server.sent('checkBindWeixinStatus')).toHaveLength(2);
  });

  it('a refused bind toasts, frees the button and asks nothing more', async () => {
    server.on('bindWeixin', { status: 0, msg: '该微信已绑定其他账号' });
    await open();
    await press('去绑定');
    await deliver({ code: 'wx-taken', state: stateOfRequest() });
    expect(lastToast()).toBe('该微信已绑定其他账号');
    // A plain refusal settles the outcome, so the count stays at the single request from opening.
    expect(server.sent('checkBindWeixinStatus')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '去绑定' })).not.toBeDisabled();
  });

  it('two visits carry two random parts', () => {
    // Both states get the same time, 1000, so a difference can come only from the random part.
    const [first, second] = [makeSignInState(1000), makeSignInState(1000)];
    expect(first).not.toBe(second);
    expect(first.startsWith('tavro_wx_bind_1000_')).toBe(true);
  });
});

describe('the bound account', () => {
  it('an empty nickname reads "已绑定微信"; an empty avatar shows none', async () => {
    server.on('checkBindWeixinStatus', { status: 1, result: { wecha_name: '', wx_portrait: '' } });
    await open();
    expect(screen.getByText('已绑定微信')).toBeTruthy();
    expect(screen.queryByLabelText('微信头像')).toBeNull();
  });

  it('an unbinding shows "去绑定" at once, without asking again', async () => {
    bound = true;
    await open();
    await press(/点击解绑/);
    await press('确认解除绑定');
    expect(lastToast()).toBe('已解除微信绑定');
    expect(screen.getByRole('button', { name: '去绑定' })).toBeTruthy();
    // The one request is the opening load; the unbound view comes from the successful reply
    // itself.
    expect(server.sent('checkBindWeixinStatus')).toHaveLength(1);
  });

  // Covers a refusal, an empty body and a request that throws. In each the bound flag stays true,
  // so the repeated status request still returns the account.
  it.each<[string, unknown, string]>([
    ['refused without text', { status: 0, msg: '' }, '解除绑定失败'],
    ['an empty reply', '', '解除绑定失败'],
    [
      'that fails on the way',
      () => {
        throw new Error('Network Error');
      },
      '解绑网络异常',
    ],
  ])('an unbinding %s stays bound and asks the server', async (_label, reply, text) => {
    bound = true;
    server.on('unbindWeixin', reply);
    await open();
    await press(/点击解绑/);
    await press('确认解除绑定');
    expect(lastToast()).toBe(text);
    // The confirmation stays open after a failure, so it has to be cancelled before the account is
    // checked.
    expect(screen.getByText('解除绑定确认')).toBeTruthy();
    await press('取消');
    expect(screen.getByText('小王')).toBeTruthy();
    expect(server.sent('checkBindWeixinStatus')).toHaveLength(2);
  });

  it('an unbinding the ended session stopped says nothing more and frees its button', async () => {
    bound = true;
    server.on('unbindWeixin', () => {
      throw new SessionExpiredError();
    });
    await open();
    await press(/点击解绑/);
    // Forgets earlier toasts so that the check below concerns the confirmation alone.
    toast.mockClear();
    await press('确认解除绑定');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '确认解除绑定' })).not.toBeBusy();
    expect(server.sent('checkBindWeixinStatus')).toHaveLength(1);
  });

  it('a return asks again behind the spinner', async () => {
    await open();
    // The binding changes on the server while the screen still shows the old status, so the
    // account can appear only through a new request on return.
    bound = true;
    act(() => mockNav.leaveAndReturn());
    await flush();
    expect(screen.getByText('正在加载设置...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
    expect(screen.getByText('小王')).toBeTruthy();
    expect(server.sent('checkBindWeixinStatus')).toHaveLength(2);
  });

  it('a failed first status load is the error state, not "去绑定"', async () => {
    // A reply that cannot be read is not the same as status 0: offering to bind here would claim
    // the account is unbound without knowing it.
    server.on('checkBindWeixinStatus', '<html>502</html>');
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('去绑定')).toBeNull();
  });
});
