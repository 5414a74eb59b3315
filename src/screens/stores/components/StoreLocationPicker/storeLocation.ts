import { isDifferentCity } from '@/utils/areaName';
import type { GeoPoint } from '@/utils/gcj02';
import type { GeocodedAddress } from '@/utils/address';

// The values of the map location picker that need no component: what it hands to the store
// forms, the texts it derives, and the region read from a device geocoder's address.

/** The chosen position, GCJ-02, and the address and region shown when it was confirmed. */
export type StoreLocationResult = {
  latitude: number;
  longitude: number;
  address: string;
  city: string;
  town: string;
  /** Absent while no address lookup has set the region. */
  province?: string;
};

export type PickerRegion = { province?: string; city: string; town: string };

/** A place to jump to: a Tianditu place or a device geocoder hit. */
export type LocationCandidate = {
  name: string;
  address: string;
  location: GeoPoint;
  rawLocation: GeoPoint;
  phone?: string;
};

/** The picker's start when it is given no usable point (Guiyang). */
export const DEFAULT_POINT: GeoPoint = Object.freeze({ latitude: 26.578, longitude: 106.713 });

/** A coordinate the picker can start from or hand back: a finite number above 0. */
export const isUsableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export const isFinitePoint = (point: GeoPoint) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

export const coordinateText = ({ latitude, longitude }: GeoPoint) =>
  `经度: ${longitude.toFixed(5)}, 纬度: ${latitude.toFixed(5)}`;

export const coordinateLine = ({ latitude, longitude }: GeoPoint) =>
  `经度: ${longitude.toFixed(5)}  |  纬度: ${latitude.toFixed(5)}`;

/** A place's address, with its name after it unless the address already holds the name. */
export function placeAddress({ name, address }: Pick<LocationCandidate, 'name' | 'address'>) {
  if (!address) return name;
  return address.includes(name) ? address : `${address} ${name}`;
}

export function regionOfDeviceAddress(address: GeocodedAddress): PickerRegion {
  return {
    province: address.region || '',
    city: address.city || address.region || '',
    town: address.district || address.subregion || '',
  };
}

/** The cross-city warning, '' when the point lies in the city the form has chosen. */
export function regionWarningOf(region: PickerRegion, initialCity: string, initialTown: string) {
  if (!initialCity || !region.city || !isDifferentCity(region.city, initialCity)) return '';
  return `当前选点位于【${region.city} ${region.town}】，与已选地区【${initialCity} ${initialTown}】跨城市不同`;
}
