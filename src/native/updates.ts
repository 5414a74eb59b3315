import * as Updates from 'expo-updates';

import {
  EMBEDDED_LAUNCH_FACTS,
  type UpdateCheck,
  type UpdateLaunchFacts,
  type UpdateManifestLike,
} from './embeddedLaunchFacts';

export type { UpdateCheck, UpdateLaunchFacts, UpdateManifestLike } from './embeddedLaunchFacts';

// The over-the-air update client behind one small surface. Every read is guarded: a shell built
// without the native module (or a test runtime) reports a disabled client on the embedded bundle.

function text(value: unknown): string | null {
  return typeof value === 'string' && value ? value : null;
}

export function getUpdateLaunchFacts(): UpdateLaunchFacts {
  try {
    const isEnabled = Updates.isEnabled === true;
    const updateId = text(Updates.updateId);
    const embedded = Updates.isEmbeddedLaunch;
    return {
      isEnabled,
      updateId,
      channel: text(Updates.channel),
      runtimeVersion: text(Updates.runtimeVersion),
      // A disabled client always runs the bundle the package shipped with.
      isEmbeddedLaunch:
        !isEnabled || (typeof embedded === 'boolean' ? embedded : updateId === null),
      isEmergencyLaunch: Updates.isEmergencyLaunch === true,
    };
  } catch {
    return { ...EMBEDDED_LAUNCH_FACTS };
  }
}

export async function checkForUpdate(): Promise<UpdateCheck> {
  const result = await Updates.checkForUpdateAsync();
  return {
    isAvailable: result.isAvailable === true,
    manifest: (result.manifest ?? undefined) as UpdateManifestLike | undefined,
  };
}

/** Downloads the offered update; true when it is new to this installation. */
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew === true;
}

export async function reloadIntoNewestUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
