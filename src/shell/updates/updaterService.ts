/*
 * Stands between the update hook and its sources: the package list, the business server and the
 * native update client. A failed business server call or over-the-air check becomes null, while a
 * failed download or reload reaches the caller. The calls to the update client first test
 * isEnabled. The getters at the end read loosely typed manifest metadata into plain texts and a
 * flag.
 */
import { Platform } from 'react-native';

import { checkAppUpdate } from '@/api/appVersion';
import { reloadDevScripts } from '@/native/devReload';
import {
  checkOtaPackageUpdate,
  otaInstallPageUrl,
  type MajorUpdateInfo,
} from '@/core/updates/otaDistribute';
import { APP_VERSION, APP_VERSION_CODE } from '@/config/constants';
import {
  checkForUpdate,
  fetchUpdate,
  getUpdateLaunchFacts,
  reloadIntoNewestUpdate,
  type UpdateCheck,
  type UpdateManifestLike,
} from '@/native/updates';
import { errorMessage } from '@/utils/errorMessage';

export type { MajorUpdateInfo } from '@/core/updates/otaDistribute';

/** A newer native package from the package list, else from the business server; never fails. */
export async function checkMajorUpdate(): Promise<MajorUpdateInfo | null> {
  const isIos = Platform.OS === 'ios';
  // Sits outside the try below, so it has to answer with nothing, not reject, for the fallback to
  // run.
  const offer = await checkOtaPackageUpdate(
    isIos ? 'ios' : 'android',
    APP_VERSION_CODE,
    APP_VERSION,
  );
  if (offer) return offer;
  try {
    const info = await checkAppUpdate();
    // Number() accepts a code sent as text: '50200' becomes 50200. A missing code becomes NaN and
    // is refused by isFinite; null becomes 0 and is refused as not newer.
    const code = Number(info?.versionCode);
    if (!info || !Number.isFinite(code) || code <= APP_VERSION_CODE) return null;
    return {
      versionName: String(info.versionName ?? ''),
      versionCode: code,
      downloadUrl: otaInstallPageUrl(),
      isIos,
      desc: typeof info.versionDesc === 'string' ? info.versionDesc : undefined,
    };
  } catch {
    return null;
  }
}

export async function checkHotUpdate(): Promise<UpdateCheck | null> {
  if (!getUpdateLaunchFacts().isEnabled) return null;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would hand it to the
    // caller.
    return await checkForUpdate();
  } catch (error) {
    console.warn('[OTA] 热更新检查异常:', errorMessage(error));
    return null;
  }
}

/**
 * Errors pass through on purpose of the contract: resolving means downloaded, or that the client
 * is disabled.
 */
export async function fetchHotUpdate(): Promise<void> {
  if (!getUpdateLaunchFacts().isEnabled) return;
  await fetchUpdate();
}

export async function reloadApp(): Promise<void> {
  // Must come before the isEnabled test, or a development build with a disabled client would not
  // reload.
  if (reloadDevScripts()) return;
  if (!getUpdateLaunchFacts().isEnabled) return;
  await reloadIntoNewestUpdate();
}

/**
 * Anything but a string counts as empty, and so does a blank one after the trim. ' 8MB' gives
 * '8MB', 3 gives ''. The dialog relies on this, since an empty size drops its wording.
 */
function metadataText(manifest: UpdateManifestLike | null | undefined, key: string): string {
  const metadata = manifest?.metadata as Record<string, unknown> | null | undefined;
  const value = metadata && typeof metadata === 'object' ? metadata[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

export const getUpdateMessage = (manifest?: UpdateManifestLike | null) =>
  metadataText(manifest, 'message');
export const getUpdatePackageSize = (manifest?: UpdateManifestLike | null) =>
  metadataText(manifest, 'packageSize');
export const getUpdateBundleSize = (manifest?: UpdateManifestLike | null) =>
  metadataText(manifest, 'bundleSize');

/**
 * Goes by truthiness: 1 counts as a patch; 0, null or missing metadata does not.
 */
export function getUpdateIsDiff(manifest?: UpdateManifestLike | null): boolean {
  const metadata = manifest?.metadata as Record<string, unknown> | null | undefined;
  return !!(metadata && typeof metadata === 'object' && metadata.isDiff);
}
