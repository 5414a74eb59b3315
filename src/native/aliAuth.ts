// The carrier one-key login service over the native `AliAuthModule`. A build without the module
// (web, tests, a shell built without the SDK) gets "MODULE_NOT_FOUND" results, never a throw:
// the login screen then shows the SMS form.
import { NativeModules, Platform } from 'react-native';

import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL, currentEnv } from '@/config/api';
import {
  ALI_AUTH_SCHEME_CODE_ANDROID_PROD,
  ALI_AUTH_SCHEME_CODE_ANDROID_UAT,
  ALI_AUTH_SCHEME_CODE_IOS_PROD,
  ALI_AUTH_SCHEME_CODE_IOS_UAT,
} from '@/config/constants';
import type { EnvName } from '@/config/environments';
import { AppColors } from '@/theme/colors';

import { formatAliAuthError } from './aliAuthErrors';

export { formatAliAuthError };

/** What the app sends to and reads from the native bridge; results are read defensively. */
export type AliAuthNativeModule = {
  init(schemeCode: string): Promise<unknown>;
  checkEnvAvailable(): Promise<unknown>;
  accelerateLoginPage(timeoutMs: number): Promise<unknown>;
  getLoginToken(config: AliAuthUIConfig): Promise<unknown>;
  quitLoginPage(): Promise<unknown>;
};

export type AliAuthEnvResult = {
  available: boolean;
  errorCode?: string;
  errorMsg?: string;
  operatorType?: unknown;
};

/**
 * success and token are read from the native answer separately: token is set only when it arrives
 * as a string, so a caller needs to look at both. A user exit also shows as success false and is
 * told apart by errorCode.
 */
export type AliAuthTokenResult = {
  success: boolean;
  token?: string;
  operator?: unknown;
  errorCode?: string;
  errorMsg?: string;
};

export const ALI_AUTH_DESIGN_BASE_HEIGHT = 812;

// Offsets are points on an 812-point design screen; they mirror the app's own login screen.
export const defaultAliAuthLayout = Object.freeze({
  designBaseHeight: ALI_AUTH_DESIGN_BASE_HEIGHT,
  logoSize: 96,
  logoOffsetY: 96,
  sloganOffsetY: 206,
  numberOffsetY: 265,
  logBtnOffsetY: 340,
  logBtnHeight: 50,
  logBtnSideMargin: 28,
  switchOffsetY: 408,
});

// Colours here go to the carrier SDK's own page, not to a React component; the SDK takes them
// as hex texts.
export const defaultTavroUIConfig = Object.freeze({
  ...defaultAliAuthLayout,
  navText: '手机Tavro 一键登录',
  navTextColor: '#1f2937',
  navColor: '#ffffff',
  sloganText: '数码通讯智慧零售 · 门店工作台',
  sloganTextColor: '#6b7280',
  numberColor: '#111827',
  numberSize: 26,
  logBtnText: '本机号码一键登录',
  logBtnTextColor: '#ffffff',
  logBtnBgColor: AppColors.primary as string,
  changeBtnText: '使用其他手机号登录',
  changeBtnTextColor: '#4b5563',
  privacyOneName: '《用户服务协议》',
  privacyOneUrl: USER_AGREEMENT_URL,
  privacyTwoName: '《隐私保护政策》',
  privacyTwoUrl: PRIVACY_POLICY_URL,
  privacyColor: '#9ca3af',
  privacyClauseColor: AppColors.primary as string,
  privacyUncheckedText: '请先阅读并同意协议',
  isDialog: false,
});

/**
 * Drops readonly and turns literal types into their base types. Without it the frozen defaults
 * could type logoSize as 96 and navColor as '#ffffff', and an override with another value would
 * not compile.
 */
type Widened<T> = {
  -readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends number
      ? number
      : T[K] extends boolean
        ? boolean
        : T[K];
};

/** The flat page configuration handed to the bridge. */
export type AliAuthUIConfig = Widened<typeof defaultTavroUIConfig>;

/** The user's own ways out of the authorization page: no fault, not logged. */
export const ALI_AUTH_USER_EXITS: readonly string[] = [
  'USER_CANCEL',
  'SWITCH_LOGIN',
  'PAGE_CLOSED',
];

type SchemeCodes = { androidUat: string; androidProd: string; iosUat: string; iosProd: string };

export type AliAuthOptions = {
  platform: string;
  /** The configured environment decides the code, so a production build uses production codes. */
  env: EnvName;
  schemeCodes: SchemeCodes;
};

type BridgeRecord = Record<string, unknown>;

/**
 * Null, undefined, a bare true or a text becomes {}, so later field reads yield undefined instead
 * of throwing.
 */
const asRecord = (value: unknown): BridgeRecord =>
  value && typeof value === 'object' ? (value as BridgeRecord) : {};

/** Set: neither absent, null, false, 0, NaN nor the empty text. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/**
 * Takes the first value that is not undefined, null or the empty text and turns it into text; 0
 * and false count as values. A numeric resultCode 600017 becomes '600017', the form of the keys in
 * the error table.
 */
