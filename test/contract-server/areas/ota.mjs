// The update distribution server (under /ota, as the development table's otaServerUrl says) and
// the business server's latest-version endpoint. What the app sends is kept in state.data.ota.
import { html, ok } from '../server.mjs';

const RUNNING_VERSION = { versionName: '5.1.4', versionCode: 50104 };

/** Ready entries at the running version, so a start-up on this machine is offered nothing. */
const defaultPackages = (platform) =>
  ['uat', 'prod'].map((environment) => ({
    environment,
    platform,
    ready: true,
    ...RUNNING_VERSION,
    buildNumber: String(RUNNING_VERSION.versionCode),
  }));

/** Tests may set `packages` (a list) or `appVersion` (the `data` of the version reply). */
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

export const routes = {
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
