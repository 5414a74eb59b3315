// A stand-in for the native one-key login bridge. Each operation answers from a queue of scripted
// events (then from its default), can throw, or can be held open until the test releases it.
import type { AliAuthNativeModule } from '@/native/aliAuth';

/**
 * Taken from the bridge's own type, so adding an operation there makes the `Record` tables below
 * fail type checking until they cover it.
 */
type Operation = keyof AliAuthNativeModule;

/** Every answer the app's service reads, as the native side would give it. */
export const ALI_AUTH_EVENTS = {
  initTrue: true,
  initSuccess: { success: true },
  initSchemeMismatch: { success: false, errorCode: '600017', errorMsg: 'AppID Secret 解析失败' },
  initResultCode: { success: false, resultCode: 'INVALID_SCHEME_CODE', msg: 'placeholder' },
  initBare: { success: false },
  envAvailable: { available: true, operatorType: 'CMCC' },
  envNoSim: { available: false, errorCode: '600007', errorMsg: 'no sim', operatorType: 'UNKNOWN' },
  envResultCode: { available: false, resultCode: '600008', msg: 'cellular off' },
  envBare: { available: false },
  tokenOk: { success: true, token: 'carrier-token-1', operator: 'CMCC' },
  tokenUserCancel: { success: false, errorCode: 'USER_CANCEL', errorMsg: '用户取消' },
  tokenSwitchLogin: { success: false, errorCode: 'SWITCH_LOGIN', errorMsg: '切换登录方式' },
  tokenPageClosed: { success: false, errorCode: 'PAGE_CLOSED', errorMsg: '授权页关闭' },
  tokenFailed: { success: false, resultCode: '600011', msg: '获取token失败' },
  tokenActivityNull: { success: false, errorCode: 'ACTIVITY_NULL', errorMsg: 'activity null' },
  tokenWithoutToken: { success: true },
  quitOk: true,
} as const;

/**
 * Used once an operation's queue is empty, so an unscripted test follows the successful path:
 * ready, available, token given.
 */
const DEFAULTS: Record<Operation, unknown> = {
  init: ALI_AUTH_EVENTS.initTrue,
  checkEnvAvailable: ALI_AUTH_EVENTS.envAvailable,
  accelerateLoginPage: true,
  getLoginToken: ALI_AUTH_EVENTS.tokenOk,
  quitLoginPage: ALI_AUTH_EVENTS.quitOk,
};

/**
 * One step is consumed per call. The value sits inside an object, so a scripted `undefined` still
 * counts as an answer and does not fall through to the default.
 */
type Step =
  { kind: 'answer'; value: unknown } | { kind: 'throw'; error: unknown } | { kind: 'hold' };

export type HeldCall = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

export type FakeAliAuthModule = {
  /**
   * Typed both ways, so the same object can be handed to the app as the bridge and inspected in a
   * test as Jest mocks.
   */
  module: AliAuthNativeModule & Record<Operation, jest.Mock>;
  /** The next call of `operation` answers `value` (queued in order). */
  answer(operation: Operation, ...values: unknown[]): FakeAliAuthModule;
  /** The next call of `operation` throws. */
  throwOn(operation: Operation, error?: unknown): FakeAliAuthModule;
  /** The next call of `operation` stays pending; `held(operation)` settles it. */
  hold(operation: Operation): FakeAliAuthModule;
  /**
   * Hands out the oldest held call and throws if no call has reached a held step yet.
   */
  held(operation: Operation): HeldCall;
};

/**
 * Queues and held calls belong to each created fake, so a fresh one per test starts with no
 * leftover script.
 */
export function createFakeAliAuthModule(): FakeAliAuthModule {
  const queues: Record<Operation, Step[]> = {
    init: [],
    checkEnvAvailable: [],
    accelerateLoginPage: [],
    getLoginToken: [],
    quitLoginPage: [],
  };
  const pending: Partial<Record<Operation, HeldCall[]>> = {};

  const operation = (name: Operation) =>
    jest.fn(async (): Promise<unknown> => {
      // After `answer('getLoginToken', a, b)`, three calls give a, b and then the default
      // `tokenOk`.
      const step = queues[name].shift() ?? { kind: 'answer', value: DEFAULTS[name] };
      // The function is async, so this reaches the caller as a rejected promise, not as a
      // synchronous throw.
      if (step.kind === 'throw') throw step.error;
      if (step.kind === 'answer') return step.value;
      return new Promise((resolve, reject) => {
        // Recorded as soon as the call is made, so `held` can find it right after the app calls
        // the operation.
        (pending[name] ??= []).push({ resolve, reject });
      });
    });

  const module = {
    init: operation('init'),
    checkEnvAvailable: operation('checkEnvAvailable'),
    accelerateLoginPage: operation('accelerateLoginPage'),
    getLoginToken: operation('getLoginToken'),
    quitLoginPage: operation('quitLoginPage'),
  };

  const fake: FakeAliAuthModule = {
    module,
    answer(name, ...values) {
      // Each value serves one call, in order; passing none queues nothing.
      for (const value of values) queues[name].push({ kind: 'answer', value });
      return fake;
    },
    throwOn(name, error = new Error(`${name} failed`)) {
      queues[name].push({ kind: 'throw', error });
      return fake;
    },
    hold(name) {
      queues[name].push({ kind: 'hold' });
      return fake;
    },
    held(name) {
      // The call leaves the list here, so the test must keep the returned handle: asking again
      // gives the next held call or throws.
      const call = pending[name]?.shift();
      if (!call) throw new Error(`no held ${name} call`);
      return call;
    },
  };
  return fake;
}
