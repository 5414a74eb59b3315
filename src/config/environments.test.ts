/*
 * Runs the endpoint derivation on tables built in memory, so no platform module is needed. Most
 * cases take a fresh table, change one address or native override, pass it through `loadConfig`
 * and compare either the derived record or the error that stops start-up. The remaining groups
 * test the environment choice, page address resolution, moving a table to another origin and the
 * header name check on their own.
 */
import devTable from '../../config/app-environments.json';
import {
  assertIdempotencyHeader,
  loadConfig,
  makeResolveH5Url,
  rebaseOnOrigin,
  resolveEnv,
  type EnvironmentTable,
  type NativeAppEnv,
} from './environments';

const secure = (host: string) => `https://${host}`;

/**
 * Starts from the development entry so that every required field is present, then replaces the
 * addresses. Several end in a slash on purpose, to show which derived values are trimmed. The
 * invitation and referer addresses are plain http off loopback, which passes because those two
 * fields only have to be absolute.
 */
function entry(env: 'uat' | 'prod', server: string) {
  const base = devTable[env];
  return {
    ...base,
    apiBaseUrl: server,
    otaServerUrl: 'https://ota.example.com/',
    updateManifestUrl: 'https://ota.example.com/api/manifest/app',
    businessUrls: {
      ...base.businessUrls,
      h5TemplateBaseUrl: `${server}/`,
      allinpayH5BaseUrl: `${server}/pay/`,
      inviteRegisterUrl:
        'http://www.example.com/index.php/Template/InviteRegister/invite_register.html',
      paymentRefererUrl: 'http://www.example.com',
    },
  };
}

/**
 * The JSON round trip gives each call its own deep copy. Without it, the cases that delete or
 * overwrite nested keys would also change the imported development table and upset later cases.
 */
const table = (): EnvironmentTable =>
  JSON.parse(
    JSON.stringify({
      _doc: 'ignored',
      uat: entry('uat', secure('uat.example.com')),
      prod: entry('prod', secure('api.example.com')),
    }),
  );

describe('resolveEnv', () => {
  // Only the exact texts "uat" and "prod" force an environment. "UAT" and "staging" are ignored,
  // so the build kind decides: false gives prod and true gives uat. An undefined build kind counts
  // as a release build.
  it.each<[NativeAppEnv | undefined, boolean | undefined, string]>([
    [undefined, true, 'uat'],
    [undefined, false, 'prod'],
    [undefined, undefined, 'prod'],
    [{ APP_ENV: 'prod' }, true, 'prod'],
    [{ APP_ENV: 'uat' }, false, 'uat'],
    [{ APP_ENV: 'UAT' }, false, 'prod'],
    [{ APP_ENV: 'staging' }, true, 'uat'],
  ])('native %j, dev build %s → %s', (native, isDev, expected) => {
    expect(resolveEnv(native, isDev)).toBe(expected);
  });
});

