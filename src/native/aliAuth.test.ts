/*
 * Drives the one-tap login service over a fake native module and checks how raw bridge answers,
 * throws and an absent bridge become the records its callers read. A case usually builds its own
 * service, scripts the fake's next answer or throw, then calls one operation. Initialisation state
 * lives on the service, so the environment check depends on whether an earlier init succeeded. The
 * last group checks the text built from an error code and message.
 */
import { ALI_AUTH_EVENTS, createFakeAliAuthModule } from '@test/fakes/fakeAliAuthModule';

import {
  AliAuthService,
  defaultTavroUIConfig,
  formatAliAuthError,
  type AliAuthOptions,
} from './aliAuth';

/**
 * Four different values, so a mix-up of platform or environment shows in the code that reaches
 * `init`.
 */
const CODES = { androidUat: 'A-UAT', androidProd: 'A-PROD', iosUat: 'I-UAT', iosProd: 'I-PROD' };
const ANDROID_UAT: AliAuthOptions = { platform: 'android', env: 'uat', schemeCodes: CODES };

/**
 * A new fake and a new service per call: scripted answers, `isInitialized` and `lastInitError`
 * must not leak from one row into the next.
 */
function service(options: AliAuthOptions = ANDROID_UAT) {
  const fake = createFakeAliAuthModule();
  return { fake, auth: new AliAuthService(fake.module, options) };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Fresh spies for each test keep the console quiet and start the count of `console.error` calls at
// zero, which the token table relies on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('bridge absent', () => {
  const auth = new AliAuthService(undefined, ANDROID_UAT);

  // With no module each operation still resolves. `lastInitError` is read after `init`, which
  // records it. The token request words the same code differently from init and the environment
  // check.
  it('answers every operation without throwing', async () => {
    expect(auth.isNativeModuleLoaded()).toBe(false);
    await expect(auth.init()).resolves.toBe(false);
    expect(auth.lastInitError).toEqual({
      errorCode: 'MODULE_NOT_FOUND',
      errorMsg: '原生一键登录模块未加载',
    });
    await expect(auth.checkEnvAvailable()).resolves.toEqual({
      available: false,
      errorCode: 'MODULE_NOT_FOUND',
      errorMsg: '原生一键登录模块未加载',
    });
    await expect(auth.getLoginToken()).resolves.toEqual({
      success: false,
      errorCode: 'MODULE_NOT_FOUND',
      errorMsg: '原生桥接模块未加载',
    });
    // With no module, closing the page and warming it up both count as done, not as failures.
    await expect(auth.quitLoginPage()).resolves.toBe(true);
    await expect(auth.accelerateLoginPage()).resolves.toBe(true);
  });
});

describe('init scheme code', () => {
  // The code follows both platform and environment. Web has no entry in `CODES`, yet `init` still
  // reaches the module.
  it.each<[string, AliAuthOptions, string]>([
    ['android test', ANDROID_UAT, 'A-UAT'],
    ['android production', { ...ANDROID_UAT, env: 'prod' }, 'A-PROD'],
    ['ios test', { ...ANDROID_UAT, platform: 'ios' }, 'I-UAT'],
    ['ios production', { ...ANDROID_UAT, platform: 'ios', env: 'prod' }, 'I-PROD'],
    ['web', { ...ANDROID_UAT, platform: 'web', env: 'prod' }, ''],
  ])('%s', async (_label, options, code) => {
    const { fake, auth } = service(options);
    await auth.init();
    expect(fake.module.init).toHaveBeenCalledWith(code);
  });

  it('takes a given code over the platform one', async () => {
    const { fake, auth } = service();
    await auth.init('GIVEN');
    expect(fake.module.init).toHaveBeenCalledWith('GIVEN');
  });
});

