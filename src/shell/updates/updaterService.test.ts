/*
 * Runs the service with the native update client and the business server mocked. The package list
 * code is real and meets a stubbed fetch, so the order of the two package sources is tested
 * through it. Each case starts with an enabled client, a business server mock without an answer
 * and a silenced console.warn.
 */
import { DevSettings } from 'react-native';

import { stubFetch } from '@test/fixtures/fetchStub';
import { setUpdateFacts } from '@test/fixtures/updateFacts';
import { checkAppUpdate } from '@/api/appVersion';
import * as updates from '@/native/updates';
import {
  checkHotUpdate,
  checkMajorUpdate,
  fetchHotUpdate,
  getUpdateBundleSize,
  getUpdateIsDiff,
  getUpdateMessage,
  getUpdatePackageSize,
  reloadApp,
} from './updaterService';

// The fixture is required inside the factory because Jest lifts this call above the imports, where
// an imported name is not ready yet.
jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);
jest.mock('@/api/appVersion', () => ({ checkAppUpdate: jest.fn() }));

const appVersion = jest.mocked(checkAppUpdate);
const client = jest.mocked(updates);
const INSTALL_PAGE = 'http://127.0.0.1:4010/ota/index.html';

beforeEach(() => {
  // A reset also removes the answer set by an earlier case, which clearing the calls would leave
  // in place.
  appVersion.mockReset();
  setUpdateFacts({ isEnabled: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('checkMajorUpdate', () => {
  it('takes the package list offer without asking the business server', async () => {
    stubFetch({
      status: 200,
      body: { packages: [{ environment: 'uat', ready: true, versionName: '5.2.0' }] },
    });
    const offer = await checkMajorUpdate();
    // React Native's Jest setup reports iOS as the platform, hence isIos is true here and in the
    // next case.
    expect(offer).toMatchObject({ versionName: '5.2.0', isIos: true });
    expect(offer?.desc).toBeUndefined();
    expect(appVersion).not.toHaveBeenCalled();
  });

  it('falls back to the business server when the package list fails', async () => {
    // checkMajorUpdate awaits the package list outside its try, so this case also shows that a
    // network error there ends in an empty answer and not in a rejection.
    stubFetch({ error: new TypeError('Network request failed') });
    appVersion.mockResolvedValue({
      versionCode: 50200,
      versionName: '5.2.0',
      versionDesc: '新功能',
    });
    // The address is the install page built by the app; the business server's answer holds none.
    await expect(checkMajorUpdate()).resolves.toEqual({
      versionName: '5.2.0',
      versionCode: 50200,
      downloadUrl: INSTALL_PAGE,
      isIos: true,
      desc: '新功能',
    });
  });

  // The first row pins the comparison: a code equal to the running one is not newer. The other two
  // show that missing data and a rejection both end as null.
  it.each<[string, () => void]>([
    [
      'reports the running code',
      () =>
        appVersion.mockResolvedValue({ versionCode: 50104, versionName: '5.1.4', versionDesc: '' }),
    ],
    ['has no data', () => appVersion.mockResolvedValue(null)],
    ['fails', () => appVersion.mockRejectedValue(new Error('SESSION_EXPIRED'))],
  ])('offers nothing when the business server %s', async (_, arrange) => {
    stubFetch({ status: 200, body: { packages: [] } });
    arrange();
    await expect(checkMajorUpdate()).resolves.toBeNull();
    // Shows that the null came after asking the business server, not from skipping it.
    expect(appVersion).toHaveBeenCalledTimes(1);
  });
});

describe('over-the-air calls', () => {
  // The check answers null and the download resolves quietly, so a caller needs no test of its own
  // for a disabled client.
  it('does not touch a disabled update client', async () => {
    setUpdateFacts({ isEnabled: false });
    await expect(checkHotUpdate()).resolves.toBeNull();
    await fetchHotUpdate();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect(client.fetchUpdate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('manifest signature invalid'), 'manifest signature invalid'],
    // A failure object without a message is never printed whole: it may carry a request.
    [
      'an object without a message',
      { code: 'ERR_UPDATES_CHECK', config: { headers: { userkey: 'k-123456' } } },
      '[object Object]',
    ],
  ])(
    'answers null with a warning of text only when the check fails with %s',
    async (_n, failure, text) => {
      // Rejects once, so the failure does not carry over into the next case.
      client.checkForUpdate.mockRejectedValueOnce(failure);
      await expect(checkHotUpdate()).resolves.toBeNull();
      expect(console.warn).toHaveBeenCalledWith('[OTA] 热更新检查异常:', text);
    },
  );

  // Unlike a failed check, a failed download is not turned into a quiet result: the caller has to
  // know that there is nothing to restart into.
  it('lets a failed download reach the caller', async () => {
    client.fetchUpdate.mockRejectedValueOnce(new Error('disk full'));
    await expect(fetchHotUpdate()).rejects.toThrow('disk full');
  });

  // The development reload comes first, and when it takes the request the update client is not
  // asked, even though it is enabled here.
  it('reloads the scripts through the development reload in a development build', async () => {
    const reload = jest.fn();
    Object.defineProperty(DevSettings, 'reload', { value: reload, configurable: true });
    await reloadApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(client.reloadIntoNewestUpdate).not.toHaveBeenCalled();
  });
});

describe('manifest metadata', () => {
  // In order: case name, metadata, message, package size, isDiff. In the second row the number 3
  // becomes an empty text and not '3', and 0 counts as false.
  it.each<[string, unknown, string, string, boolean]>([
    [
      'texts are trimmed',
      { message: ' 修复 ', packageSize: '1MB ', bundleSize: ' 8MB', isDiff: true },
      '修复',
      '1MB',
      true,
    ],
    ['non-texts count as empty', { message: 3, packageSize: null, isDiff: 0 }, '', '', false],
    ['no metadata', undefined, '', '', false],
  ])('%s', (_, metadata, message, size, isDiff) => {
    const manifest = { metadata };
    expect(getUpdateMessage(manifest)).toBe(message);
    expect(getUpdatePackageSize(manifest)).toBe(size);
    expect(getUpdateIsDiff(manifest)).toBe(isDiff);
  });

  // A null manifest reads like one without the field.
  it('reads the full bundle size', () => {
    expect(getUpdateBundleSize({ metadata: { bundleSize: ' 8MB' } })).toBe('8MB');
    expect(getUpdateBundleSize(null)).toBe('');
  });
});
