import {
  getCurrentOtaHealthSnapshot,
  sendOtaHealthEvent,
  type OtaHealthEventType,
} from '@/core/updates/otaHealthEvents';
import { isOtaTrialLaunch } from '@/core/updates/otaLaunchState';
import { flushNativePendingCrashes } from '@/native/nativeCrashReporter';
import { buildCrashPayload, type CrashCallerFields } from './crashPayload';
import {
  enqueueCrashReport,
  flushPendingCrashReports,
  sendCrashReportToServer,
} from './crashQueue';
import { diagnosticLogger, initGlobalLogger } from './remoteLogger';

export type { CrashCallerFields, CrashPayload } from './crashPayload';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type GlobalErrorUtils = {
  getGlobalHandler?: () => GlobalErrorHandler | null | undefined;
  setGlobalHandler?: (handler: GlobalErrorHandler) => void;
};

export const CRASH_FLUSH_DELAY_MS = 2000;

let previousGlobalHandler: GlobalErrorHandler | null = null;
let crashReporterStarted = false;

function sendFatalHealthEvent(): void {
  const snapshot = getCurrentOtaHealthSnapshot();
  if (!snapshot) return;
  const type: OtaHealthEventType = isOtaTrialLaunch() ? 'fatal' : 'runtime_fatal';
  void sendOtaHealthEvent(type, snapshot);
}

function recordCrash(thrown: unknown, isFatal: boolean, fields?: CrashCallerFields): void {
  const payload = buildCrashPayload(thrown, isFatal, fields);
  enqueueCrashReport(payload);
  // The buffer is otherwise saved only on upload or in the background; a crash may end the run.
  diagnosticLogger.saveToStorage();
  if (isFatal) sendFatalHealthEvent();
  // The report stays queued even when this send succeeds; the next start's flush sends it again.
  void sendCrashReportToServer(payload);
}

/** Queues and sends one crash report; never fails. */
export function reportCrash(thrown: unknown, isFatal: boolean = true, fields?: CrashCallerFields) {
  try {
    recordCrash(thrown, isFatal, fields);
  } catch {
    // Reporting must never add a failure of its own.
  }
}

/** Records a screen's render failure in the launch health; a trial launch escalates instead. */
export function reportPageRenderError(screenName: string): void {
  if (isOtaTrialLaunch()) return;
  const snapshot = getCurrentOtaHealthSnapshot();
  if (snapshot) void sendOtaHealthEvent('runtime_error', snapshot, screenName);
}

/** Hands the error to the platform's own fatal path, which ends a trial launch. */
export function escalateToGlobalFatalHandler(error: unknown): void {
  const handler = previousGlobalHandler;
  if (!handler) return;
  setTimeout(() => handler(error, true), 0);
}

export function hasPreviousGlobalHandler(): boolean {
  return previousGlobalHandler !== null;
}

export function initCrashReporter(): void {
  if (crashReporterStarted) return;
  crashReporterStarted = true;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (
    errorUtils &&
    typeof errorUtils.getGlobalHandler === 'function' &&
    typeof errorUtils.setGlobalHandler === 'function'
  ) {
    previousGlobalHandler = errorUtils.getGlobalHandler() ?? null;
    const previous = previousGlobalHandler;
    errorUtils.setGlobalHandler((error, isFatal) => {
      try {
        recordCrash(error, isFatal !== false);
      } catch {
        // The platform's handler below must run whatever happened here.
      }
      previous?.(error, isFatal);
    });
  }
  setTimeout(() => {
    void flushPendingCrashReports();
    flushNativePendingCrashes().catch(() => undefined);
  }, CRASH_FLUSH_DELAY_MS);
}

/** Console capture first, then the crash reporter: the bootstrap's one call for both. */
export function initAppMonitoring(): void {
  initGlobalLogger();
  initCrashReporter();
}
