import { NativeModules, Platform } from 'react-native';

export type NativeLocationFix = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  time?: number | null;
};

export type CurrentLocationModule = {
  getCurrent: (timeoutMs: number) => Promise<NativeLocationFix>;
};

function pickModule(): CurrentLocationModule | undefined {
  // Only the Android shell ships the module; iOS, web and tests use the location service.
  if (Platform.OS !== 'android') return undefined;
  const candidate = NativeModules.CurrentLocation as Partial<CurrentLocationModule> | undefined;
  return typeof candidate?.getCurrent === 'function'
    ? (candidate as CurrentLocationModule)
    : undefined;
}

export const nativeCurrentLocation: CurrentLocationModule | undefined = pickModule();
