/*
 * Tests the settings screen through its rendered rows, with native modules, server calls, alerts
 * and toasts replaced by mocks. A test presses a row, then takes the recorded `showAlert` call and
 * presses one of its buttons by hand, because no dialog is drawn. The clearing tests check sizes
 * and messages; the update tests check which of three sources answers first: hot update, package,
 * then server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { checkAppUpdate } from '@/api/appVersion';
import { showAlert } from '@/components/common/alert';
import { APP_VERSION, APP_VERSION_CODE } from '@/config/constants';
import { diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import { checkOtaPackageUpdate } from '@/core/updates/otaDistribute';
import { cacheFiles } from '@/native/cacheFiles';
import { checkForUpdate, getUpdateLaunchFacts } from '@/native/updates';
import { showToast } from '@/utils/toast';
import SettingsScreen from './SettingsScreen';

// Jest hoists these `jest.mock` calls above the imports, so the screen already loads with the
// mocks.
jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));
jest.mock('@/native/cacheFiles', () => ({
  cacheFiles: {
    cacheDirectory: jest.fn(() => '/cache/'),
    entryInfo: jest.fn(),
    listDirectory: jest.fn(async () => ['img.png']),
    deleteEntry: jest.fn(async () => undefined),
  },
}));
// By default the client has updates disabled and runs the embedded bundle, so the update check
// skips the hot-update step.
jest.mock('@/native/updates', () => ({
  getUpdateLaunchFacts: jest.fn(() => ({ isEnabled: false, isEmbeddedLaunch: true })),
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadIntoNewestUpdate: jest.fn(),
}));
// A null package means nothing is on offer, which lets the check go on to the server.
jest.mock('@/core/updates/otaDistribute', () => ({
  checkOtaPackageUpdate: jest.fn(async () => null),
  otaInstallPageUrl: () => 'https://ota.example/index.html',
}));
// It has no default answer: a test that reaches the server has to arrange one.
jest.mock('@/api/appVersion', () => ({ checkAppUpdate: jest.fn() }));
jest.mock('@/core/diagnostics/remoteLogger', () => ({
  diagnosticLogger: { getLogs: jest.fn(() => []), clear: jest.fn() },
}));
// Only records the call, so that `alertButton` can read the buttons from its arguments.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/common/AlertInfoRows', () => ({ AlertInfoRows: () => null }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const files = jest.mocked(cacheFiles);
/**
 * The fake disk: a number is a file's size in bytes. The 2048 bytes of the single file are what
 * the row shows as "2.0 KB".
 */
const entries: Record<string, number | 'dir'> = { '/cache/': 'dir', '/cache/img.png': 2048 };

/**
 * Finds a button of the latest alert, whose third argument is the button list. A missing text
 * throws with its name, which reads better than a failure on undefined.
 */
function alertButton(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as {
    text: string;
    onPress?: () => void;
  }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  return button;
}

async function renderSettings() {
  const kit = fakeScreenNavigation();
  render(<SettingsScreen />, { wrapper: kit.wrapper });
  // The empty async `act` lets the promises started on mount settle, so the cache size is on the
  // row before a test looks at it.
  await act(async () => undefined);
  return kit;
}