describe('init results', () => {
  // Columns: the bridge's answer, the resolved value, then `lastInitError`. Success may come as a
  // bare true or as a record, and failures name their code in different fields. A failure with no
  // details gets INIT_FAILED and a default text.
  it.each<[string, unknown, boolean, unknown]>([
    ['true', ALI_AUTH_EVENTS.initTrue, true, undefined],
    ['success record', ALI_AUTH_EVENTS.initSuccess, true, undefined],
    [
      'scheme mismatch',
      ALI_AUTH_EVENTS.initSchemeMismatch,
      false,
      { errorCode: '600017', errorMsg: 'AppID Secret 解析失败' },
    ],
    [
      'resultCode and msg',
      ALI_AUTH_EVENTS.initResultCode,
      false,
      { errorCode: 'INVALID_SCHEME_CODE', errorMsg: 'placeholder' },
    ],
    [
      'bare failure',
      ALI_AUTH_EVENTS.initBare,
      false,
      { errorCode: 'INIT_FAILED', errorMsg: 'SDK 初始化失败' },
    ],
  ])('%s', async (_label, answer, ok, lastError) => {
    const { fake, auth } = service();
    fake.answer('init', answer);
    await expect(auth.init()).resolves.toBe(ok);
    expect(auth.isInitialized).toBe(ok);
    expect(auth.lastInitError).toEqual(lastError);
  });

  // A throw from the bridge does not reject to the caller: it resolves false, and the error's
  // message is kept under INIT_EXCEPTION.
  it('keeps the state on a throw and records the exception', async () => {
    const { fake, auth } = service();
    fake.throwOn('init', new Error('boom'));
    await expect(auth.init()).resolves.toBe(false);
    expect(auth.isInitialized).toBe(false);
    expect(auth.lastInitError).toEqual({ errorCode: 'INIT_EXCEPTION', errorMsg: 'boom' });
  });
});

describe('checkEnvAvailable', () => {
  // Two mismatches are queued, so checks one and two each run `init` and fail. Check three runs it
  // a third time, succeeds and goes on to the environment. Check four finds the service
  // initialised and skips it, hence three `init` calls for four checks.
  it('retries init at every check until it succeeds once', async () => {
    const { fake, auth } = service();
    fake.answer('init', ALI_AUTH_EVENTS.initSchemeMismatch, ALI_AUTH_EVENTS.initSchemeMismatch);
    const first = await auth.checkEnvAvailable();
    const second = await auth.checkEnvAvailable();
    expect(second).toEqual({
      available: false,
      errorCode: '600017',
      errorMsg: 'AppID Secret 解析失败',
    });
    expect(first).toEqual(second);
    expect(formatAliAuthError(second.errorCode, second.errorMsg)).toMatch(/^\[600017\] 方案密钥/);
    // While init fails, its own error is the answer and the module is never asked about the
    // environment.
    expect(fake.module.checkEnvAvailable).not.toHaveBeenCalled();

    await expect(auth.checkEnvAvailable()).resolves.toMatchObject({ available: true });
    await auth.checkEnvAvailable();
    expect(fake.module.init).toHaveBeenCalledTimes(3);
  });

  // Init succeeds here by the fake's default, so each answer reaches the environment check. The
  // result carries a real boolean even where the bridge sends 0 or '1', and a refusal without
  // details gets ENV_NOT_SUPPORTED.
  it.each<[string, unknown, object]>([
    [
      'available',
      ALI_AUTH_EVENTS.envAvailable,
      { available: true, errorCode: undefined, errorMsg: undefined, operatorType: 'CMCC' },
    ],
    [
      'no SIM',
      ALI_AUTH_EVENTS.envNoSim,
      { available: false, errorCode: '600007', errorMsg: 'no sim', operatorType: 'UNKNOWN' },
    ],
    [
      'resultCode and msg',
      ALI_AUTH_EVENTS.envResultCode,
      { available: false, errorCode: '600008', errorMsg: 'cellular off' },
    ],
    [
      'bare refusal',
      ALI_AUTH_EVENTS.envBare,
      { available: false, errorCode: 'ENV_NOT_SUPPORTED', errorMsg: '当前网络环境不支持一键登录' },
    ],
    ['available as 0', { available: 0 }, { available: false, errorCode: 'ENV_NOT_SUPPORTED' }],
    ['available as text', { available: '1' }, { available: true }],
  ])('%s', async (_label, answer, expected) => {
    const { fake, auth } = service();
    fake.answer('checkEnvAvailable', answer);
    await expect(auth.checkEnvAvailable()).resolves.toMatchObject(expected);
  });

  it('turns a throw into CHECK_EXCEPTION', async () => {
    const { fake, auth } = service();
    fake.throwOn('checkEnvAvailable', new Error('bridge crashed'));
    await expect(auth.checkEnvAvailable()).resolves.toEqual({
      available: false,
      errorCode: 'CHECK_EXCEPTION',
      errorMsg: 'bridge crashed',
    });
    // A thrown value without a message falls back to the fixed text, so `errorMsg` is still
    // filled.
    fake.throwOn('checkEnvAvailable', {});
    await expect(auth.checkEnvAvailable()).resolves.toMatchObject({ errorMsg: '环境检测异常' });
  });
});

