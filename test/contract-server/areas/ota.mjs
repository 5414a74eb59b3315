// The update distribution server (under /ota, as the development table's otaServerUrl says) and
// the business server's latest-version endpoint. What the app sends is kept in state.data.ota.
import { html, ok } from '../server.mjs';

const RUNNING_VERSION = { versionName: '5.1.4', versionCode: 50104 };

/** Ready entries of both environments at a version. */
const packagesAt = (platform, version) =>
  ['uat', 'prod'].map((environment) => ({
    environment,
    platform,
    ready: true,
    ...version,
    buildNumber: String(version.versionCode),
  }));

/** At the running version, so a start-up on this machine is offered nothing. */
const defaultPackages = (platform) => packagesAt(platform, RUNNING_VERSION);

/**
 * Tests may set `packages` (a list) or `appVersion` (the `data` of the version reply), also
 * through "POST /__test/ota": `packages` "newer" (a ready package above the running version) or
 * "ok"; `appVersion` "newer", "equal" or "ok".
 */
export function otaState(state) {
  state.data.ota ??= {
    healthEvents: [],
    crashReports: [],
    logBatches: [],
    packages: null,
    appVersion: null,
  };
  return state.data.ota;
}

const accepted = () => ({ ok: true });

const apk = () => ({
  __raw: true,
  headers: { 'Content-Type': 'application/vnd.android.package-archive' },
  body: 'contract-server-apk',
});

const NEWER = { versionName: '5.2.0', versionCode: 50200 };

const VERSIONS = {
  newer: { ...NEWER, versionDesc: '修复已知问题' },
  equal: { ...RUNNING_VERSION, versionDesc: '' },
};

export const routes = {
  'POST /__test/ota': ({ body, state }) => {
    const ota = otaState(state);
    if (body.packages)
      ota.packages = body.packages === 'newer' ? packagesAt('android', NEWER) : null;
    if (body.appVersion) ota.appVersion = VERSIONS[body.appVersion] ?? null;
    return { status: 1 };
  },
  'GET /ota/api/packages': ({ query, state }) => ({
    packages: otaState(state).packages ?? defaultPackages(query.platform ?? 'android'),
  }),
  'POST /ota/api/updates/health-events': ({ body, state }) => {
    otaState(state).healthEvents.push(body);
    return accepted();
  },
  'POST /ota/api/reports/crash': ({ body, state }) => {
    otaState(state).crashReports.push(body);
    return accepted();
  },
  'POST /ota/api/reports/logs/batch': ({ body, state }) => {
    otaState(state).logBatches.push(body);
    return accepted();
  },
  'GET /ota/index.html': () => html('手机Tavro 安装'),
  'GET /ota/install/android/uat/app.apk': apk,
  'GET /ota/install/android/prod/app.apk': apk,
  'GET /version/max/version': ({ state }) =>
    ok(otaState(state).appVersion ?? { ...RUNNING_VERSION, versionDesc: '' }),
};
