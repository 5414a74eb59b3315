/*
 * Covers the package check from the inside out: reading names and codes from a list entry,
 * comparing them with the running build, building addresses, shaping the offer, and finally the
 * whole request through a stubbed fetch. The pure functions receive the environment and time as
 * arguments, so their results can be compared exactly. The request tests rely on the configured
 * environment instead, which has to be "uat" for the ready entry to be found.
 */
import { stubFetch } from '@test/fixtures/fetchStub';
import {
  androidApkDownloadUrl,
  checkOtaPackageUpdate,
  isPackageNewer,
  otaHealthEventsUrl,
  otaInstallPageUrl,
  packageOffer,
  packageVersionCode,
  packageVersionName,
  pickEnvironmentPackage,
  type OtaPackage,
} from './otaDistribute';

const BASE = 'http://127.0.0.1:4010/ota';
/**
 * A fixed time makes the t part of each expected address predictable.
 */
const NOW = 1700000000000;

describe('package entry reading', () => {
  // The columns are the entry, the name it should yield and its code. An empty name and a code of
  // 0 stand for "not given", so an unusable field ends in one of these rather than in an error.
  it.each<[string, OtaPackage, string, number]>([
    ['versionName first', { versionName: '5.2.0', version: '9', versionCode: 12 }, '5.2.0', 12],
    ['version when the name is empty', { versionName: '', version: '5.3.0' }, '5.3.0', 0],
    ['runtimeVersion last', { runtimeVersion: '5.4.0' }, '5.4.0', 0],
    ['digits-only buildNumber as code', { buildNumber: '50200' }, '', 50200],
    ['buildNumber with letters', { buildNumber: '50200b' }, '', 0],
    ['numeric versionCode wins over buildNumber', { versionCode: 7, buildNumber: '9' }, '', 7],
    ['versionCode given as text', { versionCode: '50300' }, '', 0],
  ])('%s', (_, entry, name, code) => {
    expect(packageVersionName(entry)).toBe(name);
    expect(packageVersionCode(entry)).toBe(code);
  });

  it('takes the first entry of the current environment', () => {
    const reply = {
      packages: [
        { environment: 'prod', versionName: 'p' },
        { environment: 'uat', versionName: 'u1' },
        { environment: 'uat', versionName: 'u2' },
      ],
    };
    // Two entries match "uat", and the earlier one in the list wins. The replies after it, a text
    // in place of the list and no reply at all, must give null instead of throwing.
    expect(pickEnvironmentPackage(reply, 'uat')?.versionName).toBe('u1');
    expect(pickEnvironmentPackage({ packages: 'x' }, 'uat')).toBeNull();
    expect(pickEnvironmentPackage(null, 'uat')).toBeNull();
  });
});

describe('isPackageNewer', () => {
  // The columns are entry name, entry code, running code, running name and result. In the first
  // row 12 is below 50104, so the codes do not decide, and the name 5.2.0 still makes the package
  // newer. With a running code of 0 the two names are compared, and an entry lacking a name then
  // has nothing left to win by.
  it.each<[string, string, number, number, string, boolean]>([
    ['newer by name although the code is small', '5.2.0', 12, 50104, '5.1.4', true],
    ['newer by code', '', 50200, 50104, '5.1.4', true],
    ['same version', '5.1.4', 50104, 50104, '5.1.4', false],
    ['older name, older code', '5.0.9', 50009, 50104, '5.1.4', false],
    ['running code 0 compares with the running name', '5.2.0', 0, 0, '5.1.9', true],
    ['running code 0, running name newer', '5.1.0', 0, 0, '5.1.9', false],
    ['by code needs both codes above 0', '', 50200, 0, '5.1.4', false],
    ['no name and no code offers nothing', '', 0, 50104, '5.1.4', false],
  ])('%s', (_, name, code, runningCode, runningName, expected) => {
    expect(isPackageNewer(name, code, runningCode, runningName)).toBe(expected);
  });
});

