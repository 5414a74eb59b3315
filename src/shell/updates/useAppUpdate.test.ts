/*
 * Runs the real hook against a mocked service and drives it from outside: app state through
 * driveAppState, the network through the listener the hook registered, and time through fake
 * timers. By default neither source has an update, and a case changes the answers it needs. The
 * call count of checkMajorUpdate stands for the number of checks made, and settle lets their
 * promises finish before a case looks at the result.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { driveAppState } from '@test/fixtures/appStateEvents';
import type { MajorUpdateInfo } from '@/core/updates/otaDistribute';
import type { UpdateCheck } from '@/native/updates';
import * as service from './updaterService';
import { useAppUpdate, type UseAppUpdateOptions } from './useAppUpdate';

// The getters are plain functions, so they need no setup per case. Unlike the real ones they
// neither trim nor refuse other types, so manifests in this file have to hold clean texts.
jest.mock('./updaterService', () => {
  const metadata = (manifest: { metadata?: Record<string, unknown> } | undefined, key: string) =>
    String(manifest?.metadata?.[key] ?? '');
  return {
    checkMajorUpdate: jest.fn(),
    checkHotUpdate: jest.fn(),
    fetchHotUpdate: jest.fn(),
    reloadApp: jest.fn(async () => undefined),
    getUpdateMessage: (m: never) => metadata(m, 'message'),
    getUpdatePackageSize: (m: never) => metadata(m, 'packageSize'),
    getUpdateBundleSize: (m: never) => metadata(m, 'bundleSize'),
    getUpdateIsDiff: (m: { metadata?: { isDiff?: unknown } } | undefined) => !!m?.metadata?.isDiff,
  };
});

const mocked = service as jest.Mocked<typeof service>;
const OFFER: MajorUpdateInfo = {
  versionName: '5.2.0',
  versionCode: 50200,
  downloadUrl: 'http://127.0.0.1:4010/ota/index.html',
  isIos: false,
};
/**
 * Has no bundleSize, so the hook is expected to report an empty one.
 */
const HOT: UpdateCheck = {
  isAvailable: true,
  manifest: { metadata: { message: '修复若干问题', packageSize: '1.2MB', isDiff: true } },
};
const MINUTE = 60000;
/**
 * Tests run as a development build, where the hook makes no check unless this is set.
 */
const OPTIONS: UseAppUpdateOptions = { allowInDev: true };

/**
 * Gives a promise that the case ends by hand, to hold a download open. The executor runs at once,
 * so the two placeholders are already replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Takes the real setImmediate because the fake clock does not run by itself. The async act lets
 * waiting promise steps and the state updates they cause go through.
 */
const settle = () => act(async () => jest.requireActual('timers').setImmediate(() => undefined));

/**
 * Takes the newest registration, so a listener left in the mock's calls by an earlier render is
 * passed over.
 */
function networkListener() {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as (state: { isConnected?: boolean | null }) => void;
}

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  // The fake clock moves Date.now along with the timers, so minutes between checks pass without
  // waiting.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // Set before the hook is rendered, so it starts out in the foreground.
  appState = driveAppState('active');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Resetting also drops one-time answers that an earlier case queued and did not use.
  mocked.checkMajorUpdate.mockReset().mockResolvedValue(null);
  mocked.checkHotUpdate.mockReset().mockResolvedValue({ isAvailable: false });
  mocked.fetchHotUpdate.mockReset().mockResolvedValue(undefined);
});

