/*
 * Posts to the share endpoints and turns their replies into typed values or thrown errors. Lists
 * go through `list`, which accepts a "nothing yet" refusal; the other envelopes go through
 * `check`, and only the call that marks a record reads a bare value. A poster takes three steps in
 * order: fetch the configuration, build the fields from it, then send the fields, as the caller
 * left them, to be rendered. The page link is put together locally without a request. No state is
 * kept between calls.
 */
import { APIConfig } from '@/config/api';
import { field, isRecord, list as listOf, num, text, type Raw } from '@/utils/fields';
import { post } from './client';
import { requireSuccess } from './reply';

// Self-share: the share categories and activities, the server-rendered poster with the staff
// member's own details, and the people recorded for shared activities. Calls reject with the
// text the screens show.

const SHARE = '/index.php/Data/Share/';

export const SELF_SHARE_API = Object.freeze({
  CATEGORIES: 'shareConfTypeList',
  ACTIVITIES: 'getlist',
  ACTIVITY: 'get_act_info',
  STORE: 'getStoreData',
  POSTER_CONFIG: 'toCreatePoster',
  CREATE_POSTER: 'confirmCreatePoster',
  FILTERS: 'getShareList',
  RECORDS: 'getzhijilist',
  MARK_RETURNED: 'update_status',
  SHARE_COUNT: 'update_share_num',
});

export const SHARE_PAGE_PATH = '/index.php/Template/Share/share_page.html';
const FAILED_TEXT = '获取分享数据失败，请重试';
/**
 * Compared letter for letter in `list`: with any other wording a status 0 is a refusal, not an
 * empty list.
 */
const NO_DATA_MSG = '没有获取到任何数据';

export type ShareCategory = Raw & { id?: unknown; type_name?: unknown; img_url?: unknown };
export type ShareActivity = Raw & { id?: unknown; pdname: string; pdimg: unknown; time?: unknown };
export type ShareActivityDetail = Raw & { data: Raw; store: unknown };
export type PosterConfig = { config: Raw; user_info: Raw } & Raw;
export type PosterField = { field: string; title: string; text: string; state: boolean };
export type ShareFilter = Raw & { id: unknown; value: unknown };
export type ShareRecord = Raw & {
  id?: unknown;
  name?: unknown;
  sex?: unknown;
  tel?: unknown;
  time?: unknown;
  is_return?: unknown;
};

/**
 * The order here is the order of the poster's fields. `field` is both the flag in the
 * configuration and the name sent back; `user` is the key in `user_info` that supplies the text,
 * which the QR row replaces with a fixed one.
 */
export const POSTER_FIELD_ROWS = [
  { field: 'has_erwm', title: '', text: '是否生成二维码' },
  { field: 'show_name', title: '姓名：', user: 'name' },
  { field: 'show_tel', title: '电话：', user: 'tel' },
  { field: 'show_store', title: '店铺名称：', user: 'store_name' },
  { field: 'show_address', title: '店铺地址：', user: 'store_address' },
] as const;

export const QR_CODE_FIELD = 'has_erwm';

function request(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
  return post<unknown>(`${SHARE}${path}`, body);
}

function check(reply: unknown): Raw {
  return requireSuccess(reply, FAILED_TEXT) as Raw;
}

/**
 * Resolves to record rows only; entries of another type are dropped, so callers can read keys
 * without checking each row. The NaN fallback keeps an unreadable status from passing as 0 and
 * thereby as an empty list.
 */
async function list(path: string, body: Record<string, unknown> = {}): Promise<Raw[]> {
  const reply = await request(path, body);
  const msg = field(reply, 'msg');
  // "Nothing yet" comes as a refusal; it is an empty list.
  if (isRecord(reply) && num(reply.status, Number.NaN) === 0 && (!msg || msg === NO_DATA_MSG)) {
    return [];
  }
  return listOf(check(reply).data).filter(isRecord);
}

export function fetchShareCategories(): Promise<ShareCategory[]> {
  return list(SELF_SHARE_API.CATEGORIES);
}

export async function fetchShareActivities(typeId: unknown): Promise<ShareActivity[]> {
  const rows = await list(SELF_SHARE_API.ACTIVITIES, { type_id: typeId });
  // The normalised keys come after the spread so that they win. An empty `pdname` gives way to
  // `pdName`, but `pdimg` gives way only when it is null or undefined.
  return rows.map((row) => ({
    ...row,
    pdname: text(row.pdname) || text(row.pdName),
    pdimg: row.pdimg ?? row.pdImg,
  }));
}

