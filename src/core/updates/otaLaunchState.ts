// What this start of the scripts runs, for the whole process: the bundle of the installation
// package, an emergency fallback, or a downloaded update on trial until it is confirmed healthy.

import type { OtaLaunchState } from '@/native/nativeCrashReporter';

export type { OtaLaunchState } from '@/native/nativeCrashReporter';
export type OtaLaunchMode = Exclude<OtaLaunchState, 'healthy'>;

export type OtaLaunchFacts = {
  updateId: string | null;
  isEmbeddedLaunch?: boolean | null;
  isEmergencyLaunch?: boolean | null;
};

export function makeLaunchAttemptId(now: number = Date.now()): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

let launchState: OtaLaunchState = 'embedded';
let stateUpdateId: string | null = null;
let launchAttemptId = makeLaunchAttemptId();

export function deriveLaunchMode(facts: OtaLaunchFacts): OtaLaunchMode {
  if (facts.isEmergencyLaunch === true) return 'emergency';
  const embedded =
    typeof facts.isEmbeddedLaunch === 'boolean' ? facts.isEmbeddedLaunch : facts.updateId === null;
  return embedded ? 'embedded' : 'trial';
}

/** Sets the state from the launch facts and answers the launch mode. */
export function applyLaunchFacts(facts: OtaLaunchFacts): OtaLaunchMode {
  const mode = deriveLaunchMode(facts);
  // Once confirmed, the same update stays healthy: a guard mounted again (after the root
  // boundary's retry, say) must not reopen the trial and its fatal escalation.
  if (mode === 'trial' && launchState === 'healthy' && facts.updateId === stateUpdateId) {
    return mode;
  }
  if (facts.updateId !== stateUpdateId || mode !== launchState) {
    launchAttemptId = makeLaunchAttemptId();
  }
  launchState = mode;
  stateUpdateId = facts.updateId;
  return mode;
}

export function initializeOtaLaunchHealthFromUpdates(
  updateId: string | null,
  isEmbeddedLaunch?: boolean | null,
  isEmergencyLaunch?: boolean | null,
): void {
  applyLaunchFacts({ updateId, isEmbeddedLaunch, isEmergencyLaunch });
}

export function getOtaLaunchState(): OtaLaunchState {
  return launchState;
}

export function getOtaLaunchAttemptId(): string {
  return launchAttemptId;
}

export function isOtaTrialLaunch(): boolean {
  return launchState === 'trial';
}

/** Only a trial of the attempt that asked for the confirmation may become healthy. */
export function markOtaLaunchHealthy(attemptId: string): boolean {
  if (attemptId !== launchAttemptId || launchState !== 'trial') return false;
  launchState = 'healthy';
  return true;
}

/** Back to the state at load; tests only. */
export function resetOtaLaunchStateForTests(): void {
  launchState = 'embedded';
  stateUpdateId = null;
  launchAttemptId = makeLaunchAttemptId();
}