describe('useAppUpdate', () => {
  it('runs no check in a development build unless allowed', async () => {
    renderHook(() => useAppUpdate());
    await settle();
    expect(mocked.checkMajorUpdate).not.toHaveBeenCalled();
  });

  // Both sources have something here, and the package wins: the over-the-air update is not
  // downloaded.
  it('shows a native package offer and downloads nothing', async () => {
    mocked.checkMajorUpdate.mockResolvedValue(OFFER);
    mocked.checkHotUpdate.mockResolvedValue(HOT);
    const { result } = renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    expect(result.current.phase).toBe('major');
    expect(result.current.majorInfo).toEqual(OFFER);
    expect(mocked.fetchHotUpdate).not.toHaveBeenCalled();

    act(() => result.current.dismissUpdate());
    expect(result.current.phase).toBe('idle');
    // Dismissing changes the phase and leaves the offer in place; the dialog closes because its
    // content goes by the phase.
    expect(result.current.majorInfo).toEqual(OFFER);
  });

  it('downloads an over-the-air update, then is ready', async () => {
    const download = deferred();
    mocked.checkHotUpdate.mockResolvedValue(HOT);
    // The open promise stops the hook in mid-download, the one moment when 'downloading' can be
    // seen. checking is still true then, as the download counts as part of the check.
    mocked.fetchHotUpdate.mockReturnValue(download.promise);
    const { result } = renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    expect(result.current).toMatchObject({
      phase: 'downloading',
      message: '修复若干问题',
      packageSize: '1.2MB',
      bundleSize: '',
      isDiff: true,
      checking: true,
    });
    download.resolve();
    await settle();
    expect(result.current).toMatchObject({ phase: 'ready', checking: false });
  });

  // The first check is still waiting for its download, so a call by hand and a network return both
  // leave the count at 1.
  it('drops a trigger that comes during a check', async () => {
    const download = deferred();
    mocked.checkHotUpdate.mockResolvedValue(HOT);
    mocked.fetchHotUpdate.mockReturnValue(download.promise);
    const { result } = renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    await act(() => result.current.checkForUpdates());
    act(() => networkListener()({ isConnected: false }));
    act(() => networkListener()({ isConnected: true }));
    await settle();
    expect(mocked.checkMajorUpdate).toHaveBeenCalledTimes(1);
    // Ends the held download so that no state update is left over when the case finishes.
    download.resolve();
    await settle();
  });

  it('goes back to idle when the download fails, and checks again on the next return', async () => {
    mocked.checkHotUpdate.mockResolvedValue(HOT);
    mocked.fetchHotUpdate.mockRejectedValue(new Error('disk full'));
    const { result } = renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    expect(result.current.phase).toBe('idle');
    expect(console.warn).toHaveBeenCalledWith('[OTA] 更新检查流程异常:', 'disk full');

    act(() => appState.emit('background'));
    // One minute is less than the four that are too few after a successful check, so the second
    // check shows that a failed one does not start the waiting interval.
    jest.advanceTimersByTime(MINUTE);
    act(() => appState.emit('active'));
    await settle();
    expect(mocked.checkMajorUpdate).toHaveBeenCalledTimes(2);
  });

  // The failure object carries a request address with a key in it; the warning must hold the
  // converted text and not the object.
  it('warns with text only when the download fails with an object without a message', async () => {
    mocked.checkHotUpdate.mockResolvedValue(HOT);
    mocked.fetchHotUpdate.mockRejectedValue({ code: 'E_FETCH', config: { url: '/x?userkey=k' } });
    renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    expect(console.warn).toHaveBeenCalledWith('[OTA] 更新检查流程异常:', '[object Object]');
  });

  // The rows lie on either side of the interval: after 4 minutes the count stays 1, after 6 it is
  // 2. The app goes to the background first, because it is the change back to 'active' that counts
  // as a return.
  it.each<[number, number]>([
    [4, 1],
    [6, 2],
  ])(
    'returning to the foreground %i minutes after a check makes %i check(s) in all',
    async (minutes, checks) => {
      renderHook(() => useAppUpdate(OPTIONS));
      await settle();
      act(() => appState.emit('background'));
      jest.advanceTimersByTime(minutes * MINUTE);
      act(() => appState.emit('active'));
      await settle();
      expect(mocked.checkMajorUpdate).toHaveBeenCalledTimes(checks);
    },
  );

  it('checks at once when the network comes back, whatever the interval', async () => {
    renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    // Connected without having been offline is no return, so the count stays at 1.
    act(() => networkListener()({ isConnected: true }));
    expect(mocked.checkMajorUpdate).toHaveBeenCalledTimes(1);
    act(() => networkListener()({ isConnected: false }));
    // After false, an unknown state (null) is enough to count as back. No time has passed since
    // the first check, so the interval plays no part.
    act(() => networkListener()({ isConnected: null }));
    await settle();
    expect(mocked.checkMajorUpdate).toHaveBeenCalledTimes(2);
  });

  it('keeps the phase when a later check finds nothing', async () => {
    // Answers once; the second check gets the default of no update, and the offer already shown
    // must survive it.
    mocked.checkMajorUpdate.mockResolvedValueOnce(OFFER);
    const { result } = renderHook(() => useAppUpdate(OPTIONS));
    await settle();
    await act(() => result.current.checkForUpdates());
    expect(result.current.phase).toBe('major');
  });

  it('runs nothing by itself without autoCheck', async () => {
    // allowInDev stays on, so it is autoCheck alone that holds back the check at mount.
    renderHook(() => useAppUpdate({ ...OPTIONS, autoCheck: false }));
    act(() => networkListener()?.({ isConnected: false }));
    await settle();
    expect(mocked.checkMajorUpdate).not.toHaveBeenCalled();
  });
});
