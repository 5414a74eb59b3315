import {
  EMBEDDED_LAUNCH_FACTS,
  type UpdateCheck,
  type UpdateLaunchFacts,
} from './embeddedLaunchFacts';

export type { UpdateCheck, UpdateLaunchFacts, UpdateManifestLike } from './embeddedLaunchFacts';

// The browser build has no update client: it always runs the bundle it was served.

export function getUpdateLaunchFacts(): UpdateLaunchFacts {
  return { ...EMBEDDED_LAUNCH_FACTS };
}

export async function checkForUpdate(): Promise<UpdateCheck> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

export async function reloadIntoNewestUpdate(): Promise<void> {}
