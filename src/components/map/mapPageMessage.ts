import { field, num } from '@/utils/fields';

// The protocol between the app and the map page. The page posts JSON texts; the app moves the
// map by calling the page's global `setMapCenter`.

export type MapPageMessage =
  { type: 'mapLoaded' } | { type: 'locationChange'; latitude: number; longitude: number };

export type MapPageHandle = {
  setMapCenter: (latitude: number, longitude: number, zoom?: number) => void;
};

const isUsable = (value: number) => Number.isFinite(value) && value !== 0;

/**
 * A text the page posted; null for a message to ignore (another type, a centre that is zero or
 * not a finite number). Throws when the text is not JSON.
 */
export function readMapPageMessage(data: string): MapPageMessage | null {
  const message: unknown = JSON.parse(data);
  const type = field(message, 'type');
  if (type === 'mapLoaded') return { type };
  if (type !== 'locationChange') return null;
  const latitude = num(field(message, 'latitude'), Number.NaN);
  const longitude = num(field(message, 'longitude'), Number.NaN);
  return isUsable(latitude) && isUsable(longitude) ? { type, latitude, longitude } : null;
}

/** The call run inside the page; null unless every value is a finite number. */
export function setMapCenterScript(latitude: number, longitude: number, zoom?: number) {
  const values = zoom === undefined ? [latitude, longitude] : [latitude, longitude, zoom];
  if (!values.every(Number.isFinite)) return null;
  return `window.setMapCenter && window.setMapCenter(${values.join(', ')}); true;`;
}
