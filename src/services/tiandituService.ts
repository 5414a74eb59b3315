/*
 * Builds the requests for two Tianditu endpoints, sends them through an injected `fetch` under a
 * time limit, and maps the loosely typed JSON to addresses and places. `createTiandituService`
 * closes over the config and one set of headers, which its methods share. Both lookups go through
 * `getJson`, which returns a failure as a value instead of rejecting, so they only have to log it
 * and give their empty answer. The module ends with one instance built on the app's config and the
 * platform's `fetch`.
 */
import { Platform } from 'react-native';

import { MAP_CONFIG, type MapConfig } from '@/config/mapConfig';
import { errorMessage } from '@/utils/errorMessage';
import { field, isRecord, list, num, record, text } from '@/utils/fields';
import { gcj02ToWgs84, wgs84ToGcj02, type GeoPoint } from '@/utils/gcj02';
import { joinAddressParts } from '@/utils/address';

// The Tianditu web service: the address of a point and the places that match a text. Every
// failure is quiet (null, an empty list, a warning in the log): the map picker then asks the
// device's geocoder. The service works in WGS-84; callers hand and get GCJ-02.

export type TiandituAddress = {
  /**
   * The service's own text when it has at least 5 characters, otherwise the parts joined; empty
   * when there are none.
   */
  formattedAddress: string;
  province: string;
  /**
   * The province when the reply names no city, as with 北京市.
   */
  city: string;
  /** The county or district. */
  town: string;
  road: string;
  /** The nearest place's name. */
  poi: string;
  /** The service's short address text, such as a house number. */
  addressNo: string;
  /**
   * The converted point before rounding; the request carries it with 6 decimals.
   */
  wgsLocation: GeoPoint;
  gcjLocation: GeoPoint;
};

export type TiandituPoi = {
  name: string;
  address: string;
  /** GCJ-02. */
  location: GeoPoint;
  /** The WGS-84 point the service gave. */
  rawLocation: GeoPoint;
  /**
   * Absent when the reply has no phone or gives null.
   */
  phone?: string;
};

export type TiandituService = {
  isTiandituConfigured: () => boolean;
  /** The address of a GCJ-02 point; null when the service has none or failed. */
  reverseGeocodeTianditu: (latitude: number, longitude: number) => Promise<TiandituAddress | null>;
  /** Places for a text, near a GCJ-02 centre first, else nationwide; never rejects. */
  searchPoiTianditu: (keyword: string, city?: string, centre?: GeoPoint) => Promise<TiandituPoi[]>;
};

/**
 * Only the part of a fetch response that is used here, so a plain object can stand in for it.
 */
type Reply = { ok: boolean; status: number; json: () => Promise<unknown> };
export type TiandituFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<Reply>;

export const TIANDITU_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Degrees on each side of the centre, so the box is 0.8 wide and high.
 */
const SEARCH_NEAR_SPAN = 0.4;
/**
 * West, south, east, north: the same order as the box built around a centre.
 */
const NATIONWIDE_BOUND = '73.0,18.0,135.0,54.0';
const MIN_FORMATTED_LENGTH = 5;

/**
 * Callers tell the two apart by `'body' in outcome`, which holds even when the body itself is
 * null.
 */
type Outcome = { body: unknown } | { timedOut: boolean; message: string };

