// What the update client reports about the running bundle, and the facts of a shell without a
// working client. Both platform variants of updates.ts share these types.

export type UpdateLaunchFacts = {
  isEnabled: boolean;
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
};

export type UpdateManifestLike = { metadata?: unknown; [key: string]: unknown };

export type UpdateCheck = { isAvailable: boolean; manifest?: UpdateManifestLike };

/** What a shell without a working update client reports: disabled, on the bundle it shipped with. */
export const EMBEDDED_LAUNCH_FACTS: Readonly<UpdateLaunchFacts> = Object.freeze({
  isEnabled: false,
  updateId: null,
  channel: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
});
