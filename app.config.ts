import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The committed table points every host at the local contract server. A real build names
// the operator's table with TAVRO_APP_ENVIRONMENTS (a path to a JSON file of the same shape).
function loadEnvironmentTable(): Record<string, unknown> {
  const override = process.env.TAVRO_APP_ENVIRONMENTS;
  const file = override
    ? path.resolve(override)
    : path.join(__dirname, 'config', 'app-environments.json');
  if (!existsSync(file)) throw new Error(`environment table not found: ${file}`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

type EnvEntry = {
  title?: string;
  updateChannel?: string;
  updateManifestUrl?: string;
  wechat?: { appId?: string; associatedDomain?: string };
  tianditu?: { key?: string };
  ios?: { bundleId?: string };
  android?: { applicationId?: string };
};

// Secrets never sit in the repository: they come from build settings and are merged here.
function withSecrets(table: Record<string, unknown>): Record<string, unknown> {
  const tiandituKey = process.env.TAVRO_TIANDITU_KEY ?? '';
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (key.startsWith('_') || !value || typeof value !== 'object') continue;
    const entry = value as EnvEntry;
    out[key] = {
      ...entry,
      tianditu: { ...entry.tianditu, key: tiandituKey || entry.tianditu?.key || '' },
    };
  }
  return out;
}

const RUNTIME_VERSION = '5.1.4';

export default ({ config }: ConfigContext): ExpoConfig => {
  const table = withSecrets(loadEnvironmentTable());
  const buildEnv = process.env.TAVRO_BUILD_ENV === 'uat' ? 'uat' : 'prod';
  const prod = (table.prod ?? table.uat) as EnvEntry;
  const current = (table[buildEnv] ?? table.uat) as EnvEntry;
  return {
    ...config,
    // The name under the icon tells a test build from production.
    name: current.title || '手机Tavro',
    slug: 'tavro-app-rn',
    scheme: prod.wechat?.appId ?? 'tavro',
    version: RUNTIME_VERSION,
    runtimeVersion: RUNTIME_VERSION,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    updates: {
      enabled: true,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      url: current.updateManifestUrl,
      // The update client reports this header's value as its channel (crash reports, log uploads).
      ...(current.updateChannel
        ? { requestHeaders: { 'expo-channel-name': current.updateChannel } }
        : {}),
      codeSigningCertificate: './certs/updates-codesigning/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    ios: {
      bundleIdentifier: prod.ios?.bundleId,
      associatedDomains: prod.wechat?.associatedDomain
        ? [`applinks:${prod.wechat.associatedDomain}`]
        : [],
    },
    android: { package: prod.android?.applicationId },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      [
        'expo-media-library',
        {
          photosPermission: '上传现场照片需要访问相册',
          savePhotosPermission: '用于将分享海报保存到相册',
          granularPermissions: [],
        },
      ],
      ['expo-image-picker', { photosPermission: '上传现场照片需要访问相册' }],
    ],
    extra: {
      appName: 'tavro-app-rn',
      wechatPayEnabled: false,
      // Operator settings of real builds; development builds show stand-ins.
      serviceHotline: process.env.TAVRO_SERVICE_HOTLINE ?? '',
      activityOperator: process.env.TAVRO_ACTIVITY_OPERATOR ?? '',
      afterSaleAddress: process.env.TAVRO_AFTER_SALE_ADDRESS ?? '',
      instalmentSiteUrl: process.env.TAVRO_INSTALMENT_SITE_URL ?? '',
      appEnvironments: table,
      aliAuthSchemeCodes: {
        androidUat: process.env.TAVRO_ALI_AUTH_SCHEME_CODE_ANDROID_UAT ?? '',
        androidProd: process.env.TAVRO_ALI_AUTH_SCHEME_CODE_ANDROID_PROD ?? '',
        iosUat: process.env.TAVRO_ALI_AUTH_SCHEME_CODE_IOS_UAT ?? '',
        iosProd: process.env.TAVRO_ALI_AUTH_SCHEME_CODE_IOS_PROD ?? '',
      },
    },
  };
};
