/*
 * Finds out whether the distribution server has a newer native package for the running app and
 * where to get it. checkOtaPackageUpdate fetches the package list, picks the entry of the current
 * environment and passes it to packageOffer, which reads a name and a code, compares them with the
 * running build and builds the address. Entry fields are typed unknown because they come straight
 * from JSON, so the readers check a field's type before using it.
 */
import { Platform } from 'react-native';

import { currentEnv } from '@/config/api';
import { parseVersionCode, REQUEST_TIMEOUT } from '@/config/constants';
import { getOtaJson, otaUrl } from './otaHttp';

export type OtaPlatform = 'android' | 'ios';

/** One entry of the package list, as far as the app reads it. */
export type OtaPackage = {
  environment?: unknown;
  ready?: unknown;
  versionName?: unknown;
  version?: unknown;
  runtimeVersion?: unknown;
  versionCode?: unknown;
  buildNumber?: unknown;
};

export type MajorUpdateInfo = {
  versionName: string;
  versionCode: number;
  downloadUrl: string;
  isIos: boolean;
  desc?: string;
};

export function otaInstallPageUrl(): string {
  return otaUrl('/index.html');
}

function versionQuery(versionName: string, now: number): string {
  // An empty name leaves v out entirely, so t then opens the query.
  return versionName ? `?v=${encodeURIComponent(versionName)}&t=${now}` : `?t=${now}`;
}

export function androidApkDownloadUrl(
  environment: string,
  versionName: string,
  now: number = Date.now(),
): string {
  return `${otaUrl(`/install/android/${environment}/app.apk`)}${versionQuery(versionName, now)}`;
}

export function otaHealthEventsUrl(): string {
  return otaUrl('/api/updates/health-events');
}

export function pickEnvironmentPackage(reply: unknown, environment: string): OtaPackage | null {
  const packages = (reply as { packages?: unknown } | null)?.packages;
  if (!Array.isArray(packages)) return null;
  // The list's order decides between entries of the same environment: the first match wins. Items
  // that are not objects are skipped.
  const entry = packages.find(
    (item): item is OtaPackage =>
      !!item && typeof item === 'object' && (item as OtaPackage).environment === environment,
  );
  return entry ?? null;
}

export function packageVersionName(entry: OtaPackage): string {
  for (const value of [entry.versionName, entry.version, entry.runtimeVersion]) {
    if (typeof value === 'string' && value) return value;
  }
  return '';
}

export function packageVersionCode(entry: OtaPackage): number {
  if (typeof entry.versionCode === 'number' && Number.isFinite(entry.versionCode)) {
    return entry.versionCode;
  }
  // Text counts only when it is all digits: "50200" gives 50200, while "50200b" falls through to
  // 0, which the comparison treats as no code.
  if (typeof entry.buildNumber === 'string' && /^\d+$/.test(entry.buildNumber)) {
    return Number(entry.buildNumber);
  }
  return 0;
}

/**
 * Codes are compared first, and only when both are above 0; a lower entry code is no refusal,
 * because the name gets its turn. An entry 5.2.0 with code 12 is therefore still newer than a
 * running 50104.
 */
export function isPackageNewer(
  entryName: string,
  entryCode: number,
  runningCode: number,
  runningName: string,
): boolean {
  if (entryCode > 0 && runningCode > 0 && entryCode > runningCode) return true;
  // Without a name there is nothing to compare by name (an empty text would read the manifest's).
  if (!entryName) return false;
  const baseline = runningCode === 0 ? parseVersionCode(runningName) : runningCode;
  return parseVersionCode(entryName) > baseline;
}

/** The offer an entry makes to the running app, or null when it offers nothing newer. */
export function packageOffer(
  entry: OtaPackage | null,
  platform: OtaPlatform,
  runningCode: number,
  runningName: string,
  environment: string = currentEnv,
  now: number = Date.now(),
): MajorUpdateInfo | null {
  // Strict comparison: a ready field holding the text "true" offers nothing.
  if (!entry || entry.ready !== true) return null;
  const name = packageVersionName(entry);
  const code = packageVersionCode(entry);
  if (!isPackageNewer(name, code, runningCode, runningName)) return null;
  const isIos = platform === 'ios';
  // A nameless entry is labelled by its code, as in "build 50200", but the address still gets the
  // empty name and so carries no v.
  return {
    versionName: name || `build ${code}`,
    versionCode: code,
    downloadUrl: isIos
      ? `${otaInstallPageUrl()}${versionQuery(name, now)}`
      : androidApkDownloadUrl(environment, name, now),
    isIos,
  };
}

/** Asks the package list for a newer native package; never fails. */
export async function checkOtaPackageUpdate(
  platform: OtaPlatform,
  runningCode: number,
  runningName: string,
): Promise<MajorUpdateInfo | null> {
  // The try spans the request and the reading of its body, so a timeout or broken JSON ends in
  // null, the same answer as "nothing newer".
  try {
    const url = `${otaUrl('/api/packages')}?platform=${encodeURIComponent(platform)}`;
    const response = await getOtaJson(url, REQUEST_TIMEOUT);
    if (response.status < 200 || response.status > 299) return null;
    const reply: unknown = await response.json();
    return packageOffer(
      pickEnvironmentPackage(reply, currentEnv),
      platform,
      runningCode,
      runningName,
    );
  } catch {
    return null;
  }
}

/** The platform as the update distribution server names it: anything that is not Android is iOS. */
export function currentOtaPlatform(): OtaPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
