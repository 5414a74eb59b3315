// The records of the sourcing marketplace and the readers that map the server's replies into
// them. Every reader takes the reply body as it came and never throws on odd shapes; a body
// that is no envelope at all is an UnreadableReplyError, which the screens show as a failed
// load, not as an empty answer.
import { field, idText, int, isRecord, list, records, text, trimmed } from '@/utils/fields';

import { isSuccess, readableReply, replyMessage, requireSuccess } from './reply';

export type HuoYuanId = string | number;

/** The delivery area, one entry of `city_list`; handed on as the route parameter `selectedArea`. */
export type HuoYuanArea = {
  province_id: HuoYuanId;
  city_id: HuoYuanId;
  province: string;
  city: string;
};

export type HuoYuanBrand = { id: string; name: string; img: string };

export type HuoYuanSeriesItem = { id: string; name: string; price: string };

export type HuoYuanSeries = { name: string; brand_id: string; child: HuoYuanSeriesItem[] };

export type HuoYuanSpecRow = { id: string; name: string; price: string; sums: string };

/** An id as the server sent it: a number stays a number, anything else its trimmed text. */
export const idOf = (value: unknown): HuoYuanId =>
  typeof value === 'number' && Number.isFinite(value) ? value : idText(value);

export function areaOf(value: unknown): HuoYuanArea | undefined {
  if (!isRecord(value)) return undefined;
  return {
    province_id: idOf(field(value, 'province_id')),
    city_id: idOf(field(value, 'city_id')),
    province: text(field(value, 'province')),
    city: text(field(value, 'city')),
  };
}

/** Two areas are the same area when both ids are. */
export function isSameArea(a: HuoYuanArea | undefined, b: HuoYuanArea | undefined): boolean {
  if (!a || !b) return a === b;
  return String(a.province_id) === String(b.province_id) && String(a.city_id) === String(b.city_id);
}

/** The fields an area adds to a request; none without an area. */
export function areaFields(area: HuoYuanArea | undefined): Record<string, HuoYuanId | undefined> {
  return { province_id: area?.province_id, city_id: area?.city_id };
}

/** `getDefaultArea` answers `city_list`; its `status` is not read. */
export function readAreas(body: unknown): HuoYuanArea[] {
  return records(field(body, 'city_list'))
    .map(areaOf)
    .filter((area): area is HuoYuanArea => area !== undefined);
}

/** The bare brand list without the server's own all-brands rows (id 0, or named "全部"). */
export function readBrands(body: unknown): HuoYuanBrand[] {
  return records(body)
    .filter((row) => int(field(row, 'id'), -1) !== 0 && trimmed(field(row, 'name')) !== '全部')
    .map((row) => ({
      id: idText(field(row, 'id')),
      name: text(field(row, 'name')),
      img: text(field(row, 'img')),
    }));
}

export function seriesItemOf(row: unknown): HuoYuanSeriesItem {
  return {
    id: idText(field(row, 'id')),
    name: text(field(row, 'name')),
    price: text(field(row, 'price')),
  };
}

export function seriesOf(row: unknown): HuoYuanSeries {
  return {
    name: text(field(row, 'name')),
    brand_id: idText(field(row, 'brand_id')),
    child: records(field(row, 'child')).map(seriesItemOf),
  };
}

/**
 * The `res` list of a read, or null when the server's readable answer says no (its empty
 * state); a body that is no envelope throws.
 */
export function resListOf(body: unknown): unknown[] | null {
  const reply = readableReply(body);
  const res = field(reply, 'res');
  return isSuccess(reply) && Array.isArray(res) ? res : null;
}

/** One page of series groups; paging goes on while a page has rows. */
export function readSeriesPage(body: unknown): { rows: HuoYuanSeries[]; hasMore: boolean } {
  const rows = records(resListOf(body)).map(seriesOf);
  return { rows, hasMore: rows.length > 0 };
}

/** A brand's models: the items of the first series only. */
export function readBrandModels(body: unknown): HuoYuanSeriesItem[] {
  const first = list(resListOf(body))[0];
  return first === undefined ? [] : seriesOf(first).child;
}

export function readSpecRows(body: unknown): HuoYuanSpecRow[] {
  return records(resListOf(body)).map((row) => ({
    id: idText(field(row, 'id')),
    name: text(field(row, 'name')),
    price: text(field(row, 'price')),
    sums: text(field(row, 'sums')) || '0',
  }));
}

/** The names of a bare option list; null when the body is not a list. */
export function readOptionNames(body: unknown): string[] | null {
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) return null;
  return records(body).map((row) => text(field(row, 'name')));
}

/** The cart count after a successful reply, else null (the count shown stays). */
export function readCartCount(body: unknown): number | null {
  if (!isSuccess(body)) return null;
  return Math.max(0, int(field(body, 'res'), 0));
}

/**
 * The server's words of a change it took ('' when it said none). A refusal throws a
 * `ServerRefusalError` in its words (empty without any, so the screen adds its own text); a body
 * that is no envelope is an `UnreadableReplyError`.
 */
export function acceptedSaid(body: unknown): string {
  return replyMessage(requireSuccess(body, ''), '');
}
