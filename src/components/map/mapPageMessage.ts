import { field, num } from '@/utils/fields';

// The protocol between the app and the map page. The page posts JSON texts; the app moves the
// map by calling the page's global `setMapCenter` on phones, and by a message in the browser.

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

const centerValues = (latitude: number, longitude: number, zoom?: number) => {
  const values = zoom === undefined ? [latitude, longitude] : [latitude, longitude, zoom];
  return values.every(Number.isFinite) ? values : null;
};

/** The call run inside the page on phones; null unless every value is a finite number. */
export function setMapCenterScript(latitude: number, longitude: number, zoom?: number) {
  const values = centerValues(latitude, longitude, zoom);
  return values && `window.setMapCenter && window.setMapCenter(${values.join(', ')}); true;`;
}

/**
 * The move as the message the browser's sandboxed frame receives (its functions are out of the
 * app's reach); null unless every value is a finite number.
 */
export function setMapCenterMessage(latitude: number, longitude: number, zoom?: number) {
  if (!centerValues(latitude, longitude, zoom)) return null;
  return JSON.stringify({ type: 'setMapCenter', latitude, longitude, zoom });
}

const WEB_ORIGIN = /^https?:\/\/[^/?#\s]+/i;

/** The origins of the tile hosts, one per subdomain the template names. */
export function mapTileOrigins(template: string, subdomains: readonly string[]): string[] {
  const origins = subdomains.map((sub) => WEB_ORIGIN.exec(template.replace('{s}', sub))?.[0]);
  return [...new Set(origins.filter((origin): origin is string => !!origin))];
}

/** The phone's web view shows the bundled page (loaded as about:blank) and goes nowhere else. */
export const isMapPageNavigation = (url: string) => url === 'about:blank';
