/*
 * Works out shared values once, while the module loads: the app version and its numeric code,
 * header sizes, authentication scheme codes and the manifest's app name. Values read from the
 * manifest have fallbacks, so a runtime without one can still load this module.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { fs } from '@/theme/fontSize';
import { MANIFEST_RUNTIME_VERSION, parseVersionCode } from './versionCode';

export { parseVersionCode };

function manifestRuntimeVersion(): string {
  const value = Constants.expoConfig?.runtimeVersion;
  return typeof value === 'string' && value ? value : '';
}

/**
 * A null, empty or throwing read becomes an empty string, so a failing update client does not stop
 * the module from loading.
 */
function reportedRuntimeVersion(): string {
  try {
    const value = Updates.runtimeVersion;
    return typeof value === 'string' && value ? value : '';
  } catch {
    return '';
  }
}

/**
 * Uses `||` because the helpers report a missing version as an empty string, which `??` would
 * keep.
 */
export const APP_VERSION: string =
  reportedRuntimeVersion() || manifestRuntimeVersion() || MANIFEST_RUNTIME_VERSION;
export const APP_VERSION_CODE: number = parseVersionCode(APP_VERSION);

export const REQUEST_TIMEOUT = 20000;

export const HEADER_CONTENT_HEIGHT = 48;
export const HEADER_TITLE_FONT_SIZE = fs(17);
export const HEADER_SECONDARY_FONT_SIZE = fs(16);

type SchemeCodes = { androidUat?: string; androidProd?: string; iosUat?: string; iosProd?: string };

// Issued per package identifier by the authentication service; supplied as build settings.
const schemeCodes = (Constants.expoConfig?.extra?.aliAuthSchemeCodes ?? {}) as SchemeCodes;

export const ALI_AUTH_SCHEME_CODE_ANDROID_UAT = schemeCodes.androidUat ?? '';
export const ALI_AUTH_SCHEME_CODE_ANDROID_PROD = schemeCodes.androidProd ?? '';
export const ALI_AUTH_SCHEME_CODE_IOS_UAT = schemeCodes.iosUat ?? '';
export const ALI_AUTH_SCHEME_CODE_IOS_PROD = schemeCodes.iosProd ?? '';

/** The manifest's internal name; the entry registers the root component under it too. */
export const MANIFEST_APP_NAME: string =
  (Constants.expoConfig?.extra?.appName as string | undefined) ?? Constants.expoConfig?.slug ?? '';
