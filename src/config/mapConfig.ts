import { currentEnvEntry } from './api';

// The map settings of the store-location screens, read once from the running environment's
// entry. The token is a build setting; the hosts are the operator's table (https-checked at start).

export type MapConfig = Readonly<{
  TIANDITU_KEY: string;
  TIANDITU_GEOCODER_URL: string;
  TIANDITU_SEARCH_URL: string;
  /** Sent as Referer by phones; a browser sends its own. */
  TIANDITU_REFERER: string;
  /** `{s}` is one of `TILE_SUBDOMAINS`. */
  TILE_URL_TEMPLATE: string;
  TILE_SUBDOMAINS: readonly string[];
  REQUEST_TIMEOUT_MS: number;
}>;

type EntryLike = {
  tianditu?: Partial<Record<'key' | 'serviceUrl' | 'refererUrl' | 'tileUrlTemplate', unknown>>;
  tiandituKey?: unknown;
};

const plainText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

export function mapConfigOf(entry: EntryLike | undefined): MapConfig {
  const settings = entry?.tianditu ?? {};
  const service = plainText(settings.serviceUrl).replace(/\/+$/, '');
  return Object.freeze({
    // An empty key counts as absent, so a table that still names it `tiandituKey` keeps working.
    TIANDITU_KEY: plainText(settings.key) || plainText(entry?.tiandituKey),
    TIANDITU_GEOCODER_URL: `${service}/geocoder`,
    TIANDITU_SEARCH_URL: `${service}/v2/search`,
    TIANDITU_REFERER: plainText(settings.refererUrl),
    TILE_URL_TEMPLATE: plainText(settings.tileUrlTemplate),
    TILE_SUBDOMAINS: Object.freeze(['1', '2', '3', '4']),
    REQUEST_TIMEOUT_MS: 6000,
  });
}

export const MAP_CONFIG: MapConfig = mapConfigOf(currentEnvEntry);
