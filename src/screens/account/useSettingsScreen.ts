/*
 * Backs a settings page: it measures the image cache and the logs, clears them after a
 * confirmation, checks for a newer version and logs out. The hook holds the sizes and busy flags;
 * a tap passes the shown size to askToClear, whose confirm button runs the clearing, and the new
 * size is written back. The update check asks three sources in turn and stops at the first that
 * offers something. Cache answers that come after the screen is gone are dropped through the
 * mounted ref, which is read again after each wait.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { checkAppUpdate } from '@/api/appVersion';
import { showAlert } from '@/components/common/alert';
import { APP_VERSION, APP_VERSION_CODE } from '@/config/constants';
import { diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import { checkOtaPackageUpdate, otaInstallPageUrl } from '@/core/updates/otaDistribute';
import { useLater } from '@/hooks/useLater';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { cacheFiles, type CacheFiles } from '@/native/cacheFiles';
import {
  checkForUpdate,
  fetchUpdate,
  getUpdateLaunchFacts,
  reloadIntoNewestUpdate,
} from '@/native/updates';
import { errorMessage } from '@/utils/errorMessage';
import { clearImageLoadTracker } from '@/utils/imageCacheTracker';
import { showToast } from '@/utils/toast';
import { logoutToLogin } from './logoutToLogin';
import { calculateLogSize, measureCache } from './storageSizes';

// The settings screen's sizes, clearings, update check and logout.

export const MEASURING = '计算中...';
/**
 * askToClear compares sizes with this exact text, and a finished clearing writes it back, so a
 * second tap on an emptied store is told so instead of being asked.
 */
const ZERO = '0 KB';
/**
 * The log clearing is not awaited, so without this delay its busy flag would go up and down in one
 * batch and never be drawn.
 */
const LOG_CLEAR_MS = 200;

/** Empties the image caches and the cache directory; resolves whether every step held. */
export async function clearLocalCache(files: CacheFiles = cacheFiles): Promise<boolean> {
  try {
    await Image.clearMemoryCache();
    await Image.clearDiskCache();
    // Reached only once both image caches are empty; a failure in either jumps to the catch and
    // leaves the tracker as it was.
    clearImageLoadTracker();
    const directory = files.cacheDirectory();
    // Without a cache directory there are no files to delete, and the clearing still counts as
    // held.
    if (directory) {
      // A deletion or a listing that fails is left for the next clearing.
      const names = await files.listDirectory(directory).catch(() => [] as string[]);
      // Entry names are appended directly, so the directory must end in exactly one slash: "/c"
      // and "/c/" both give "/c/".
      const base = directory.endsWith('/') ? directory : `${directory}/`;
      // The deletions run side by side, each with its own catch, so one that fails neither stops
      // the others nor turns the result to false.
      await Promise.all(names.map((name) => files.deleteEntry(base + name).catch(() => undefined)));
    }
    // The engine may not expose a collector; the optional call then does nothing.
    (globalThis as { gc?: () => void }).gc?.();
    return true;
  } catch (error) {
    console.warn('清理本地缓存异常:', errorMessage(error));
    return false;
  }
}

const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Opens an address outside the app, or toasts that the system could not. */
async function openOutside(url: string, failedText: string) {
  try {
    await Linking.openURL(url);
  } catch {
    showToast(failedText);
  }
}

/**
 * Returns as soon as the dialog is up. The download starts from the button, where nobody awaits
 * it, so its errors are caught and toasted right there.
 */
function offerHotUpdate() {
  showAlert('发现新版本热更新', '检测到有新的功能与补丁，是否立即下载并应用？', [
    { text: '稍后', style: 'cancel' },
    {
      text: '立即更新',
      onPress: () => {
        showToast('正在下载更新补丁...');
        void (async () => {
          try {
            if (await fetchUpdate()) await reloadIntoNewestUpdate();
            else showToast('更新已就绪，重启后生效');
          } catch (error) {
            const message = error instanceof Error && error.message ? error.message : '网络异常';
            showToast(`更新下载失败: ${message}`);
          }
        })();
      },
    },
  ]);
}

