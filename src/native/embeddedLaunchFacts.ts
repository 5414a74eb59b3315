import type { UpdateLaunchFacts } from './updates';

/** What a shell without a working update client reports: disabled, on the bundle it shipped with. */
export const EMBEDDED_LAUNCH_FACTS: Readonly<UpdateLaunchFacts> = Object.freeze({
  isEnabled: false,
  updateId: null,
  channel: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
});
