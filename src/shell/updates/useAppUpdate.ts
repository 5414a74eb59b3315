/*
 * Keeps an app's update state and runs the check behind it. One check asks for a major update and
 * a hot update side by side; a major one wins, and otherwise an available hot one is downloaded at
 * once and waits for applyHotUpdate to reload the app. With autoCheck on, checks start on mount,
 * on a return to the foreground after the interval, and on a regained connection. Refs carry the
 * running flag, the phase and the last check time between these triggers without a redraw.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { errorMessage } from '@/utils/errorMessage';

import {
  checkHotUpdate,
  checkMajorUpdate,
  fetchHotUpdate,
  getUpdateBundleSize,
  getUpdateIsDiff,
  getUpdateMessage,
  getUpdatePackageSize,
  reloadApp,
  type MajorUpdateInfo,
} from './updaterService';

export type UpdatePhase = 'idle' | 'major' | 'downloading' | 'ready';

export type UseAppUpdateOptions = {
  allowInDev?: boolean;
  checkIntervalMs?: number;
  autoCheck?: boolean;
};

export type HotUpdateDetails = {
  message: string;
  packageSize: string;
  bundleSize: string;
  isDiff: boolean;
};

export type AppUpdateState = HotUpdateDetails & {
  phase: UpdatePhase;
  majorInfo: MajorUpdateInfo | null;
  checking: boolean;
  checkForUpdates: () => Promise<void>;
  dismissUpdate: () => void;
  applyHotUpdate: () => Promise<void>;
};

export const UPDATE_CHECK_INTERVAL_MS = 300000;

const NO_DETAILS: HotUpdateDetails = {
  message: '',
  packageSize: '',
  bundleSize: '',
  isDiff: false,
};

export function useAppUpdate(options: UseAppUpdateOptions = {}): AppUpdateState {
  const {
    allowInDev = false,
    checkIntervalMs = UPDATE_CHECK_INTERVAL_MS,
    autoCheck = true,
  } = options;
  const [phase, setPhaseState] = useState<UpdatePhase>('idle');
  const [details, setDetails] = useState<HotUpdateDetails>(NO_DETAILS);
  const [majorInfo, setMajorInfo] = useState<MajorUpdateInfo | null>(null);
  const [checking, setChecking] = useState(false);
  // Mirrors the phase so that a running check reads the current value; the state captured by its
  // closure would be the one from an earlier render.
  const phaseRef = useRef<UpdatePhase>('idle');
  const runningRef = useRef(false);
  const lastCheckAtRef = useRef(0);

  const setPhase = useCallback((next: UpdatePhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  const checkForUpdates = useCallback(async () => {
    if (__DEV__ && !allowInDev) return;
    // Triggers that arrive during a check are dropped, not queued.
    if (runningRef.current) return;
    runningRef.current = true;
    setChecking(true);
    try {
      const [major, hot] = await Promise.all([checkMajorUpdate(), checkHotUpdate()]);
      if (major) {
        setMajorInfo(major);
        setPhase('major');
        lastCheckAtRef.current = Date.now();
        return;
      }
      if (!hot?.isAvailable) {
        lastCheckAtRef.current = Date.now();
        return;
      }
      setDetails({
        message: getUpdateMessage(hot.manifest),
        packageSize: getUpdatePackageSize(hot.manifest),
        bundleSize: getUpdateBundleSize(hot.manifest),
        isDiff: getUpdateIsDiff(hot.manifest),
      });
      setPhase('downloading');
      await fetchHotUpdate();
      // Stamped only when the check got through: a failure keeps the older time, so the next
      // return to the foreground may try again.
      lastCheckAtRef.current = Date.now();
      setPhase('ready');
    } catch (error) {
      console.warn('[OTA] 更新检查流程异常:', errorMessage(error));
      // Only a broken download falls back to idle. When the check itself fails, a major or ready
      // update found earlier stays on offer.
      if (phaseRef.current === 'downloading') setPhase('idle');
    } finally {
      runningRef.current = false;
      setChecking(false);
    }
  }, [allowInDev, setPhase]);

  // The listeners below are set up once; they always call the newest check.
  const checkRef = useRef(checkForUpdates);
  const intervalRef = useRef(checkIntervalMs);
  useEffect(() => {
    checkRef.current = checkForUpdates;
    intervalRef.current = checkIntervalMs;
  });

  useEffect(() => {
    if (!autoCheck) return;
    void checkRef.current();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // With the default interval, a return 300000 ms after the last check is skipped and one at
      // 300001 ms runs. The initial 0 lies far enough back to pass.
      if (Date.now() - lastCheckAtRef.current > intervalRef.current) void checkRef.current();
    });
    let wasDisconnected = false;
    const stopNetInfo = NetInfo.addEventListener((state) => {
      // An unknown state (null) counts as connected, so only a definite false arms the check on
      // reconnecting, which ignores the interval.
      const connected = state?.isConnected !== false;
      if (connected && wasDisconnected) void checkRef.current();
      wasDisconnected = !connected;
    });
    return () => {
      appState.remove();
      stopNetInfo?.();
    };
  }, [autoCheck]);

  const dismissUpdate = useCallback(() => setPhase('idle'), [setPhase]);

  return {
    phase,
    ...details,
    majorInfo,
    checking,
    checkForUpdates,
    dismissUpdate,
    applyHotUpdate: reloadApp,
  };
}
