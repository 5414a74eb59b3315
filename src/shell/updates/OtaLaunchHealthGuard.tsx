/*
 * Sets up the health report for the current launch. On mount it gives a controller the launch
 * facts and confirmLaunch, passes the native side the launch context, sends a trial event for a
 * trial launch and flushes pending events. After that it feeds the controller two signals,
 * navigation readiness and whether the app is active, until unmount.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  confirmOtaLaunchHealthy,
  setNativeOtaContext,
  type NativeOtaContext,
} from '@/native/nativeCrashReporter';
import { getUpdateLaunchFacts } from '@/native/updates';
import { APP_VERSION } from '@/config/constants';
import { createOtaLaunchHealthController } from '@/core/updates/otaLaunchController';
import {
  flushPendingOtaHealthEvents,
  getCurrentOtaHealthSnapshot,
  getOtaInstallationId,
  sendOtaHealthEvent,
} from '@/core/updates/otaHealthEvents';
import {
  getOtaLaunchAttemptId,
  getOtaLaunchState,
  type OtaLaunchState,
} from '@/core/updates/otaLaunchState';
import { isRootNavigationReady, onRootNavigationReady } from '@/core/updates/rootNavigationReady';

function currentNativeContext(launchState: OtaLaunchState): NativeOtaContext {
  const facts = getUpdateLaunchFacts();
  return {
    updateId: facts.updateId,
    runtimeVersion: facts.runtimeVersion ?? APP_VERSION,
    channel: facts.channel ?? 'staging',
    launchState,
    installationId: getOtaInstallationId(),
    launchAttemptId: getOtaLaunchAttemptId(),
  };
}

/**
 * The native side must accept the launch first. A missing id, or any answer but a strict true,
 * returns false before the context or an event can say 'healthy'.
 */
async function confirmLaunch(updateId: string | null): Promise<boolean> {
  if (!updateId || (await confirmOtaLaunchHealthy(updateId)) !== true) return false;
  const snapshot = getCurrentOtaHealthSnapshot();
  void setNativeOtaContext(currentNativeContext('healthy'));
  if (snapshot) void sendOtaHealthEvent('healthy', snapshot);
  return true;
}

/** Draws nothing; confirms a trial update healthy after a stable stretch in the foreground. */
export function OtaLaunchHealthGuard() {
  useEffect(() => {
    // Made here rather than while drawing, so a mount, unmount and mount again gets a live one.
    const facts = getUpdateLaunchFacts();
    const controller = createOtaLaunchHealthController(
      {
        updateId: facts.updateId,
        isEmbeddedLaunch: facts.isEmbeddedLaunch,
        isEmergencyLaunch: facts.isEmergencyLaunch,
      },
      confirmLaunch,
    );
    const launchState = getOtaLaunchState();
    void setNativeOtaContext(currentNativeContext(launchState));
    const snapshot = getCurrentOtaHealthSnapshot();
    if (launchState === 'trial' && snapshot) void sendOtaHealthEvent('trial', snapshot);
    void flushPendingOtaHealthEvents();

    const stopWaiting = onRootNavigationReady(controller.setNavigationReady);
    // Navigation may have become ready before this effect subscribed, so the current state is read
    // too.
    if (isRootNavigationReady()) controller.setNavigationReady();

    // The listener below reports changes alone, so the present state is passed once by hand.
    controller.setActive(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', (state) => {
      controller.setActive(state === 'active');
    });

    // Both signal sources are detached before the controller is disposed, so neither can reach it
    // afterwards.
    return () => {
      stopWaiting();
      subscription.remove();
      controller.dispose();
    };
  }, []);

  return null;
}

export default OtaLaunchHealthGuard;