function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return undefined;
}

/**
 * Gives undefined for an Error with an empty message and for thrown values that are neither Error
 * nor text, so each catch block can supply its own fallback with ??.
 */
const errorMessage = (error: unknown): string | undefined =>
  error instanceof Error && error.message
    ? error.message
    : typeof error === 'string' && error
      ? error
      : undefined;

/** A failed step as the console shows it: its codes, any extra lines, then the diagnosis. */
function failureReport(
  title: string,
  errorCode: string | undefined,
  errorMsg: string | undefined,
  extra: readonly string[] = [],
): string {
  return [
    `[AliAuth 异常控制台输出] ${title}:`,
    `  - 错误码 (errorCode): ${errorCode}`,
    `  - 原始信息 (errorMsg): ${errorMsg}`,
    ...extra,
    `  - 诊断提示: ${formatAliAuthError(errorCode, errorMsg)}`,
  ].join('\n');
}

/**
 * Wraps the bridge and remembers whether it was initialized. Rejected native calls become plain
 * results, so a caller reads fields instead of catching. checkEnvAvailable() runs init() by itself
 * when needed; getLoginToken() does not, so one of the other two has to come first.
 */
export class AliAuthService {
  /**
   * Within this class only a successful init() sets this and nothing clears it, so a later failed
   * init() leaves it true.
   */
  isInitialized = false;
  /**
   * Why the latest init() failed; a success clears it. checkEnvAvailable() reads it, since init()
   * itself answers only true or false.
   */
  lastInitError: { errorCode: string; errorMsg: string } | undefined;

  constructor(
    private readonly bridge: AliAuthNativeModule | undefined,
    private readonly options: AliAuthOptions,
  ) {}

  /**
   * Does not look at isInitialized, so every call with a bridge goes to the native module again.
   * On false the reason is already in lastInitError.
   */
  async init(schemeCode?: string): Promise<boolean> {
    if (!this.bridge) {
      console.warn('[AliAuth] AliAuthModule 未注册');
      this.lastInitError = { errorCode: 'MODULE_NOT_FOUND', errorMsg: '原生一键登录模块未加载' };
      return false;
    }
    const code = schemeCode ? schemeCode : this.platformSchemeCode();
    try {
      const result = await this.bridge.init(code);
      const record = asRecord(result);
      // Accepts a bare true or a record whose success is exactly true. This is stricter than
      // isSet(): a success of 1 counts as a failure here but would pass in getLoginToken().
      if (result === true || record.success === true) {
        this.isInitialized = true;
        this.lastInitError = undefined;
        return true;
      }
      // An answer of { resultCode: 600017 } gives errorCode '600017' and, having no message,
      // errorMsg 'SDK 初始化失败'.
      const errorCode = firstText(record.errorCode, record.resultCode) ?? 'INIT_FAILED';
      const errorMsg = firstText(record.errorMsg, record.msg) ?? 'SDK 初始化失败';
      this.lastInitError = { errorCode, errorMsg };
      console.error(
        [
          '[AliAuth 异常控制台输出] SDK 初始化失败:',
          `  - 错误码: ${errorCode}`,
          `  - 原始信息: ${errorMsg}`,
          `  - 诊断分析: ${formatAliAuthError(errorCode, errorMsg)}`,
        ].join('\n'),
      );
      return false;
    } catch (error) {
      console.error('[AliAuth 异常控制台输出] init 抛出异常:', errorMessage(error) ?? '');
      this.lastInitError = {
        errorCode: 'INIT_EXCEPTION',
        errorMsg: errorMessage(error) ?? 'SDK 初始化异常',
      };
      return false;
    }
  }

  isNativeModuleLoaded(): boolean {
    return !!this.bridge;
  }

  async checkEnvAvailable(): Promise<AliAuthEnvResult> {
    if (!this.bridge) {
      const result: AliAuthEnvResult = {
        available: false,
        errorCode: 'MODULE_NOT_FOUND',
        errorMsg: '原生一键登录模块未加载',
      };
      console.error('[AliAuth 异常控制台输出]', `[${result.errorCode}] ${result.errorMsg}`);
      return result;
    }
    // The flag is tested first, so an initialized service skips init(). While no init() has
    // succeeded the flag stays false, and the next check tries again.
    if (!this.isInitialized && !(await this.init())) {
      const { errorCode, errorMsg } = this.lastInitError ?? {
        errorCode: 'INIT_FAILED',
        errorMsg: 'SDK 初始化失败',
      };
      console.error(
        `[AliAuth 异常控制台输出] 未初始化成功，阻止 checkEnvAvailable: [${errorCode}] ${errorMsg}`,
      );
      return { available: false, errorCode, errorMsg };
    }
    try {
      const record = asRecord(await this.bridge.checkEnvAvailable());
      const available = isSet(record.available);
      // Defaults fill in only for an unavailable environment. An answer of {} gives available
      // false, 'ENV_NOT_SUPPORTED' and the default message; { available: 1 } gives true with both
      // error fields undefined.
      const errorCode =
        firstText(record.errorCode, record.resultCode) ??
        (available ? undefined : 'ENV_NOT_SUPPORTED');
      const errorMsg =
        firstText(record.errorMsg, record.msg) ??
        (available ? undefined : '当前网络环境不支持一键登录');
      if (!available) {
        console.warn(
          failureReport('环境检测不可用', errorCode, errorMsg, [
            `  - 运营商: ${firstText(record.operatorType) ?? '未知'}`,
          ]),
        );
      }
      return { available, errorCode, errorMsg, operatorType: record.operatorType };
    } catch (error) {
      console.error('[AliAuth 异常控制台输出] checkEnvAvailable 异常:', errorMessage(error) ?? '');
      return {
        available: false,
        errorCode: 'CHECK_EXCEPTION',
        errorMsg: errorMessage(error) ?? '环境检测异常',
      };
    }
  }

