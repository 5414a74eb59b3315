import { EMBEDDED_LAUNCH_FACTS } from './embeddedLaunchFacts';
import type { UpdateCheck, UpdateLaunchFacts } from './updates';

export type { UpdateCheck, UpdateLaunchFacts, UpdateManifestLike } from './updates';

// The browser build has no update client: it always runs the bundle it was served.

export function getUpdateLaunchFacts(): UpdateLaunchFacts {
  return { ...EMBEDDED_LAUNCH_FACTS };
}

export async function checkForUpdate(): Promise<UpdateCheck> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<void> {}

export async function reloadIntoNewestUpdate(): Promise<void> {}