export async function fetchShareDetail(actid: unknown): Promise<ShareActivityDetail> {
  // Neither request needs the other's answer, so both go out together; if either one fails to
  // complete, the whole call rejects.
  const [activity, store] = await Promise.all([
    request(SELF_SHARE_API.ACTIVITY, { actid }),
    request(SELF_SHARE_API.STORE),
  ]);
  const checked = check(activity);
  const storeReply = check(store);
  // The activity has to be a record, while the store may be any value except null or undefined,
  // which is why `store` is typed unknown.
  if (!isRecord(checked.data) || !isPresent(storeReply.result)) {
    throw new Error('活动或门店信息不完整，请重试');
  }
  return { ...checked, data: checked.data, store: storeReply.result };
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

export async function fetchPosterConfig(shareId: unknown): Promise<PosterConfig> {
  const result = check(await request(SELF_SHARE_API.POSTER_CONFIG, { share_id: shareId })).result;
  if (!isRecord(result) || !isRecord(result.config) || !isRecord(result.user_info)) {
    throw new Error('海报配置不完整');
  }
  return { ...result, config: result.config, user_info: result.user_info };
}

export function buildPosterFields(poster: PosterConfig): PosterField[] {
  // A flag that cannot be read becomes NaN and leaves its field out. Every offered field starts
  // switched on, even when its text is empty.
  return POSTER_FIELD_ROWS.filter((row) => num(poster.config[row.field], Number.NaN) === 1).map(
    (row) => ({
      field: row.field,
      title: row.title,
      text: 'user' in row ? text(poster.user_info[row.user]) : row.text,
      state: true,
    }),
  );
}

export async function generateSharePoster(
  shareId: unknown,
  fields: readonly PosterField[],
): Promise<string> {
  // At least one field other than the QR code must be on and hold more than spaces; otherwise
  // nothing is sent.
  const filled = fields.some(
    (entry) => entry.field !== QR_CODE_FIELD && entry.state && entry.text.trim() !== '',
  );
  if (!filled) throw new Error('至少选择一项个人信息并填写内容');
  // Copies just these four keys, in this order, so extra properties on the caller's objects stay
  // out of the payload.
  const payload = JSON.stringify(
    fields.map(({ field: name, title, text: value, state }) => ({
      field: name,
      title,
      text: value,
      state,
    })),
  );
  const reply = check(
    await request(SELF_SHARE_API.CREATE_POSTER, { share_id: shareId, text: payload }),
  );
  // Read from the top level of the reply, beside `status`; a success without an address still
  // rejects.
  const address = text(reply.poster_url);
  if (!address) throw new Error('没有获取到海报图片，请重试');
  return address;
}

export async function fetchShareFilters(): Promise<ShareFilter[]> {
  const rows = (await list(SELF_SHARE_API.FILTERS)) as ShareFilter[];
  // Compared as text, so 0 and "0" both count as the "all" entry and it is not added twice.
  if (rows.some((row) => text(row.id) === '0')) return rows;
  return [{ id: 0, value: '全部' }, ...rows];
}

export function fetchShareRecords(id: unknown = 0): Promise<ShareRecord[]> {
  // The default covers only undefined; `??` also turns null into 0, the id of the "all" filter.
  return list(SELF_SHARE_API.RECORDS, { id: id ?? 0 });
}

/** This endpoint answers a bare number, not an envelope. */
export async function markShareRecordReturned(id: unknown): Promise<void> {
  const reply = await request(SELF_SHARE_API.MARK_RETURNED, { id });
  // Anything but a number or text counts as 0, so an envelope with status 1 is a failure here. The
  // negated comparison below would also reject NaN.
  const marked = typeof reply === 'number' || typeof reply === 'string' ? num(reply, 0) : 0;
  if (!(marked > 0)) throw new Error('回访状态更新失败，请重试');
}

export async function recordShareDispatch(actId: unknown, scene: string): Promise<void> {
  // Type 1 stands for the scene `session`; every other scene is counted as 2.
  check(
    await request(SELF_SHARE_API.SHARE_COUNT, { act_id: actId, type: scene === 'session' ? 1 : 2 }),
  );
}

export type ShareStore = { tel?: unknown; store_addre?: unknown };

export function buildShareUrl(
  actid: unknown,
  extra: Record<string, unknown> = {},
  store: ShareStore = {},
): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(APIConfig.MANAGER_WEB_URL)?.[0] ?? '';
  const query = new URLSearchParams();
  // The extras go in first so that `actid`, `tel` and `store_addre` overwrite entries of the same
  // name, even with an empty text.
  for (const [key, value] of Object.entries(extra)) query.set(key, text(value));
  query.set('actid', text(actid));
  query.set('tel', text(store.tel));
  query.set('store_addre', text(store.store_addre));
  return `${origin}${SHARE_PAGE_PATH}?${query.toString()}`;
}
