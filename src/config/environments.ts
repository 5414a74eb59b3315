// Pure derivation of the endpoint configuration from the environment table. The loaded values
// live in `api.ts`; keeping this free of platform imports lets every override combination be tested.

export type EnvName = 'uat' | 'prod';

export type BusinessUrls = {
  h5TemplateBaseUrl: string;
  inviteRegisterUrl: string;
  allinpayH5BaseUrl: string;
  paymentRefererUrl: string;
  spbChannelLoginUrl: string;
  pointsPortals: { jfdh_jx: string; zljf: string; bank_point: string };
  pullNewPartners: {
    KUAISHOU: string;
    MEITUAN: string;
    DOUYIN: string;
    TAOBAO: string;
    ALIPAY: string;
    ETC: string;
  };
};

export type EnvironmentEntry = {
  title: string;
  appEnv: EnvName;
  updateChannel: string;
  apiBaseUrl: string;
  otaServerUrl: string;
  updateManifestUrl: string;
  wechat: { appId: string; universalLink: string; associatedDomain: string; configured: boolean };
  agreements: { userAgreementUrl: string; privacyPolicyUrl: string };
  tianditu: TiandituSettings;
  /** Older tables name the Tianditu token here. */
  tiandituKey?: string;
  businessUrls: BusinessUrls;
  ios: { bundleId: string };
  android: { applicationId: string };
  /**
   * The request header that carries a write's intent key, for a server that answers a repeated
   * key with its first reply; absent, no key is sent.
   */
  idempotencyHeader?: string;
};

/** The map service of the store-location screens; the token comes from the build settings. */
export type TiandituSettings = {
  key: string;
  /** The web service's root; its geocoder and search paths are appended. */
  serviceUrl: string;
  /** The address sent as Referer by phones (a browser sends its own). */
  refererUrl: string;
  /** Raster tiles: `{s}` the host number 1 to 4, `{x}` `{y}` `{z}` the tile. */
  tileUrlTemplate: string;
};

export type EnvironmentTable = Partial<Record<EnvName, EnvironmentEntry>> & Record<string, unknown>;

export type ApiConfigRecord = {
  BASE_URL: string;
  RBAC_BASE_URL: string;
  OPER_ANALYSIS_URL: string;
  ADOPTER_URL: string;
  OPER_REPORT_URL: string;
  MAINT_H5_URL: string;
  REGION_ANALYSIS_URL: string;
  HOST_URL: string;
  MANAGER_WEB_URL: string;
  OTA_SERVER_URL: string;
  APP_LOGIN_CLIENT_ID: string;
  H5_TEMPLATE_BASE_URL: string;
  INVITE_REGISTER_URL: string;
  ALLINPAY_H5_BASE_URL: string;
  PAYMENT_REFERER_URL: string;
};

/** What the native `AppEnv` module may report; every field is optional. */
export type NativeAppEnv = Partial<
  Record<
    | 'APP_ENV'
    | Exclude<
        keyof ApiConfigRecord,
        | 'H5_TEMPLATE_BASE_URL'
        | 'INVITE_REGISTER_URL'
        | 'ALLINPAY_H5_BASE_URL'
        | 'PAYMENT_REFERER_URL'
      >,
    unknown
  >
>;

const NATIVE_OVERRIDABLE = [
  'RBAC_BASE_URL',
  'OPER_ANALYSIS_URL',
  'ADOPTER_URL',
  'OPER_REPORT_URL',
  'MAINT_H5_URL',
  'REGION_ANALYSIS_URL',
  'HOST_URL',
  'MANAGER_WEB_URL',
  'OTA_SERVER_URL',
  'APP_LOGIN_CLIENT_ID',
] as const;

// Addresses that carry credentials or code must be https; plain http is allowed for loopback only,
// which only the development table uses.
const SECURE_FIELDS = new Set<keyof ApiConfigRecord>([
  'BASE_URL',
  'MANAGER_WEB_URL',
  'OTA_SERVER_URL',
  'H5_TEMPLATE_BASE_URL',
  'ALLINPAY_H5_BASE_URL',
]);
const SECURE_BUSINESS_KEYS = new Set(['h5TemplateBaseUrl', 'allinpayH5BaseUrl']);
const SECURE_ENTRY_KEYS = ['apiBaseUrl', 'otaServerUrl', 'updateManifestUrl'] as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

