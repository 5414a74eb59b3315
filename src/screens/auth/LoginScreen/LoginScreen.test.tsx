/*
 * Drives the rendered login screen through one-key login, code sending and SMS login, and checks
 * what reaches the store, the storage, the navigation and the toasts. The real AliAuthService runs
 * over a fake native bridge, and the real login calls run over a mocked post, so only the outer
 * edges are replaced. A test first picks the bridge and the server answers, then opens the screen,
 * because the one-key attempt starts on mount. Store and storage are shared by the tests and are
 * reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_API } from '@/api/auth';
import { post } from '@/api/client';
import { AliAuthService } from '@/native/aliAuth';
import { useAuthStore } from '@/store/useAuthStore';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { getString, remove, saveString } from '@/utils/storage';
import { showToast } from '@/utils/toast';

import {
  ALI_AUTH_EVENTS,
  createFakeAliAuthModule,
  type FakeAliAuthModule,
} from '@test/fakes/fakeAliAuthModule';
import LoginScreen from './index';
import { LAST_LOGIN_PHONE_KEY } from './loginSession';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@/core/navigation/loginNavigation', () => ({
  useLoginNavigation: () => mockNavigation,
}));

let mockAliAuth: AliAuthService;
// Each test builds the service over its own fake bridge; the screen reads it on every call.
jest.mock('@/native/aliAuth', () => {
  // Spreading copies only enumerable properties, so __esModule is set by hand to keep the named
  // imports working.
  const mocked = { ...jest.requireActual('@/native/aliAuth'), __esModule: true };
  // A getter, because the factory runs before withBridge has assigned a service; a plain property
  // would keep the undefined of that moment.
  Object.defineProperty(mocked, 'AliAuth', { get: () => mockAliAuth });
  return mocked;
});

// The server's answers by call; the login calls read them as the real ones would.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));
// The status bar batches its updates on a timer of its own, which the fake clock would strand.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const api = { aliOneKeyLogin: jest.fn(), smsLogin: jest.fn(), sendSmsCode: jest.fn() };
/**
 * Turns a request path into the name of its mock in api. A path outside this table finds no
 * function, so the mocked post throws a TypeError.
 */
const CALL_OF_PATH: Record<string, keyof typeof api> = {
  [AUTH_API.ALI_ONE_KEY_LOGIN]: 'aliOneKeyLogin',
  [AUTH_API.SMS_LOGIN]: 'smsLogin',
  [AUTH_API.SEND_SMS_CODE]: 'sendSmsCode',
};
const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The notice expected when the service is built without a native module.
 */
const MODULE_MISSING = '[MODULE_NOT_FOUND] 原生一键登录桥接模块未加载。';
/**
 * Replies are spread from this user. Tests that depend on a missing phone or login key blank those
 * fields themselves.
 */
const USER = {
  id: '9',
  name: '店长',
  tel: '13800000000',
  key: 'K-1',
  loginkey: 'K-1',
  is_boss: true,
};

/**
 * Must run before the render, since the screen reads the service as it mounts. Null leaves the
 * module undefined, which stands for an app without the bridge.
 */
function withBridge(fake: FakeAliAuthModule | null) {
  mockAliAuth = new AliAuthService(fake?.module, {
    platform: 'android',
    env: 'uat',
    schemeCodes: { androidUat: 'A', androidProd: 'B', iosUat: 'C', iosProd: 'D' },
  });
}

async function open() {
  const view = render(<LoginScreen />);
  // The empty async act lets the promise chain started on mount settle, so that callers can assert
  // on its result straight away.
  await act(async () => undefined);
  return view;
}

/** The buttons of the last alert, by text. */
function alertButton(text: string): AlertButton {
  // The buttons are the third argument of the latest showAlert call. A text that matches none
  // throws, so a missing button cannot slip past the optional onPress call in the tests.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  const found = buttons.find((button) => button.text === text);
  if (!found) throw new Error(`no alert button ${text}`);
  return found;
}

