import type { StatusTone } from '@/components/common/StatusTag';
import { num } from '@/utils/fields';

// The rules the incentive screens share: the distance to the store, the tone of a state and the
// serial as shown and sent.

const EARTH_RADIUS_M = 6_371_000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Whole metres between two points (haversine on a sphere). */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_M * c);
}

export const STORE_RANGE_M = 5000;

/** The toast for a position beyond the store's range, or null within it. */
export function outOfRangeText(metres: number): string | null {
  return metres > STORE_RANGE_M ? `当前位置已超出门店范围(${Math.round(metres / 1000)}km)` : null;
}

export function locationText(metres: number): string {
  return metres > 0 ? `距门店约 ${metres} 米 (点击刷新)` : '定位已更新 (点击刷新)';
}

export function incentiveStatusTone(isIssue: number): StatusTone {
  if (isIssue === 1) return 'success';
  if (isIssue === 2) return 'warning';
  if (isIssue === -1) return 'danger';
  if (isIssue === -2) return 'neutral';
  return 'info';
}

/** The serial without a leading "CH_". */
export const shownSerial = (serial: unknown) => String(serial ?? '').replace(/^CH_/, '');

export const SERIAL_TEXT = /^[0-9a-zA-Z]+$/;

export type IncentivePosition = { lng: number; lat: number; dis: number };
export const NO_POSITION: IncentivePosition = { lng: 0, lat: 0, dis: 0 };

/** The position a route hands on to a claim, 0 where it does not know. */
export const positionOf = (params: { lng?: unknown; lat?: unknown; dis?: unknown }) => ({
  lng: num(params.lng, 0),
  lat: num(params.lat, 0),
  dis: num(params.dis, 0),
});