export function isAbsoluteUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** https anywhere, or http on a loopback host. */
export function isSecureOrLoopbackUrl(value: unknown): value is string {
  if (!isAbsoluteUrl(value)) return false;
  const url = new URL(value);
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

const trimSlashes = (text: string) => text.replace(/\/+$/, '');

const BUSINESS_KEYS = [
  'h5TemplateBaseUrl',
  'inviteRegisterUrl',
  'allinpayH5BaseUrl',
  'paymentRefererUrl',
  'spbChannelLoginUrl',
] as const;
const GROUPED_KEYS = {
  pointsPortals: ['jfdh_jx', 'zljf', 'bank_point'],
  pullNewPartners: ['KUAISHOU', 'MEITUAN', 'DOUYIN', 'TAOBAO', 'ALIPAY', 'ETC'],
} as const;

export function assertBusinessUrls(env: string, urls: unknown): asserts urls is BusinessUrls {
  const record = (urls && typeof urls === 'object' ? urls : {}) as Record<string, unknown>;
  const check = (value: unknown, label: string, secure: boolean) => {
    if (typeof value !== 'string')
      throw new Error(`环境 ${env} 的 businessUrls.${label} 缺失或非字符串`);
    const ok = secure ? isSecureOrLoopbackUrl(value) : isAbsoluteUrl(value);
    if (!ok) throw new Error(`${env}.businessUrls.${label}格式无效: ${value}`);
  };
  for (const key of BUSINESS_KEYS) check(record[key], key, SECURE_BUSINESS_KEYS.has(key));
  for (const group of Object.keys(GROUPED_KEYS) as (keyof typeof GROUPED_KEYS)[]) {
    const groupRecord = (
      record[group] && typeof record[group] === 'object' ? record[group] : {}
    ) as Record<string, unknown>;
    for (const key of GROUPED_KEYS[group]) check(groupRecord[key], `${group}.${key}`, false);
  }
}

export function assertTavroBusinessUrl(field: keyof ApiConfigRecord, value: unknown) {
  const ok = SECURE_FIELDS.has(field) ? isSecureOrLoopbackUrl(value) : isAbsoluteUrl(value);
  if (!ok) throw new Error(`${field}格式无效: ${String(value)}`);
}

const TIANDITU_URL_KEYS = ['serviceUrl', 'refererUrl', 'tileUrlTemplate'] as const;

export function assertTiandituSettings(env: string, settings: unknown) {
  const record = (settings && typeof settings === 'object' ? settings : {}) as Record<
    string,
    unknown
  >;
  for (const key of TIANDITU_URL_KEYS) {
    const value = record[key];
    // A template's placeholders are not part of the address being checked.
    const address = typeof value === 'string' ? value.replace(/\{[sxyz]\}/g, '1') : value;
    if (!isSecureOrLoopbackUrl(address))
      throw new Error(`${env}.tianditu.${key}格式无效: ${String(value)}`);
  }
}

function entryOf(table: EnvironmentTable, env: EnvName): EnvironmentEntry {
  return (table[env] ?? table.uat) as EnvironmentEntry;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value as Record<string, unknown>)) deepFreeze(child);
  }
  return value;
}

const HEADER_NAME = /^[A-Za-z0-9][A-Za-z0-9-]*$/;

/** The entry's intent-key header: absent, or a plain header name. */
export function assertIdempotencyHeader(env: string, value: unknown) {
  if (value === undefined) return;
  if (typeof value !== 'string' || !HEADER_NAME.test(value))
    throw new Error(`${env}.idempotencyHeader格式无效: ${String(value)}`);
}