/** The three-step check; resolves once its dialog is up or its toast is shown. */
export async function runUpdateCheck(): Promise<void> {
  // The hot update goes first. A query that fails counts as nothing offered, so the check moves on
  // to the package sources instead of ending here.
  if (getUpdateLaunchFacts().isEnabled) {
    const offered = await checkForUpdate().then(
      (check) => check.isAvailable,
      () => false,
    );
    if (offered) {
      offerHotUpdate();
      return;
    }
  }
  const ios = Platform.OS === 'ios';
  // A rejection here is not caught in this function; it reaches checkUpdate, which toasts its
  // message.
  const major = await checkOtaPackageUpdate(platformName(), APP_VERSION_CODE, APP_VERSION);
  if (major) {
    showAlert(
      `发现新版本 v${major.versionName}`,
      ios
        ? '检测到新的 iOS 安装包，请前往安装页进行更新。'
        : '检测到新的 Android 安装包，是否前往下载？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: ios ? '去安装页' : '去下载',
          onPress: () =>
            void openOutside(major.downloadUrl, ios ? '无法打开安装页' : '无法打开下载链接'),
        },
      ],
    );
    return;
  }
  let server;
  try {
    server = await checkAppUpdate();
  } catch {
    // Nothing could be asked: that is no "latest version".
    showToast('版本检查失败');
    return;
  }
  // Strictly greater: with build 12 installed, a server answer of 12 falls through to the "latest
  // version" toast and 13 opens the dialog.
  if (server && server.versionCode > APP_VERSION_CODE) {
    showAlert(`发现新版本 v${server.versionName}`, server.versionDesc || '', [
      { text: '取消', style: 'cancel' },
      { text: '去安装页', onPress: () => void openOutside(otaInstallPageUrl(), '无法打开安装页') },
    ]);
    return;
  }
  showToast(`当前已是最新版本 (v${APP_VERSION})`);
}

type ClearAsk = {
  /** Told instead of asking when there is nothing to clear. */
  zeroText: string;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
};

/** Asks before a clearing; a size already at zero is only told. */
function askToClear(size: string, ask: ClearAsk, clear: () => void) {
  // Only the exact zero text skips the question; a tap while the size still reads MEASURING opens
  // the dialog.
  if (size === ZERO) {
    showToast(ask.zeroText);
    return;
  }
  showAlert(ask.title, ask.message, [
    { text: ask.cancelText, style: 'cancel' },
    { text: ask.confirmText, style: 'destructive', onPress: clear },
  ]);
}

export function useSettingsScreen() {
  const mounted = useMountedRef();
  const later = useLater();
  const [cacheSize, setCacheSize] = useState(MEASURING);
  // The function itself is handed over, so React measures the logs on the first render only, not
  // on every one.
  const [logSize, setLogSize] = useState(calculateLogSize);
  const [clearingCache, setClearingCache] = useState(false);
  const [clearingLogs, setClearingLogs] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const checking = useSingleFlight();

  const remeasureCache = async () => {
    const size = await measureCache();
    if (mounted.current) setCacheSize(size);
  };

  useEffect(() => {
    void measureCache().then((size) => {
      if (mounted.current) setCacheSize(size);
    });
  }, [mounted]);

  const clearCache = () =>
    askToClear(
      cacheSize,
      {
        zeroText: '本地缓存已为 0 KB，无需重复清理',
        title: '清除本地缓存',
        message: '清除缓存将释放本地图片缓存与离线临时数据，确定要立即清除吗？',
        cancelText: '以后再说',
        confirmText: '立刻清除',
      },
      () => {
        setClearingCache(true);
        void clearLocalCache().then(async (cleared) => {
          if (!mounted.current) return;
          // The log size is read again after a cache clearing whether it held or not.
          setLogSize(calculateLogSize());
          if (cleared) {
            // Success writes zero without measuring; after a failure the cache is measured, so the
            // row shows what is really left.
            setCacheSize(ZERO);
            showToast('本地图片缓存与离线临时数据已成功清理');
          } else {
            await remeasureCache();
            showToast('部分缓存清理失败，请稍后重试');
          }
          // Checked again because the failure path waits for a measurement, during which the
          // screen may have closed.
          if (mounted.current) setClearingCache(false);
        });
      },
    );

  const clearLogs = () =>
    askToClear(
      logSize,
      {
        zeroText: '运行日志已为 0 KB，无需重复清除',
        title: '清除运行日志',
        message: '将要清除所有本地记录的运行日志文件，确定要清除吗？',
        cancelText: '点错了',
        confirmText: '确认清除',
      },
      () => {
        setClearingLogs(true);
        try {
          diagnosticLogger.clear();
        } catch (error) {
          console.warn('清理日志异常:', errorMessage(error));
        }
        later(LOG_CLEAR_MS, () => {
          setClearingLogs(false);
          setLogSize(ZERO);
          showToast('运行日志文件已成功清除');
        });
      },
    );

  // The flight ends when runUpdateCheck has put up its dialog or toast, not when the user answers,
  // so the busy state does not last as long as the dialog.
  const checkUpdate = () =>
    checking.run(async () => {
      showToast('正在检查版本更新...');
      try {
        await runUpdateCheck();
      } catch (error) {
        showToast(error instanceof Error && error.message ? error.message : '版本检查失败');
      }
    });

  const logout = () => {
    showAlert('退出登录', '你将要退出手机Tavro，确定要退出吗？', [
      { text: '点错啦', style: 'cancel' },
      { text: '退出', style: 'destructive', onPress: () => void logoutToLogin() },
    ]);
  };

  return {
    cacheSize,
    logSize,
    clearingCache,
    clearingLogs,
    checking: checking.isRunning,
    aboutOpen,
    setAboutOpen,
    clearCache,
    clearLogs,
    checkUpdate,
    logout,
  };
}