  /** Warm-up of the authorization page; nothing in the app calls it yet. */
  async accelerateLoginPage(timeoutMs = 3000): Promise<unknown> {
    if (!this.bridge) return true;
    try {
      return await this.bridge.accelerateLoginPage(timeoutMs);
    } catch {
      return false;
    }
  }

  async getLoginToken(overrides: Partial<AliAuthUIConfig> = {}): Promise<AliAuthTokenResult> {
    if (!this.bridge) {
      console.error('[AliAuth 异常控制台输出] 原生桥接模块未加载');
      return { success: false, errorCode: 'MODULE_NOT_FOUND', errorMsg: '原生桥接模块未加载' };
    }
    // A fresh copy, because defaultTavroUIConfig is frozen and shared by every call.
    const config = { ...defaultTavroUIConfig } as AliAuthUIConfig;
    // Walks the default keys, so unknown override keys never reach the bridge and an undefined
    // value keeps its default, which a plain spread would overwrite. False, 0 and the empty text
    // do replace it. For example, { logoSize: 80, navText: undefined } changes only the logo size.
    for (const key of Object.keys(defaultTavroUIConfig) as (keyof AliAuthUIConfig)[]) {
      if (overrides[key] !== undefined) (config as Record<string, unknown>)[key] = overrides[key];
    }
    try {
      const record = asRecord(await this.bridge.getLoginToken(config));
      const success = isSet(record.success);
      const errorCode = firstText(record.errorCode, record.resultCode);
      const errorMsg = firstText(record.errorMsg, record.msg);
      // A failure without a code is tested as the empty text, which is not in the exit list, so it
      // is logged.
      if (!success && !ALI_AUTH_USER_EXITS.includes(errorCode ?? '')) {
        console.error(failureReport('获取 Token 失败', errorCode, errorMsg));
      }
      return {
        success,
        token: typeof record.token === 'string' ? record.token : undefined,
        operator: record.operator,
        errorCode,
        errorMsg,
      };
    } catch (error) {
      console.error('[AliAuth 异常控制台输出] getLoginToken 异常:', errorMessage(error) ?? '');
      return {
        success: false,
        errorCode: 'GET_TOKEN_EXCEPTION',
        errorMsg: errorMessage(error) ?? '调起一键登录失败',
      };
    }
  }

  /** Closing reports true when it cannot tell: the page may already be gone. */
  async quitLoginPage(): Promise<unknown> {
    if (!this.bridge) return true;
    try {
      return await this.bridge.quitLoginPage();
    } catch {
      return true;
    }
  }

  /**
   * Only env 'prod' selects production codes; each other environment gets the UAT code of its
   * platform. A platform other than android or ios, such as web, gets the empty text.
   */
  private platformSchemeCode(): string {
    const { platform, env, schemeCodes } = this.options;
    const isProd = env === 'prod';
    if (platform === 'android') return isProd ? schemeCodes.androidProd : schemeCodes.androidUat;
    if (platform === 'ios') return isProd ? schemeCodes.iosProd : schemeCodes.iosUat;
    return '';
  }
}

/**
 * Checks only that the module is an object, not which methods it has. A missing method throws
 * inside the calling method's try block and ends in whatever its catch block returns.
 */
function nativeBridge(): AliAuthNativeModule | undefined {
  const candidate = (NativeModules as Record<string, unknown> | undefined)?.AliAuthModule;
  return candidate && typeof candidate === 'object'
    ? (candidate as AliAuthNativeModule)
    : undefined;
}

/**
 * One shared instance, built when this module is first imported. Bridge, platform and environment
 * are fixed at that moment, and all importers see the same isInitialized and lastInitError.
 */
export const AliAuth = new AliAuthService(nativeBridge(), {
  platform: Platform.OS,
  env: currentEnv,
  schemeCodes: {
    androidUat: ALI_AUTH_SCHEME_CODE_ANDROID_UAT,
    androidProd: ALI_AUTH_SCHEME_CODE_ANDROID_PROD,
    iosUat: ALI_AUTH_SCHEME_CODE_IOS_UAT,
    iosProd: ALI_AUTH_SCHEME_CODE_IOS_PROD,
  },
});