describe('addresses', () => {
  it('builds the fixed paths under the base', () => {
    expect(otaInstallPageUrl()).toBe(`${BASE}/index.html`);
    expect(otaHealthEventsUrl()).toBe(`${BASE}/api/updates/health-events`);
  });

  // The space in "5.2.0 beta" must arrive as %20, and an empty version drops the v parameter
  // altogether, leaving t as the first one.
  it.each<[string, string, string]>([
    ['prod', '5.2.0', `${BASE}/install/android/prod/app.apk?v=5.2.0&t=${NOW}`],
    ['uat', '5.2.0 beta', `${BASE}/install/android/uat/app.apk?v=5.2.0%20beta&t=${NOW}`],
    ['prod', '', `${BASE}/install/android/prod/app.apk?t=${NOW}`],
  ])('android package of %s, version "%s"', (env, version, url) => {
    expect(androidApkDownloadUrl(env, version, NOW)).toBe(url);
  });
});

describe('packageOffer', () => {
  // The code 12 is far below the running 50104 used below, so this entry is offered on the
  // strength of its name.
  const entry: OtaPackage = {
    environment: 'prod',
    ready: true,
    versionName: '5.2.0',
    versionCode: 12,
  };

  it('offers an Android package file of the environment', () => {
    expect(packageOffer(entry, 'android', 50104, '5.1.4', 'prod', NOW)).toEqual({
      versionName: '5.2.0',
      versionCode: 12,
      downloadUrl: `${BASE}/install/android/prod/app.apk?v=5.2.0&t=${NOW}`,
      isIos: false,
    });
  });

  it('sends iOS to the install page with the same query', () => {
    expect(packageOffer(entry, 'ios', 50104, '5.1.4', 'prod', NOW)?.downloadUrl).toBe(
      `${BASE}/index.html?v=5.2.0&t=${NOW}`,
    );
  });

  // Only the boolean true counts as ready; the text "true" is refused just like false.
  it.each<[string, OtaPackage | null]>([
    ['not ready', { ...entry, ready: false }],
    ['ready given as text', { ...entry, ready: 'true' }],
    ['no entry', null],
  ])('offers nothing when %s', (_, candidate) => {
    expect(packageOffer(candidate, 'android', 50104, '5.1.4', 'prod', NOW)).toBeNull();
  });

  // The running code 50104 is below 50200, so the code alone wins the comparison and also supplies
  // the label.
  it('names an entry without a version name after its code', () => {
    const offer = packageOffer({ ready: true, buildNumber: '50200' }, 'android', 50104, '5.1.4');
    expect(offer?.versionName).toBe('build 50200');
  });
});

describe('checkOtaPackageUpdate', () => {
  const ready = { environment: 'uat', ready: true, versionName: '5.2.0' };

  it('asks the package list for the platform and answers the offer', async () => {
    const { sent } = stubFetch({ status: 200, body: { packages: [ready] } });
    const offer = await checkOtaPackageUpdate('android', 50104, '5.1.4');
    expect(sent[0].url).toBe(`${BASE}/api/packages?platform=android`);
    // No time is passed on this path, so t comes from the clock and is matched as digits.
    expect(offer?.downloadUrl).toMatch(/\/install\/android\/uat\/app\.apk\?v=5\.2\.0&t=\d+$/);
  });

  // The 500 reply carries a package that would otherwise be offered, which shows that the status
  // is checked before the body is used.
  it.each<[string, Parameters<typeof stubFetch>[0]]>([
    ['a transport failure', { error: new TypeError('Network request failed') }],
    ['a server error', { status: 500, body: { packages: [ready] } }],
    ['a reply without packages', { status: 200, body: { data: [] } }],
  ])('answers null on %s', async (_, reply) => {
    stubFetch(reply);
    await expect(checkOtaPackageUpdate('android', 50104, '5.1.4')).resolves.toBeNull();
  });
});