describe('loadConfig', () => {
  it('derives the record of the chosen environment and freezes it', () => {
    const { APIConfig, currentEnv, BUSINESS_URLS } = loadConfig(table(), undefined, false);
    expect(currentEnv).toBe('prod');
    expect(APIConfig).toMatchObject({
      BASE_URL: 'https://api.example.com/',
      MANAGER_WEB_URL: 'https://api.example.com',
      HOST_URL: 'https://api.example.com/index.php/Appinfo/App/getHomeMode',
      OTA_SERVER_URL: 'https://ota.example.com',
      H5_TEMPLATE_BASE_URL: 'https://api.example.com',
      ALLINPAY_H5_BASE_URL: 'https://api.example.com/pay',
      APP_LOGIN_CLIENT_ID: 'tavro-mobile-rn',
    });
    expect(Object.isFrozen(APIConfig)).toBe(true);
    // Checks a nested group because a shallow freeze would leave the partner addresses writable.
    expect(Object.isFrozen(BUSINESS_URLS.pullNewPartners)).toBe(true);
    // The table's own record keeps its slashes.
    expect(BUSINESS_URLS.h5TemplateBaseUrl).toBe('https://api.example.com/');
  });

  it('trims every trailing slash of the business server', () => {
    const t = table();
    (t.prod as { apiBaseUrl: string }).apiBaseUrl = 'https://api.example.com//';
    const { APIConfig } = loadConfig(t, undefined, false);
    expect(APIConfig.MANAGER_WEB_URL).toBe('https://api.example.com');
    expect(APIConfig.BASE_URL).toBe('https://api.example.com/');
  });

  // Both records are built on every load, so a missing prod entry is filled from uat rather than
  // failing. The environment name itself stays prod.
  it('falls back to the uat entry when the current one is missing', () => {
    const t = table();
    delete t.prod;
    expect(loadConfig(t, undefined, false).APIConfig.BASE_URL).toBe('https://uat.example.com/');
  });

  // The native base address switches the other overrides on. With it empty, the OTA override in
  // the third case has no effect, yet `APP_ENV` still picks the entry, because the environment is
  // resolved separately.
  it.each<[string, NativeAppEnv, Record<string, string>]>([
    [
      'a native base address, no native OTA address',
      { BASE_URL: 'https://native.example.com/' },
      { BASE_URL: 'https://native.example.com/', OTA_SERVER_URL: 'https://ota.example.com' },
    ],
    [
      'native addresses are kept as given, slashes included',
      { BASE_URL: 'https://native.example.com', MANAGER_WEB_URL: 'https://m.example.com/' },
      {
        MANAGER_WEB_URL: 'https://m.example.com/',
        H5_TEMPLATE_BASE_URL: 'https://api.example.com',
      },
    ],
    [
      'an empty native base address ignores the other overrides',
      { BASE_URL: '', OTA_SERVER_URL: 'https://elsewhere.example.com' },
      { BASE_URL: 'https://api.example.com/', OTA_SERVER_URL: 'https://ota.example.com' },
    ],
    [
      'the native environment still counts without a base address',
      { APP_ENV: 'uat', BASE_URL: '' },
      { BASE_URL: 'https://uat.example.com/' },
    ],
  ])('%s', (_label, native, expected) => {
    expect(loadConfig(table(), native, false).APIConfig).toMatchObject(expected);
  });

  // Each function may change the table in place, return native overrides, or both; returning
  // undefined means no overrides. Native faults are reported by field name, while faults in the
  // table carry the environment and the path of the key.
  it.each<[string, (t: EnvironmentTable) => NativeAppEnv | undefined, string]>([
    [
      'a native base address without a scheme',
      () => ({ BASE_URL: 'api.example.com' }),
      'BASE_URL格式无效: api.example.com',
    ],
    [
      'an empty native OTA address beside a valid base address',
      () => ({ BASE_URL: 'https://native.example.com', OTA_SERVER_URL: '' }),
      'OTA_SERVER_URL格式无效: ',
    ],
    [
      'a plain-http native base address off loopback',
      () => ({ BASE_URL: 'http://native.example.com' }),
      'BASE_URL格式无效: http://native.example.com',
    ],
    [
      'a prod entry lacking its ETC page',
      (t) => {
        delete (t.prod as { businessUrls: { pullNewPartners: Record<string, string> } })
          .businessUrls.pullNewPartners.ETC;
        return undefined;
      },
      '环境 prod 的 businessUrls.pullNewPartners.ETC 缺失或非字符串',
    ],
    [
      'a relative partner address',
      (t) => {
        // The uat entry is broken here although prod is the environment in use. Loading still
        // fails, because both entries are validated before one is chosen.
        (
          t.uat as { businessUrls: { spbChannelLoginUrl: string } }
        ).businessUrls.spbChannelLoginUrl = '/spb';
        return undefined;
      },
      'uat.businessUrls.spbChannelLoginUrl格式无效: /spb',
    ],
    [
      'a plain-http web page root off loopback',
      (t) => {
        (t.uat as { businessUrls: { h5TemplateBaseUrl: string } }).businessUrls.h5TemplateBaseUrl =
          'http://h5.example.com';
        return undefined;
      },
      'uat.businessUrls.h5TemplateBaseUrl格式无效: http://h5.example.com',
    ],
    [
      'a plain-http business server off loopback',
      (t) => {
        (t.prod as { apiBaseUrl: string }).apiBaseUrl = 'http://api.example.com';
        return undefined;
      },
      'prod.apiBaseUrl格式无效: http://api.example.com',
    ],
    [
      'a plain-http update manifest off loopback',
      (t) => {
        (t.uat as { updateManifestUrl: string }).updateManifestUrl = 'http://ota.example.com/m';
        return undefined;
      },
      'uat.updateManifestUrl格式无效: http://ota.example.com/m',
    ],
  ])('stops start-up on %s', (_label, mutate, message) => {
    const t = table();
    // The change has to come before `loadConfig`, which reads the table when called. `toThrow`
    // with a string looks for it within the error's message, so the expected text need not be the
    // whole message.
    const native = mutate(t);
    expect(() => loadConfig(t, native, false)).toThrow(message);
  });

  // Loopback is accepted by host name, whatever the port, and for native overrides as well as
  // table entries. The last load also passes with the invitation page on plain http in both
  // entries.
  it('accepts plain http on loopback and keeps the invitation page on plain http', () => {
    const { APIConfig } = loadConfig(devTable as unknown as EnvironmentTable, undefined, true);
    expect(APIConfig.BASE_URL).toBe('http://127.0.0.1:4010/');
    expect(() => loadConfig(table(), { BASE_URL: 'http://localhost:4010' }, false)).not.toThrow();
  });
});