describe('getLoginToken', () => {
  // One override changes one field and the module still receives the full configuration. Passing
  // the override alone would drop the other defaults.
  it('merges overrides field by field over the default page configuration', async () => {
    const { fake, auth } = service();
    await auth.getLoginToken({ sloganText: '新标语' });
    expect(fake.module.getLoginToken).toHaveBeenCalledWith({
      ...defaultTavroUIConfig,
      sloganText: '新标语',
    });
  });

  // The last column tells whether `console.error` is called. Cancelling, switching to another
  // login and closing the page are the user's own choices and stay out of the log; SDK and bridge
  // failures are logged once.
  it.each<[string, unknown, object, boolean]>([
    [
      'token',
      ALI_AUTH_EVENTS.tokenOk,
      { success: true, token: 'carrier-token-1', operator: 'CMCC' },
      false,
    ],
    [
      'user cancel',
      ALI_AUTH_EVENTS.tokenUserCancel,
      { success: false, errorCode: 'USER_CANCEL' },
      false,
    ],
    [
      'switch login',
      ALI_AUTH_EVENTS.tokenSwitchLogin,
      { success: false, errorCode: 'SWITCH_LOGIN' },
      false,
    ],
    [
      'page closed',
      ALI_AUTH_EVENTS.tokenPageClosed,
      { success: false, errorCode: 'PAGE_CLOSED' },
      false,
    ],
    [
      'SDK failure',
      ALI_AUTH_EVENTS.tokenFailed,
      { success: false, errorCode: '600011', errorMsg: '获取token失败' },
      true,
    ],
    [
      'bridge code',
      ALI_AUTH_EVENTS.tokenActivityNull,
      { success: false, errorCode: 'ACTIVITY_NULL' },
      true,
    ],
  ])('%s', async (_label, answer, expected, logged) => {
    const { fake, auth } = service();
    fake.answer('getLoginToken', answer);
    await expect(auth.getLoginToken()).resolves.toMatchObject(expected);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('turns a throw into GET_TOKEN_EXCEPTION', async () => {
    const { fake, auth } = service();
    fake.throwOn('getLoginToken', new Error('activity gone'));
    await expect(auth.getLoginToken()).resolves.toEqual({
      success: false,
      errorCode: 'GET_TOKEN_EXCEPTION',
      errorMsg: 'activity gone',
    });
  });
});

describe('page close and warm-up', () => {
  // The two operations treat a throw differently: closing still reports true, warming up reports
  // false. When nothing throws, the close answer is passed on as it came, here the text 'closed'.
  // Warming up without an argument sends 3000 to the module.
  it('reports true when closing throws and false when warming up throws', async () => {
    const { fake, auth } = service();
    fake.throwOn('quitLoginPage').throwOn('accelerateLoginPage');
    await expect(auth.quitLoginPage()).resolves.toBe(true);
    await expect(auth.accelerateLoginPage()).resolves.toBe(false);
    fake.answer('quitLoginPage', 'closed');
    await expect(auth.quitLoginPage()).resolves.toBe('closed');
    await auth.accelerateLoginPage();
    expect(fake.module.accelerateLoginPage).toHaveBeenLastCalledWith(3000);
  });
});

describe('formatAliAuthError', () => {
  // A code is turned into text and trimmed, so 600017 and ' 600017' read alike. Codes with a fixed
  // text ignore the message; others show the message, or a default when there is none. A message
  // without a code is put under FAIL, and neither gives the general text. The 'toString' row makes
  // sure that a name inherited from `Object.prototype` is not taken for a known code.
  it.each<[unknown, unknown, string]>([
    [undefined, undefined, '一键登录暂不可用'],
    ['', null, '一键登录暂不可用'],
    [600017, 'ignored', formatAliAuthError('600017')],
    [' 600017', undefined, formatAliAuthError('600017')],
    ['600013', 'x', '[600013] 运营商服务维护或接口调用频次超限。'],
    ['600014', undefined, '[600014] 运营商服务维护或接口调用频次超限。'],
    ['MODULE_NOT_FOUND', 'x', '[MODULE_NOT_FOUND] 原生一键登录桥接模块未加载。'],
    [
      'ENV_NOT_SUPPORTED',
      '当前网络环境不支持一键登录',
      '[ENV_NOT_SUPPORTED] 当前网络环境不支持一键登录',
    ],
    ['999999', undefined, '[999999] 一键登录检测失败'],
    [undefined, '出错了', '[FAIL] 出错了'],
    ['toString', undefined, '[toString] 一键登录检测失败'],
  ])('%p / %p', (code, message, expected) => {
    expect(formatAliAuthError(code, message)).toBe(expected);
  });

  // The 600017 rows above compare the function with its own output, so the literal wording is
  // pinned only here.
  it('has the fixed 600017 text', () => {
    expect(formatAliAuthError('600017')).toBe(
      '[600017] 方案密钥与包签名不匹配 (AppID Secret解析失败)。当前安装包签名与阿里云控制台方案报备不一致。',
    );
  });
});
