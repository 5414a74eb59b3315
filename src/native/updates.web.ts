import type { UpdateCheck, UpdateLaunchFacts } from './updates';

export type { UpdateCheck, UpdateLaunchFacts, UpdateManifestLike } from './updates';

// The browser build has no update client: it always runs the bundle it was served.

export function getUpdateLaunchFacts(): UpdateLaunchFacts {
  return {
    isEnabled: false,
    updateId: null,
    channel: null,
    runtimeVersion: null,
    isEmbeddedLaunch: true,
    isEmergencyLaunch: false,
  };
}

export async function checkForUpdate(): Promise<UpdateCheck> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<void> {}

export async function reloadIntoNewestUpdate(): Promise<void> {}