describe('resolveH5Url', () => {
  const resolve = makeResolveH5Url('https://h5.example.com');
  // Any path that starts with a slash is appended to the base as it stands, so the `//cdn` form is
  // not treated as an address of its own host. Other input is returned unchanged.
  it.each([
    ['/Public/img/SPB_kapian.png', 'https://h5.example.com/Public/img/SPB_kapian.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', 'https://h5.example.com//cdn.example.com/a.png'],
  ])('%s → %s', (input, expected) => {
    expect(resolve(input)).toBe(expected);
  });
});

describe('rebaseOnOrigin', () => {
  const page = 'http://127.0.0.1:53124';
  const rebased = () => {
    const dev = devTable as unknown as EnvironmentTable;
    // Spreads copy the levels being changed, so the shared development table keeps its own
    // agreements.
    const next = rebaseOnOrigin(
      {
        ...dev,
        prod: {
          ...dev.prod!,
          agreements: {
            userAgreementUrl: 'http://127.0.0.1:40100/agreement',
            privacyPolicyUrl: 'https://www.example.com/privacy',
          },
        },
      },
      page,
    );
    // No native settings and a false build flag select prod, the entry whose agreements were
    // replaced above.
    return loadConfig(next, undefined, false);
  };

  it.each<[string, (loaded: ReturnType<typeof rebased>) => string, string]>([
    ['the API base', (c) => c.APIConfig.BASE_URL, `${page}/`],
    ['the server origin', (c) => c.APIConfig.MANAGER_WEB_URL, page],
    ['the update server', (c) => c.APIConfig.OTA_SERVER_URL, `${page}/ota`],
    [
      'a page template',
      (c) => c.BUSINESS_URLS.inviteRegisterUrl,
      `${page}/index.php/Template/InviteRegister/invite_register.html`,
    ],
    [
      'a grouped partner page',
      (c) => c.BUSINESS_URLS.pullNewPartners.KUAISHOU,
      `${page}/partner/kuaishou`,
    ],
    // Only the server's own origin moves: a longer port or another host stays as written.
    [
      'another port',
      (c) => c.AGREEMENT_CONFIG.userAgreementUrl,
      'http://127.0.0.1:40100/agreement',
    ],
    ['another host', (c) => c.AGREEMENT_CONFIG.privacyPolicyUrl, 'https://www.example.com/privacy'],
  ])('%s', (_label, read, expected) => {
    expect(read(rebased())).toBe(expected);
  });
});

describe('the header of a write intent key', () => {
  it.each([undefined, 'Idempotency-Key', 'X-Request-Key'])('accepts %p', (value) => {
    expect(() => assertIdempotencyHeader('uat', value)).not.toThrow();
  });
  // The name must be a non-empty string of letters, digits and hyphens that does not start with a
  // hyphen. The space and the line break fall outside that set, and 7 fails for not being a
  // string.
  it.each(['', 'Idempotency Key', 'Key\r\nX-Other: 1', 7])('refuses %p', (value) => {
    expect(() => assertIdempotencyHeader('uat', value)).toThrow('idempotencyHeader');
  });
  it('is named by the development table', () => {
    expect(devTable.uat.idempotencyHeader).toBe('Idempotency-Key');
  });
});
