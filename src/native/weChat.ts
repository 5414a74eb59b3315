// The app's one view of the WeChat Open SDK, over an optional native module looked up once. A
// build without it (web, tests, a shell without the SDK) gets a bridge that says it is
// unavailable, answers false, delivers no sign-in result and never throws. The browser tests'
// build puts a scripted bridge in its place (setWeChatBridge).
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

/** One finished WeChat sign-in: errorCode 0 success, -2 cancelled, anything else a failure. */
export type WeChatAuthResult = {
  errorCode: number;
  errorMessage: string;
  code: string;
  state: string;
  transaction: string;
};

export type WeChatBridge = {
  /** Whether this build can reach WeChat at all. */
  isAvailable: () => boolean;
  registerApp: (appId: string, universalLink: string) => Promise<boolean>;
  isWXAppInstalled: () => Promise<boolean>;
  sendAuthRequest: (scope: string, state: string) => Promise<boolean>;
  /** Listens for sign-in results; a result that arrives while nothing listens is lost. */
  onAuthResult: (listener: (result: WeChatAuthResult) => void) => () => void;
  launchMiniProgram: (userName: string, path: string, type: string) => Promise<boolean>;
  shareWebpage: (share: {
    url: string;
    title: string;
    description: string;
    thumbImageUrl?: string;
    scene: number;
  }) => Promise<boolean>;
};

type NativeWeChat = NativeModule & {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  isWXAppInstalled(): Promise<unknown>;
  sendAuthRequest(scope: string, state: string): Promise<unknown>;
  launchMiniProgram(userName: string, path: string, type: string): Promise<unknown>;
  shareWebpage(share: Record<string, unknown>): Promise<unknown>;
};

const AUTH_EVENT = 'WeChatAuthResult';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A sign-in result as the native side sends it, read defensively. */
export function authResultOf(raw: unknown): WeChatAuthResult {
  const value = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const code = Number(value.errorCode ?? value.errCode);
  return {
    errorCode: Number.isInteger(code) ? code : -1,
    errorMessage: textOf(value.errorMessage ?? value.errStr),
    code: textOf(value.code),
    state: textOf(value.state),
    transaction: textOf(value.transaction),
  };
}

const unavailable: WeChatBridge = {
  isAvailable: () => false,
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: async () => false,
  onAuthResult: () => () => undefined,
  launchMiniProgram: async () => false,
  shareWebpage: async () => false,
};

function nativeBridge(module: NativeWeChat): WeChatBridge {
  const emitter = new NativeEventEmitter(module);
  const yes = async (call: () => Promise<unknown>) => (await call()) === true;
  return {
    isAvailable: () => true,
    registerApp: (appId, link) => yes(() => module.registerApp(appId, link)),
    isWXAppInstalled: () => yes(() => module.isWXAppInstalled()),
    sendAuthRequest: (scope, state) => yes(() => module.sendAuthRequest(scope, state)),
    onAuthResult: (listener) => {
      const subscription = emitter.addListener(AUTH_EVENT, (raw) => listener(authResultOf(raw)));
      return () => subscription.remove();
    },
    launchMiniProgram: (name, path, type) => yes(() => module.launchMiniProgram(name, path, type)),
    shareWebpage: (share) => yes(() => module.shareWebpage(share)),
  };
}

const found = (NativeModules as Record<string, unknown>).TavroWeChat as NativeWeChat | undefined;
let current: WeChatBridge = found ? nativeBridge(found) : unavailable;

/** The bridge in use. */
export function weChatBridge(): WeChatBridge {
  return current;
}

/** Puts another bridge in place (the browser tests' scripted one, a test's fake). */
export function setWeChatBridge(bridge: WeChatBridge | null): void {
  current = bridge ?? (found ? nativeBridge(found) : unavailable);
}