/**
 * Anchored at the start only, because the accessible name may go on with a value: "清除本地缓存" also
 * finds "清除本地缓存 2.0 KB".
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// `clearAllMocks` forgets calls but keeps implementations, so whatever a test may override with a
// lasting value is set again here.
beforeEach(() => {
  jest.clearAllMocks();
  files.cacheDirectory.mockReturnValue('/cache/');
  files.entryInfo.mockImplementation(async (path: string) => {
    const entry = entries[path];
    if (entry === undefined) return { exists: false, isDirectory: false, size: 0 };
    return entry === 'dir'
      ? { exists: true, isDirectory: true, size: 0 }
      : { exists: true, isDirectory: false, size: entry };
  });
  jest.mocked(diagnosticLogger.getLogs).mockReturnValue([]);
});

describe('clearing', () => {
  it('a cache of 0 KB and an empty log only say so', async () => {
    // Without a cache directory the size is "0 KB", and the empty log reads the same, so both rows
    // take the path that asks for no confirmation.
    files.cacheDirectory.mockReturnValue(null);
    await renderSettings();
    expect(row('清除本地缓存 0 KB')).toBeTruthy();
    fireEvent.press(row('清除本地缓存'));
    fireEvent.press(row('清除运行日志'));
    expect(showToast).toHaveBeenCalledWith('本地缓存已为 0 KB，无需重复清理');
    expect(showToast).toHaveBeenCalledWith('运行日志已为 0 KB，无需重复清除');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the cache clears the image caches, the tracker and the directory, then reads 0 KB', async () => {
    await renderSettings();
    expect(row('清除本地缓存 2.0 KB')).toBeTruthy();
    fireEvent.press(row('清除本地缓存'));
    expect(showAlert).toHaveBeenCalledWith(
      '清除本地缓存',
      '清除缓存将释放本地图片缓存与离线临时数据，确定要立即清除吗？',
      expect.any(Array),
    );
    await act(async () => alertButton('立刻清除').onPress?.());
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    expect(files.deleteEntry).toHaveBeenCalledWith('/cache/img.png');
    // `deleteEntry` is a stub and the fake disk still holds the 2048 bytes, so measuring it again
    // would give "2.0 KB". The expected "0 KB" therefore has to be set by the clearing itself.
    expect(row('清除本地缓存 0 KB')).toBeTruthy();
    expect(showToast).toHaveBeenLastCalledWith('本地图片缓存与离线临时数据已成功清理');
  });

  it('a failing step deletes nothing, measures again and says it failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects once only. That `deleteEntry` is then never called fixes the order: image caches
    // first, directory entries after them.
    jest.mocked(Image.clearDiskCache).mockRejectedValueOnce(new Error('disk'));
    await renderSettings();
    fireEvent.press(row('清除本地缓存'));
    await act(async () => alertButton('立刻清除').onPress?.());
    expect(files.deleteEntry).not.toHaveBeenCalled();
    expect(row('清除本地缓存 2.0 KB')).toBeTruthy();
    expect(showToast).toHaveBeenLastCalledWith('部分缓存清理失败，请稍后重试');
  });

  it('the run log clears and reads 0 KB after 200 ms', async () => {
    // Fake timers go in before rendering so that the 200 ms delay runs only when the test advances
    // it. The log is cleared at once, while the toast has to wait.
    jest.useFakeTimers();
    // This lasting value survives the clearing, so the "0 KB" read later does not come from
    // measuring the buffer again.
    jest.mocked(diagnosticLogger.getLogs).mockReturnValue([{ message: '日志' }] as never);
    await renderSettings();
    fireEvent.press(row('清除运行日志'));
    act(() => alertButton('确认清除').onPress?.());
    expect(diagnosticLogger.clear).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalledWith('运行日志文件已成功清除');
    act(() => jest.advanceTimersByTime(200));
    expect(row('清除运行日志 0 KB')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('运行日志文件已成功清除');
    jest.useRealTimers();
  });
});

describe('update check', () => {
  const check = async () => {
    await renderSettings();
    await act(async () => fireEvent.press(row('检查版本更新')));
  };
  // Gives undefined when no alert was shown, so a failed comparison reports that instead of
  // throwing.
  const lastAlertTitle = () => jest.mocked(showAlert).mock.calls.at(-1)?.[0];

  it('a hot update on an enabled client is offered first', async () => {
    // A lasting value rather than a single one, because the screen also reads these facts while
    // rendering, which would use up a `Once` value before the check runs.
    jest.mocked(getUpdateLaunchFacts).mockReturnValue({ isEnabled: true } as never);
    jest.mocked(checkForUpdate).mockResolvedValueOnce({ isAvailable: true });
    await check();
    expect(lastAlertTitle()).toBe('发现新版本热更新');
    expect(checkOtaPackageUpdate).not.toHaveBeenCalled();
    // Put back by hand, since `beforeEach` does not set this mock again.
    jest.mocked(getUpdateLaunchFacts).mockReturnValue({ isEnabled: false } as never);
  });

  it('a disabled client starts at the package; a package offered asks no server', async () => {
    jest.mocked(checkOtaPackageUpdate).mockResolvedValueOnce({
      versionName: '6.0.0',
      downloadUrl: 'https://ota.example/app.apk',
    } as never);
    await check();
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(lastAlertTitle()).toBe('发现新版本 v6.0.0');
    expect(checkAppUpdate).not.toHaveBeenCalled();
  });

  // Each `arrange` is a function so that its single answer is queued inside the test that uses it,
  // not while the table is built. An equal version code counts as up to date, and a rejected
  // request ends in a toast, not an alert.
  it.each<[string, () => void, string]>([
    [
      'an equal server version',
      () =>
        jest.mocked(checkAppUpdate).mockResolvedValueOnce({
          versionCode: APP_VERSION_CODE,
          versionName: '',
          versionDesc: '',
        }),
      `当前已是最新版本 (v${APP_VERSION})`,
    ],
    [
      'a failing server',
      () => jest.mocked(checkAppUpdate).mockRejectedValueOnce(new Error('offline')),
      '版本检查失败',
    ],
  ])('%s ends with a toast', async (_label, arrange, toast) => {
    arrange();
    await check();
    expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a newer server version offers the install page', async () => {
    jest
      .mocked(checkAppUpdate)
      .mockResolvedValueOnce({ versionCode: 99999999, versionName: '9.9.9', versionDesc: '修复' });
    await check();
    // The server's `versionDesc` becomes the body of the alert.
    expect(showAlert).toHaveBeenCalledWith('发现新版本 v9.9.9', '修复', expect.any(Array));
  });
});