export function createTiandituService(options: {
  config: MapConfig;
  fetch: TiandituFetch;
  /** A browser sends its own User-Agent and Referer; a page cannot set them. */
  isBrowser: boolean;
}): TiandituService {
  const { config, fetch } = options;
  const headers: Record<string, string> = options.isBrowser
    ? { Accept: 'application/json' }
    : {
        Accept: 'application/json',
        'User-Agent': TIANDITU_USER_AGENT,
        Referer: config.TIANDITU_REFERER,
      };

  const isTiandituConfigured = () => config.TIANDITU_KEY.trim() !== '';

  // Does not reject for a bad status, a lost connection or an unreadable body: all three land in
  // the catch and come back as a message.
  async function getJson(endpoint: string, postStr: object, type: string): Promise<Outcome> {
    const query =
      `postStr=${encodeURIComponent(JSON.stringify(postStr))}` +
      `&type=${type}&tk=${encodeURIComponent(config.TIANDITU_KEY)}`;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      // Set before the abort, because the abort is what makes `fetch` reject; the catch then
      // reports this flag to tell a timeout from other failures.
      timedOut = true;
      controller.abort();
    }, config.REQUEST_TIMEOUT_MS);
    try {
      const reply = await fetch(`${endpoint}?${query}`, {
        method: 'GET',
        headers,
        signal: controller.signal,
      });
      // `fetch` resolves for a status such as 500 too, so it has to be turned into an error here.
      if (!reply.ok) throw new Error(`HTTP error ${reply.status}`);
      // The `await` matters: without it a parse failure would escape this catch, and the timer
      // would be cleared while the body was still being read.
      return { body: await reply.json() };
    } catch (error) {
      return { timedOut, message: errorMessage(error) };
    } finally {
      clearTimeout(timer);
    }
  }

  async function reverseGeocodeTianditu(
    latitude: number,
    longitude: number,
  ): Promise<TiandituAddress | null> {
    if (!isTiandituConfigured()) return null;
    const wgs = gcj02ToWgs84(latitude, longitude);
    const postStr = { lon: round6(wgs.longitude), lat: round6(wgs.latitude), ver: 1 };
    const outcome = await getJson(config.TIANDITU_GEOCODER_URL, postStr, 'geocode');
    if (!('body' in outcome)) {
      if (outcome.timedOut) console.warn('[Tianditu] 逆地理编码请求超时');
      else console.warn('[Tianditu] 逆地理编码请求失败:', outcome.message);
      return null;
    }
    const reply = outcome.body;
    const result = field(reply, 'result');
    // Only the text "0" is success; the number 0 is what the service answers a bad key with.
    if (field(reply, 'status') !== '0' || !isRecord(result)) {
      // The first non-empty text wins: `msg`, then `message`, and below the status itself, so that
      // '101' alone still leaves something in the log.
      const why = text(field(reply, 'msg')) || text(field(reply, 'message'));
      console.warn('[Tianditu] 逆地理编码服务返回异常:', why || text(field(reply, 'status')));
      return null;
    }
    return addressOf(result, wgs, { latitude, longitude });
  }

  async function searchPass(
    searchText: string,
    keyword: string,
    level: number,
    mapBound: string,
  ): Promise<TiandituPoi[]> {
    // `searchText` may carry the city and is what the service gets; the plain keyword only names
    // places that come back without a name.
    const postStr = { keyWord: searchText, queryType: 1, start: 0, count: 15, level, mapBound };
    const outcome = await getJson(config.TIANDITU_SEARCH_URL, postStr, 'query');
    if (!('body' in outcome)) {
      if (outcome.timedOut) console.warn('[Tianditu] POI 搜索请求超时');
      else console.warn('[Tianditu] POI 搜索请求失败:', outcome.message);
      return [];
    }
    return placesOf(outcome.body, keyword);
  }

  async function searchPoiTianditu(
    keyword: string,
    city = '',
    centre?: GeoPoint,
  ): Promise<TiandituPoi[]> {
    if (!isTiandituConfigured()) return [];
    const trimmedKeyword = keyword.trim();
    if (!trimmedKeyword) return [];
    const searchText = searchTextOf(trimmedKeyword, city.trim());
    // A centre with a zero, negative or NaN coordinate is passed over, and the search goes
    // straight to the nationwide pass.
    if (centre && centre.latitude > 0 && centre.longitude > 0) {
      const near = gcj02ToWgs84(centre.latitude, centre.longitude);
      const bound = [
        near.longitude - SEARCH_NEAR_SPAN,
        near.latitude - SEARCH_NEAR_SPAN,
        near.longitude + SEARCH_NEAR_SPAN,
        near.latitude + SEARCH_NEAR_SPAN,
      ]
        .map((value) => value.toFixed(6))
        .join(',');
      const nearby = await searchPass(searchText, trimmedKeyword, 15, bound);
      // A failed or timed-out pass is an empty list too, so it also leads to the nationwide pass.
      // The two run one after the other, each with its own time limit: at 6000 ms the caller may
      // wait about 12 s.
      if (nearby.length > 0) return nearby;
    }
    return searchPass(searchText, trimmedKeyword, 12, NATIONWIDE_BOUND);
  }

  return { isTiandituConfigured, reverseGeocodeTianditu, searchPoiTianditu };
}