export function createTavroEnv(table: EnvironmentTable, env: EnvName): ApiConfigRecord {
  const entry = entryOf(table, env);
  assertIdempotencyHeader(env, entry?.idempotencyHeader);
  assertBusinessUrls(env, entry?.businessUrls);
  assertTiandituSettings(env, entry.tianditu);
  for (const key of SECURE_ENTRY_KEYS) {
    if (!isSecureOrLoopbackUrl(entry[key]))
      throw new Error(`${env}.${key}格式无效: ${String(entry[key])}`);
  }
  const server = trimSlashes(entry.apiBaseUrl);
  const base = `${server}/`;
  const urls = entry.businessUrls;
  return {
    BASE_URL: base,
    RBAC_BASE_URL: base,
    OPER_ANALYSIS_URL: base,
    ADOPTER_URL: base,
    OPER_REPORT_URL: base,
    MAINT_H5_URL: base,
    REGION_ANALYSIS_URL: base,
    HOST_URL: `${server}/index.php/Appinfo/App/getHomeMode`,
    MANAGER_WEB_URL: server,
    OTA_SERVER_URL: trimSlashes(entry.otaServerUrl),
    APP_LOGIN_CLIENT_ID: 'tavro-mobile-rn',
    H5_TEMPLATE_BASE_URL: trimSlashes(urls.h5TemplateBaseUrl),
    INVITE_REGISTER_URL: urls.inviteRegisterUrl,
    ALLINPAY_H5_BASE_URL: trimSlashes(urls.allinpayH5BaseUrl),
    PAYMENT_REFERER_URL: urls.paymentRefererUrl,
  };
}

export function resolveEnv(
  native: NativeAppEnv | undefined,
  isDevBuild: boolean | undefined,
): EnvName {
  const forced = native?.APP_ENV;
  if (forced === 'uat' || forced === 'prod') return forced;
  return isDevBuild === true ? 'uat' : 'prod';
}

export type LoadedConfig = {
  APIConfig: Readonly<ApiConfigRecord>;
  BUSINESS_URLS: Readonly<BusinessUrls>;
  currentEnv: EnvName;
  AGREEMENT_CONFIG: Readonly<{ userAgreementUrl: string; privacyPolicyUrl: string }>;
  entry: Readonly<EnvironmentEntry>;
};

export function loadConfig(
  table: EnvironmentTable,
  native: NativeAppEnv | undefined,
  isDevBuild: boolean | undefined,
): LoadedConfig {
  const records = {
    uat: deepFreeze(createTavroEnv(table, 'uat')),
    prod: deepFreeze(createTavroEnv(table, 'prod')),
  };
  const currentEnv = resolveEnv(native, isDevBuild);
  const chosen = records[currentEnv];
  const config: ApiConfigRecord = { ...chosen };
  const nativeBase = native?.BASE_URL;
  // Overrides count only with a native base address; an empty one ignores them all.
  if (typeof nativeBase === 'string' && nativeBase !== '') {
    config.BASE_URL = nativeBase;
    for (const field of NATIVE_OVERRIDABLE) {
      const value = native?.[field];
      if (value !== undefined && value !== null) config[field] = String(value);
    }
  }
  for (const field of Object.keys(config) as (keyof ApiConfigRecord)[]) {
    if (field.endsWith('_URL')) assertTavroBusinessUrl(field, config[field]);
  }
  const entry = entryOf(table, currentEnv);
  return {
    APIConfig: Object.freeze(config),
    BUSINESS_URLS: deepFreeze(structuredCloneLike(entry.businessUrls)),
    currentEnv,
    AGREEMENT_CONFIG: Object.freeze({ ...entry.agreements }),
    entry: deepFreeze(structuredCloneLike(entry)),
  };
}

function structuredCloneLike<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function makeResolveH5Url(h5Base: string) {
  return (path: string): string => (path.startsWith('/') ? `${h5Base}${path}` : path);
}

/**
 * A browser build served by its own business server (`EXPO_PUBLIC_API_ON_PAGE_ORIGIN`) reaches
 * it on the page's origin, whatever port the page was given: every address of an entry on the
 * origin of that entry's `apiBaseUrl` moves to `origin`. Other addresses stay as written.
 */
export function rebaseOnOrigin(table: EnvironmentTable, origin: string): EnvironmentTable {
  const move = (value: unknown, from: string): unknown => {
    if (typeof value === 'string') {
      return value === from || value.startsWith(`${from}/`)
        ? `${origin}${value.slice(from.length)}`
        : value;
    }
    if (Array.isArray(value)) return value.map((item) => move(item, from));
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, move(v, from)]));
    }
    return value;
  };
  const out: EnvironmentTable = { ...table };
  for (const env of ['uat', 'prod'] as const) {
    const entry = table[env];
    if (!entry || !isAbsoluteUrl(entry.apiBaseUrl)) continue;
    out[env] = move(entry, new URL(entry.apiBaseUrl).origin) as EnvironmentEntry;
  }
  return out;
}