let consoleWarn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so counts such as toHaveBeenCalledTimes
  // start from zero.
  jest.clearAllMocks();
  // Passes on the body alone, so the api mocks are asserted by body and not by path.
  jest.mocked(post).mockImplementation((path, body) => api[CALL_OF_PATH[path]](body));
  // The saved phone fills the form on opening, and the session outlives a test; either one left
  // over would change the next test's start.
  remove(LAST_LOGIN_PHONE_KEY);
  useAuthStore.getState().logout();
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleWarn.mockRestore();
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

describe('without the native bridge', () => {
  // On opening, the missing module is told in the notice only. The same text becomes a toast once
  // the user asks for one-key login, so the check for no toast has to come before the press.
  it('opens on the SMS face with the notice and no toast', async () => {
    withBridge(null);
    await open();
    expect(screen.getByTestId('login-sms')).toBeTruthy();
    expect(screen.getByText(MODULE_MISSING)).toBeTruthy();
    expect(screen.getByText('重试本机号码一键登录')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-one-key-switch'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(MODULE_MISSING);
  });
});

describe('one-key login', () => {
  // Follows the whole path: the fake's token goes to the server, the reply fills the store, the
  // user's tel is saved as the last phone, navigation is reset to the tabs and the native page is
  // closed.
  it('logs in with the carrier token and lands on the main tabs', async () => {
    const fake = createFakeAliAuthModule();
    withBridge(fake);
    api.aliOneKeyLogin.mockResolvedValue({ status: 1, result: USER, switch: '1' });
    await open();

    expect(fake.module.getLoginToken).toHaveBeenCalledTimes(1);
    // The device type is expected as ios although withBridge builds the service for android, so it
    // does not come from the service's platform option.
    expect(api.aliOneKeyLogin).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'carrier-token-1', device_type: 'ios' }),
    );
    expect(useAuthStore.getState().isLoggedIn()).toBe(true);
    expect(useAuthStore.getState().switchStatus).toBe('1');
    expect(getString(LAST_LOGIN_PHONE_KEY)).toBe('13800000000');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabs' }] });
    expect(fake.module.quitLoginPage).toHaveBeenCalled();
  });

  it('offers registration when the server does not know the number', async () => {
    withBridge(createFakeAliAuthModule());
    api.aliOneKeyLogin.mockResolvedValue({ status: 0, msg: '该手机号未注册' });
    await open();

    expect(screen.getByTestId('login-sms')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      '未找到门店账号',
      '当前本机号码暂未开通或关联门店，是否立即申请注册新门店？',
      expect.any(Array),
    );
    expect(toast).not.toHaveBeenCalled();
    alertButton('立即注册新门店').onPress?.();
    // One-key login never shows the screen a phone number the user typed, so registration opens
    // without parameters, unlike the SMS case below.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Register', undefined);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  // These three answers are the user's own choice and not a failure, hence neither a toast nor a
  // notice.
  it.each<[string, unknown]>([
    ['user cancel', ALI_AUTH_EVENTS.tokenUserCancel],
    ['switch login', ALI_AUTH_EVENTS.tokenSwitchLogin],
    ['page closed', ALI_AUTH_EVENTS.tokenPageClosed],
  ])('%s lands on the SMS face silently and switching back starts at once', async (_l, answer) => {
    const fake = createFakeAliAuthModule().answer('getLoginToken', answer);
    withBridge(fake);
    await open();

    expect(screen.getByTestId('login-sms')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-notice')).toBeNull();
    // The page is closed two display frames later.
    await waitFor(() => expect(fake.module.quitLoginPage).toHaveBeenCalled());

    api.aliOneKeyLogin.mockResolvedValue({ status: 1, result: USER });
    fireEvent.press(screen.getByText('返回本机号码一键登录'));
    await act(async () => undefined);
    // One check but two token requests: going back to one-key login relies on the check that
    // passed on opening. The prepared answer served the first request only, as the login that
    // follows shows.
    expect(fake.module.checkEnvAvailable).toHaveBeenCalledTimes(1);
    expect(fake.module.getLoginToken).toHaveBeenCalledTimes(2);
    expect(mockNavigation.reset).toHaveBeenCalled();
  });

  // Unlike a cancel, a failed token request is told in both places, and its code leads the text.
  it('shows an SDK failure in the notice and the toast', async () => {
    withBridge(createFakeAliAuthModule().answer('getLoginToken', ALI_AUTH_EVENTS.tokenFailed));
    await open();
    expect(toast).toHaveBeenCalledWith('[600011] 获取 Token 失败。');
    expect(screen.getByText('[600011] 获取 Token 失败。')).toBeTruthy();
  });

  // A failed check ends the attempt before any token request. It does raise a toast on opening,
  // which the missing bridge does not.
  it('stays on the SMS face with the reason when the environment is not available', async () => {
    const fake = createFakeAliAuthModule().answer('checkEnvAvailable', ALI_AUTH_EVENTS.envNoSim);
    withBridge(fake);
    await open();
    const text = '[600007] 未检测到 SIM 卡，请插入有效 SIM 卡后重试。';
    expect(screen.getByText(text)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(text);
    expect(fake.module.getLoginToken).not.toHaveBeenCalled();
  });

  it('drops a check that answers after the screen has closed', async () => {
    // Holding the check keeps it in flight across the unmount. It then resolves as available, the
    // answer that would lead to a token request if the screen were still open.
    const fake = createFakeAliAuthModule().hold('checkEnvAvailable');
    withBridge(fake);
    const view = await open();
    view.unmount();
    await act(async () => fake.held('checkEnvAvailable').resolve(ALI_AUTH_EVENTS.envAvailable));
    expect(fake.module.getLoginToken).not.toHaveBeenCalled();
  });

  it('does not store the phone or switch when the session cannot be kept', async () => {
    withBridge(createFakeAliAuthModule());
    api.aliOneKeyLogin.mockResolvedValue({ status: 1, result: USER, switch: '0' });
    const realLoginSuccess = useAuthStore.getState().loginSuccess;
    // Replaced before opening, because the login runs on mount. The throw shows the order of
    // steps: the phone is saved and navigation reset only after the session was accepted.
    useAuthStore.setState({
      loginSuccess: () => {
        throw new Error('无法安全保存登录凭证，请重试');
      },
    });
    await open();
    // Put back ahead of the assertions, so that a failing one does not leave the throwing stub in
    // the store the later tests share.
    useAuthStore.setState({ loginSuccess: realLoginSuccess });
    expect(getString(LAST_LOGIN_PHONE_KEY)).toBeUndefined();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      '换号失败：无法安全保存登录凭证，请重试，请使用短信验证码登录',
    );
  });
});

describe('SMS code', () => {
  // The phone is saved before the render because the form starts with it, which spares the tests
  // typing it. Without the bridge the screen opens on this face and raises no toast, so the toasts
  // seen later come from sending the code.
  async function openSmsFace(phone = '13900000000') {
    withBridge(null);
    saveString(LAST_LOGIN_PHONE_KEY, phone);
    return open();
  }

  it('refuses a phone that is not 11 characters and starts no countdown', async () => {
    await openSmsFace('1390000000');
    fireEvent.press(screen.getByTestId('login-code-send'));
    expect(toast).toHaveBeenCalledWith('请输入正确的11位手机号码');
    expect(api.sendSmsCode).not.toHaveBeenCalled();
    // The label with no seconds in it is the sign that no countdown runs.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('counts down from the tap after a code was sent', async () => {
    // Faked before the screen opens, so that the countdown's timer is created on the clock the
    // test moves.
    jest.useFakeTimers();
    api.sendSmsCode.mockResolvedValue({ status: 1, msg: '' });
    const view = await openSmsFace();
    fireEvent.press(screen.getByTestId('login-code-send'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('60s 后重发')).toBeTruthy();
    // 59 ticks take the label from 60 to 1, and the tick after that frees the button.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('1s 后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Unmounted on the fake clock: the library's own clean-up needs the real one.
    view.unmount();
    jest.useRealTimers();
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal with its message',
      () => api.sendSmsCode.mockResolvedValue({ status: 0, msg: '发送过于频繁' }),
      '发送过于频繁',
    ],
    [
      'a refusal without one',
      () => api.sendSmsCode.mockResolvedValue({ status: 0 }),
      '验证码发送失败，请稍后重试',
    ],
  ])('does not report %s as sent and frees the button', async (_label, arrange, text) => {
    // The rows hold functions because a table is built while the tests are collected: setting the
    // mock there would leave the last row's answer for both cases.
    arrange();
    await openSmsFace();
    fireEvent.press(screen.getByTestId('login-code-send'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(text);
    expect(toast).not.toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // A rejection leaves open whether the code went out, so the wording is careful and the countdown
  // runs, whereas a refusal with status 0 frees the button at once.
  it('a request without an answer may have sent the code: it says so and counts down', async () => {
    api.sendSmsCode.mockRejectedValue(new Error('timeout'));
    await openSmsFace();
    fireEvent.press(screen.getByTestId('login-code-send'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('验证码已发送至您的手机，如未收到请检查手机号或稍后重试');
    expect(screen.queryByText('获取验证码')).toBeNull();
  });

  // Rejects like the timeout case and differs only in the error's message, which is enough to keep
  // the screen silent.
  it('adds no toast to the expired-session rejection', async () => {
    api.sendSmsCode.mockRejectedValue(new Error('SESSION_EXPIRED'));
    await openSmsFace();
    fireEvent.press(screen.getByTestId('login-code-send'));
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stops the countdown timer when the screen closes', async () => {
    jest.useFakeTimers();
    api.sendSmsCode.mockResolvedValue({ status: 1 });
    const view = await openSmsFace();
    // Spied on only after the screen has opened, so the first recorded interval is the one the tap
    // starts. It must also follow useFakeTimers, which replaces these globals.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    fireEvent.press(screen.getByTestId('login-code-send'));
    await act(async () => undefined);
    const countdownTimer = intervals.mock.results[0]?.value;
    expect(countdownTimer).toBeDefined();
    // Shows that the timer was still running, so the clear seen after the unmount is the one that
    // stopped it.
    expect(cleared).not.toHaveBeenCalledWith(countdownTimer);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(countdownTimer);
    jest.useRealTimers();
  });
});

describe('SMS login', () => {
  async function fill(phone: string, code: string) {
    withBridge(null);
    await open();
    fireEvent.changeText(screen.getByTestId('login-phone'), phone);
    fireEvent.changeText(screen.getByTestId('login-code'), code);
  }

  // Each row passes the checks before its own: a phone of ten digits, then a full phone without a
  // code, then both filled in without consent. The one-digit code in the last row shows that the
  // code's length is not checked.
  it.each<[string, string, boolean, string]>([
    ['1380000000', '1234', true, '请输入有效的11位手机号'],
    ['13800000000', '', true, '请输入短信验证码'],
    ['13800000000', '1', false, '请先阅读并勾选《用户服务协议》与《隐私保护政策》'],
  ])('checks %p / %p in order', async (phone, code, agreed, text) => {
    await fill(phone, code);
    // The form opens with the agreement ticked, so one press takes the consent away.
    if (!agreed) fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(api.smsLogin).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap and lands on the tabs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the first login under way while
    // the second tap arrives.
    api.smsLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await fill('13800000000', '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(api.smsLogin).toHaveBeenCalledTimes(1);
    // The reply's tel is blanked, so the phone found in the store can only be the one typed into
    // the form.
    await act(async () => answer({ status: 1, result: { ...USER, tel: '' } }));
    expect(useAuthStore.getState().user?.tel).toBe('13800000000');
    expect(mockNavigation.reset).toHaveBeenCalled();
  });

  it('offers registration with the phone for an unknown number', async () => {
    api.smsLogin.mockResolvedValue({ status: 0, msg: '账号不存在' });
    await fill('13800000000', '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      '未找到门店账号',
      '该手机号（13800000000）暂未开通或关联门店，是否立即申请入驻？',
      expect.any(Array),
    );
    alertButton('立即注册新门店').onPress?.();
    // Here the typed phone is known and goes along, so that the registration page can start with
    // it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Register', {
      initialPhone: '13800000000',
    });
  });

  // Status 1 alone is not enough: with both key fields empty the reply is refused before the store
  // or the navigation is touched.
  it('leaves the session alone when the reply has no login key', async () => {
    api.smsLogin.mockResolvedValue({ status: 1, result: { ...USER, key: '', loginkey: '' } });
    await fill('13800000000', '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('登录返回的凭证不完整，请重试');
    expect(useAuthStore.getState().isLoggedIn()).toBe(false);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});