// Six decimals as a JSON number: trailing zeros go.
const round6 = (value: number) => Number(value.toFixed(6));

/** The city goes in front unless the keyword already names it (with or without its "市"). */
function searchTextOf(keyword: string, city: string): string {
  if (!city) return keyword;
  // With the city 贵阳市, the keyword 贵阳万达广场 contains 贵阳 and is sent unchanged, while 万达广场 becomes
  // "贵阳市 万达广场".
  if (keyword.includes(city) || keyword.includes(city.replace('市', ''))) return keyword;
  return `${city} ${keyword}`;
}

function addressOf(
  result: Record<string, unknown>,
  wgsLocation: GeoPoint,
  gcjLocation: GeoPoint,
): TiandituAddress {
  const parts = record(field(result, 'addressComponent'));
  const province = text(field(parts, 'province'));
  const city = text(field(parts, 'city')) || province;
  const town = text(field(parts, 'county')) || text(field(parts, 'district'));
  const road = text(field(parts, 'road'));
  const addressNo = text(field(parts, 'address'));
  const poi = text(field(parts, 'poi'));
  // Length is counted in code points by `Array.from`, so a rare character stored as a surrogate
  // pair counts once. 贵阳市区 has 4, too few, and gives way to the joined parts.
  const formatted = text(field(result, 'formatted_address'));
  const formattedAddress =
    Array.from(formatted).length >= MIN_FORMATTED_LENGTH
      ? formatted
      : joinAddressParts([province, city, town, road, addressNo, poi]);
  return { formattedAddress, province, city, town, road, poi, addressNo, wgsLocation, gcjLocation };
}

function placesOf(reply: unknown, keyword: string): TiandituPoi[] {
  const places: TiandituPoi[] = [];
  for (const entry of list(field(reply, 'pois'))) {
    const lonlat = text(field(entry, 'lonlat'));
    if (!lonlat) continue;
    // The text has longitude first, whereas `wgs84ToGcj02` takes latitude first; the defaults keep
    // both halves strings when the comma is missing.
    const [lonText = '', latText = ''] = lonlat.split(',');
    const longitude = num(lonText, Number.NaN);
    const latitude = num(latText, Number.NaN);
    // NaN marks a half that could not be read. Such an entry is skipped, because a place without a
    // point cannot go on the map.
    if (Number.isNaN(longitude) || Number.isNaN(latitude)) continue;
    const name = text(field(entry, 'name'));
    // Kept raw so that a missing phone, which leaves the property out, can be told from one that
    // is present.
    const phone = field(entry, 'phone');
    places.push({
      name: name || keyword,
      address: text(field(entry, 'address')) || name,
      location: wgs84ToGcj02(latitude, longitude),
      rawLocation: { latitude, longitude },
      ...(phone === undefined || phone === null ? {} : { phone: text(phone) }),
    });
  }
  return places;
}

/**
 * Looks `fetch` up at each call, so a replacement installed after this module has loaded is still
 * used.
 */
const platformFetch: TiandituFetch = (url, init) => globalThis.fetch(url, init);

export const tiandituService = createTiandituService({
  config: MAP_CONFIG,
  fetch: platformFetch,
  isBrowser: Platform.OS === 'web',
});

/**
 * Taking the methods off the object works because they are closures and do not use `this`.
 */
export const { isTiandituConfigured, reverseGeocodeTianditu, searchPoiTianditu } = tiandituService;
