import {
  applyLaunchFacts,
  getOtaLaunchAttemptId,
  getOtaLaunchState,
  markOtaLaunchHealthy,
  type OtaLaunchFacts,
} from './otaLaunchState';

export const OTA_STABLE_FOREGROUND_MS = 15000;

export type OtaLaunchHealthController = {
  setNavigationReady: () => void;
  setActive: (active: boolean) => void;
  dispose: () => void;
};

export type ConfirmLaunch = (updateId: string | null) => Promise<boolean>;

/**
 * Confirms a trial launch once the root navigation is ready and the app has then stayed in the
 * foreground for the stable time without a break. One confirmation per controller, never retried.
 */
export function createOtaLaunchHealthController(
  facts: OtaLaunchFacts,
  confirm: ConfirmLaunch,
  stableMs: number = OTA_STABLE_FOREGROUND_MS,
): OtaLaunchHealthController {
  const mode = applyLaunchFacts(facts);
  const attemptId = getOtaLaunchAttemptId();
  // A launch already confirmed for this update has nothing left to wait for.
  const isTrial = mode === 'trial' && getOtaLaunchState() === 'trial';

  let navigationReady = false;
  let active = false;
  let disposed = false;
  let confirmationStarted = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelWait = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const startConfirmation = () => {
    confirmationStarted = true;
    confirm(facts.updateId).then(
      (accepted) => {
        if (accepted === true && !disposed) markOtaLaunchHealthy(attemptId);
      },
      () => undefined,
    );
  };

  const maybeStartWait = () => {
    if (disposed || confirmationStarted || timer || !isTrial || !navigationReady || !active) return;
    timer = setTimeout(() => {
      timer = null;
      if (!disposed && navigationReady && active) startConfirmation();
    }, stableMs);
  };

  return {
    setNavigationReady: () => {
      if (disposed) return;
      navigationReady = true;
      maybeStartWait();
    },
    setActive: (isActive) => {
      if (disposed) return;
      active = isActive;
      if (isActive) maybeStartWait();
      else cancelWait();
    },
    dispose: () => {
      disposed = true;
      cancelWait();
    },
  };
}
