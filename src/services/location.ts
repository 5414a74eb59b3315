/*
 * Turns one request for the device's position into a checked `DeviceLocation`, or rejects with an
 * error that can be shown. Once permission is given, Android with a native module tries that
 * module first. Other systems, and an Android attempt that fails for a reason other than time, go
 * to the location service, which prefers a recent last-known fix to a fresh one. Permission,
 * native module and service come in through `LocationDeps`, so a caller can replace them. Reverse
 * geocoding is independent of that path.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { nativeCurrentLocation, type CurrentLocationModule } from '@/native/currentLocation';
import { formatAddress, type GeocodedAddress } from '@/utils/address';
import { requestLocationPermission } from '@/utils/permissions';

export type DeviceLocation = {
  latitude: number;
  longitude: number;
  accuracy: number;
  time: number;
};

export const NATIVE_FIX_TIMEOUT_MS = 10_000;
/**
 * 3 seconds longer than the limit handed to the native call, so an answer or rejection that comes
 * right at 10 s is still heard before this timer ends the request.
 */
export const NATIVE_WAIT_MS = 13_000;
export const FRESH_FIX_TIMEOUT_MS = 10_000;
export const LAST_KNOWN_MAX_AGE_MS = 120_000;

export const LOCATION_TIMEOUT_MESSAGE = '获取当前位置超时';

/**
 * A class of its own lets the catch blocks tell a timeout from other failures by `instanceof`
 * instead of by text.
 */
class LocationTimeoutError extends Error {
  constructor() {
    super(LOCATION_TIMEOUT_MESSAGE);
    this.name = 'LocationTimeoutError';
  }
}

/** The first of the operation and the timer decides; the operation keeps running, unheard. */
export function withTimeout<T>(operation: Promise<T>, ms: number, makeError: () => Error) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(makeError()), ms);
    operation.then(
      (value) => {
        // Without this the timer would stay pending after the operation has settled. If the timer
        // fired first, the later `resolve` has no effect, since a promise settles once.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Coordinates = {
  latitude?: number | null;
  longitude?: number | null;
  accuracy?: number | null;
};
type ServiceFix = { coords?: Coordinates | null; timestamp?: number | null } | null | undefined;

export type LocationDeps = {
  os: string;
  requestPermission: () => Promise<boolean>;
  native: CurrentLocationModule | undefined;
  lastKnown: (maxAgeMs: number) => Promise<ServiceFix>;
  fresh: (highAccuracy: boolean) => Promise<ServiceFix>;
  now: () => number;
};

const platformDeps: LocationDeps = {
  os: Platform.OS,
  requestPermission: requestLocationPermission,
  native: nativeCurrentLocation,
  lastKnown: (maxAge) => Location.getLastKnownPositionAsync({ maxAge }),
  fresh: (highAccuracy) =>
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
  now: Date.now,
};

/**
 * NaN and the infinities are refused, but 0 passes, so a point on the equator is still a fix.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function fromServiceFix(fix: ServiceFix): DeviceLocation | null {
  const coords = fix?.coords;
  if (!coords || !isNumber(coords.latitude) || !isNumber(coords.longitude)) return null;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: isNumber(coords.accuracy) ? coords.accuracy : 0,
    time: isNumber(fix?.timestamp) ? fix.timestamp : Date.now(),
  };
}

async function serviceFix(deps: LocationDeps): Promise<DeviceLocation> {
  try {
    // A failed last-known lookup counts as no fix, so the fresh request is still made.
    const last = fromServiceFix(await deps.lastKnown(LAST_KNOWN_MAX_AGE_MS).catch(() => null));
    // The platform filters by age as well; this keeps the rule where an old fix slips through.
    if (last && deps.now() - last.time <= LAST_KNOWN_MAX_AGE_MS) return last;
    const fresh = await withTimeout(
      deps.fresh(deps.os !== 'android'),
      FRESH_FIX_TIMEOUT_MS,
      () => new LocationTimeoutError(),
    );
    const fix = fromServiceFix(fresh);
    if (!fix) throw new Error('定位结果为空');
    return fix;
  } catch (error) {
    // A timeout keeps its own message. Other failures get the prefix, including the empty fix
    // thrown above: "无法获取位置：定位结果为空".
    if (error instanceof LocationTimeoutError) throw error;
    const reason = error instanceof Error && error.message ? error.message : '';
    throw new Error(`无法获取位置：${reason || '请检查定位权限或开启 GPS'}`);
  }
}

/** One position fix; every failure is a rejection with a message fit for a toast. */
export async function getCurrentLocation(
  deps: LocationDeps = platformDeps,
): Promise<DeviceLocation> {
  if (!(await deps.requestPermission())) throw new Error('需要定位权限');
  if (deps.os === 'android' && deps.native) {
    try {
      const fix = await withTimeout(
        deps.native.getCurrent(NATIVE_FIX_TIMEOUT_MS),
        NATIVE_WAIT_MS,
        () => new LocationTimeoutError(),
      );
      if (isNumber(fix?.latitude) && isNumber(fix?.longitude)) {
        return {
          latitude: fix.latitude,
          longitude: fix.longitude,
          accuracy: isNumber(fix.accuracy) ? fix.accuracy : 0,
          time: isNumber(fix.time) ? fix.time : Date.now(),
        };
      }
      // A record without coordinates is no fix: the location service is asked instead.
    } catch (error) {
      // A timeout ends the request, so the user does not wait up to 10 s more after these 13.
      // Other native failures fall through to the service.
      if (error instanceof LocationTimeoutError) throw error;
    }
  }
  return serviceFix(deps);
}

export async function reverseGeocode(
  latitude: number,
  longitude: number,
  geocode: (point: {
    latitude: number;
    longitude: number;
  }) => Promise<GeocodedAddress[]> = Location.reverseGeocodeAsync,
): Promise<string> {
  // An empty or null list hands `formatAddress` undefined; an empty text then becomes a rejection.
  const addresses = await geocode({ latitude, longitude });
  const text = formatAddress(addresses?.[0]);
  if (!text) throw new Error('地址解析失败');
  return text;
}
