import { errorMessage } from '@/utils/errorMessage';
import { field, isRecord, list, num, parseJson, text, type Raw } from '@/utils/fields';
import { post } from './client';
import {
  isReadableReply,
  isSuccess,
  readableReply,
  replyMessage,
  requireSuccess,
  ServerRefusalError,
  UnreadableReplyError,
} from './reply';

// The personal home and its feeds, and the notices. The notice calls share one circuit breaker.
//
// The contract of this module: records or reject. A call resolves with typed records, never an
// envelope to read, or rejects with a `ServerRefusalError` (the server said no, in its words), an
// `UnreadableReplyError` (no envelope at all) or the transport's failure. A list the server
// refuses is its empty answer (the sections count whatever the status says); a notice call while
// the breaker is open rejects with `NoticeBlockedError`. A `status` of 1 succeeds as a number or
// as the text "1".

const GR = '/index.php/Appinfo/AppGr';
const MESSAGE = '/index.php/Data/Message';

export const PERSONAL_HOME_API = Object.freeze({
  MODES: `${GR}/getGrMode`,
  BANNERS: `${GR}/getGrBanner`,
  HOMEPAGE_FALLBACK: `${GR}/get_personal_homepage`,
  RECOMMEND_GOODS: `${GR}/getTuiJianGoods`,
  EPH_ACTIVITIES: `${GR}/getEphActiveList`,
  LIVE_LIST: `${GR}/getZhiBo`,
  GOODS_CODE: `${GR}/getXcxCode`,
  LIVE_CODE: `${GR}/getXcxZhiBoCode`,
  ACTIVITY_CODE: `${GR}/getXcxCodeEph`,
  AGREE_INVITE: `${GR}/agreeInvite`,
  REFUSE_INVITE: `${GR}/doNotAgreeInvite`,
  SHARE_GOODS: `${GR}/user_share_goods`,
  MESSAGE_LIST: `${MESSAGE}/dataManage`,
  MESSAGE_DETAIL: `${MESSAGE}/msgDetails`,
  MESSAGE_READ: `${MESSAGE}/updateMsgStatus`,
  MESSAGE_ALL_READ: `${MESSAGE}/changeMsgStatus`,
});

export const MESSAGE_TIMEOUT_MS = 6000;
export const MESSAGE_BLOCK_MS = 300000;
export const FEED_PAGE_ROWS = 20;
export const MESSAGE_PAGE_SIZE = 9;

export type EntryId = string | number;

export type PersonalServiceEntry = {
  id: EntryId;
  title: string;
  des: string;
  imgUrl: string;
  toUrl: string;
  routeRedirection: string;
};

export type PersonalLiveEntry = {
  id: EntryId;
  title: string;
  des: string;
  imgUrl: string;
  shareUrl: string;
  /** 1: the room is live now. */
  zbStatus: number;
};

export type PersonalGoodsEntry = {
  id: EntryId;
  name: string;
  yongJin: string;
  jiaGe: string;
  fenXiang: string;
  imgUrl: string;
  shareImg: string;
  toUrl: string;
};

export type PersonalActivityEntry = {
  id: EntryId;
  title: string;
  activeName: string;
  storeName: string;
  storeAddr: string;
  des: string;
  imgUrl: string;
  toUrl: string;
  shareImg: string;
  routeRedirection: string;
};

export const SECTION_TYPE = Object.freeze({
  services: 1,
  live: 2,
  goods: 3,
  ticker: 4,
  activities: 5,
});

export type PersonalModeSection = {
  modeId: number;
  title: string;
  subTitle: string;
  toUrl: string;
  itemType: number;
  routeRedirection: string;
  /** Shaped by itemType: services, live rooms, goods, ticker texts, activities; others as sent. */
  sub: unknown[];
};

/** A company's invitation: `message` its own words (the entry's `msg`). */
export type CompanyInvite = { id: unknown; message: string };

export type PersonalModesResult = {
  result: PersonalModeSection[];
  invite: CompanyInvite[];
};

export type PersonalBanner = {
  id: unknown;
  name: string;
  des: string;
  imgurl: string;
  toUrl: string;
  redirect: string;
  routeRedirection: string;
};

export type FeedPage<T> = { list: T[]; hasMore: boolean };

type RowFields = { [field: string]: unknown };
export type RecommendGoodsRow = RowFields;
export type EphActivityRow = RowFields;
export type LiveRoomRow = RowFields;
export type MessageBellRow = RowFields;
export type MessageDetail = { content?: unknown; accept?: unknown; time?: unknown } & RowFields;

export type MessageBellPage = {
  list: MessageBellRow[];
  hasMore: boolean;
  unreadCount: number;
};

export type MiniProgramCode = { imgUrl: string };
/** The answer to an invitation: `said` the text to show. */
export type InviteAnswer = { said: string };

type Signal = { signal?: AbortSignal };

// Reading rules: a value is "set" unless it is missing, null, false, 0, NaN or ""; "present"
// unless it is missing or null.
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  return !(typeof value === 'number' && (value === 0 || Number.isNaN(value)));
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first set value as text, else "". */
function setText(source: Raw, ...keys: string[]): string {
  for (const key of keys) {
    const value = field(source, key);
    if (isSet(value)) return text(value);
  }
  return '';
}

function presentOr(source: Raw, key: string, fallback: unknown): unknown {
  const value = field(source, key);
  return isPresent(value) ? value : fallback;
}

const idOf = (source: Raw, position: number): EntryId => {
  const id = field(source, 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : position;
};

/**
 * One service entry. The service list names its fields the app's way; the fallback list names
 * them the server's way first and carries no route.
 */
function serviceEntryWith(source: unknown, position: number, fallback: boolean) {
  const raw = isRecord(source) ? source : {};
  const pick = (appKey: string, serverKey: string) =>
    fallback ? setText(raw, serverKey, appKey) : setText(raw, appKey, serverKey);
  return {
    id: idOf(raw, position),
    title: pick('title', 'yw_name'),
    des: setText(raw, 'des'),
    imgUrl: pick('imgUrl', 'imgurl'),
    toUrl: pick('toUrl', 'redirect'),
    routeRedirection: fallback ? '' : pick('routeRedirection', 'route_redirection'),
  };
}

export function serviceEntryOf(source: unknown, position: number): PersonalServiceEntry {
  return serviceEntryWith(source, position, false);
}

function liveEntryOf(source: unknown, position: number): PersonalLiveEntry {
  const raw = isRecord(source) ? source : {};
  const liveNow = field(raw, 'live_status') === 101 ? 1 : 0;
  return {
    id: idOf(raw, position),
    title: setText(raw, 'title', 'name'),
    des: setText(raw, 'des'),
    imgUrl: setText(raw, 'imgUrl', 'share_img'),
    shareUrl: text(presentOr(raw, 'shareUrl', presentOr(raw, 'share_url', ''))),
    zbStatus: num(presentOr(raw, 'zbStatus', liveNow), 0),
  };
}

function goodsEntryOf(source: unknown, position: number): PersonalGoodsEntry {
  const raw = isRecord(source) ? source : {};
  const rebate = field(raw, 'rebate_price');
  const integral = field(raw, 'promote_integral');
  const price = field(raw, 'y_price');
  const shares = field(raw, 'share_count');
  const fallbackYongJin = isSet(rebate)
    ? `赚¥${text(rebate)}，分享得积分${isSet(integral) ? text(integral) : 0}`
    : '';
  return {
    id: idOf(raw, position),
    name: setText(raw, 'name', 'title'),
    yongJin: setText(raw, 'yongJin') || fallbackYongJin,
    jiaGe: setText(raw, 'jiaGe') || (isSet(price) ? `价格:¥${text(price)}` : ''),
    fenXiang:
      setText(raw, 'fenXiang') || (isPresent(shares) ? `${text(shares)}次分享` : '热门分享'),
    imgUrl: setText(raw, 'imgUrl', 'goods_square_url', 'img'),
    shareImg: setText(raw, 'shareImg', 'goods_share_url'),
    toUrl: setText(raw, 'toUrl'),
  };
}

function tickerLineOf(source: unknown): string {
  if (typeof source === 'string') return source;
  return isRecord(source) ? setText(source, 'text', 'name') : '';
}

function activityEntryOf(source: unknown, position: number): PersonalActivityEntry {
  const raw = isRecord(source) ? source : {};
  return {
    id: idOf(raw, position),
    title: setText(raw, 'title', 'name'),
    activeName: setText(raw, 'activeName', 'name'),
    storeName: setText(raw, 'storeName'),
    storeAddr: setText(raw, 'storeAddr'),
    des: setText(raw, 'des'),
    imgUrl: setText(raw, 'imgUrl', 'home_img'),
    toUrl: setText(raw, 'toUrl'),
    shareImg: setText(raw, 'shareImg', 'shard_img'),
    routeRedirection: setText(raw, 'routeRedirection', 'route_redirection'),
  };
}

function entriesOf(itemType: number, sub: unknown[]): unknown[] {
  switch (itemType) {
    case SECTION_TYPE.services:
      return sub.map(serviceEntryOf);
    case SECTION_TYPE.live:
      return sub.map(liveEntryOf);
    case SECTION_TYPE.goods:
      return sub.map(goodsEntryOf);
    case SECTION_TYPE.ticker:
      return sub.map(tickerLineOf);
    case SECTION_TYPE.activities:
      return sub.map(activityEntryOf);
    default:
      return sub;
  }
}

export function sectionOf(source: unknown): PersonalModeSection {
  const raw = isRecord(source) ? source : {};
  const itemType = num(presentOr(raw, 'itemType', field(raw, 'mode_type')), 0);
  return {
    modeId: num(presentOr(raw, 'modeId', field(raw, 'id')), 0),
    title: setText(raw, 'title', 'name'),
    subTitle: setText(raw, 'subTitle', 'des'),
    toUrl: setText(raw, 'toUrl', 'redirect'),
    itemType,
    routeRedirection: setText(raw, 'routeRedirection', 'route_redirection'),
    sub: entriesOf(itemType, list(field(raw, 'sub'))),
  };
}

export function bannerOf(source: unknown): PersonalBanner {
  const raw = isRecord(source) ? source : {};
  return {
    id: field(raw, 'id'),
    name: setText(raw, 'name', 'title'),
    des: setText(raw, 'des'),
    imgurl: setText(raw, 'imgurl', 'imgUrl', 'img'),
    toUrl: setText(raw, 'toUrl', 'redirect', 'url'),
    redirect: setText(raw, 'redirect', 'toUrl', 'url'),
    routeRedirection: setText(raw, 'routeRedirection', 'route_redirection'),
  };
}

/** A body that came as JSON text is parsed; text that is no JSON is an unreadable reply. */
function parsedBody(body: unknown, tag: string): unknown {
  if (typeof body !== 'string') return body;
  const parsed = parseJson(body);
  if (parsed === undefined) {
    console.warn(`[${tag}] Failed to parse JSON string:`, body.length);
    throw new UnreadableReplyError();
  }
  return parsed;
}

/** The list a successful reply carries under `key`; a refusal's is empty. No envelope throws. */
function listOf(body: unknown, key: string): unknown[] {
  const reply = readableReply(body);
  const rows = field(reply, key);
  return isSuccess(reply) && Array.isArray(rows) ? rows : [];
}

export async function fetchPersonalModes({ signal }: Signal = {}): Promise<PersonalModesResult> {
  const body = readableReply(
    parsedBody(await post<unknown>(PERSONAL_HOME_API.MODES, {}, { signal }), 'fetchPersonalModes'),
  );
  // The sections count whatever the status says.
  return {
    result: list(field(body, 'result')).map(sectionOf),
    invite: list(field(body, 'invite')).map((entry) => ({
      id: field(entry, 'id'),
      message: setText(isRecord(entry) ? entry : {}, 'msg'),
    })),
  };
}

export async function fetchPersonalBanners(
  bannerType = 2,
  { signal }: Signal = {},
): Promise<PersonalBanner[]> {
  const body = parsedBody(
    await post<unknown>(PERSONAL_HOME_API.BANNERS, { banner_type: bannerType }, { signal }),
    'fetchPersonalBanners',
  );
  return listOf(body, 'result').map(bannerOf);
}

export async function fetchPersonalHomepageFallback({ signal }: Signal = {}): Promise<
  PersonalServiceEntry[]
> {
  const body = await post<unknown>(PERSONAL_HOME_API.HOMEPAGE_FALLBACK, {}, { signal });
  return listOf(body, 'res').map((entry, position) => serviceEntryWith(entry, position, true));
}

export type FeedRequest = { page: number; rows?: number; signal?: AbortSignal };

async function fetchFeedPage(path: string, request: FeedRequest): Promise<FeedPage<Raw>> {
  const rows = request.rows || FEED_PAGE_ROWS;
  const body = await post<unknown>(path, { page: request.page, rows }, { signal: request.signal });
  const page = listOf(body, 'res').filter(isRecord);
  return { list: page, hasMore: page.length >= rows };
}

export function fetchDailyRecommendGoods(
  request: FeedRequest,
): Promise<FeedPage<RecommendGoodsRow>> {
  return fetchFeedPage(PERSONAL_HOME_API.RECOMMEND_GOODS, request);
}

export function fetchEphActivities(request: FeedRequest): Promise<FeedPage<EphActivityRow>> {
  return fetchFeedPage(PERSONAL_HOME_API.EPH_ACTIVITIES, request);
}

/** The rooms of a bare list reply; an envelope (a refusal) has none, any other body throws. */
export async function fetchLiveList(
  modeId: string | number,
  { signal }: Signal = {},
): Promise<LiveRoomRow[]> {
  const body = parsedBody(
    await post<unknown>(PERSONAL_HOME_API.LIVE_LIST, { modeId: text(modeId) }, { signal }),
    'fetchLiveList',
  );
  if (Array.isArray(body)) return body.filter(isRecord);
  readableReply(body);
  return [];
}

export type MiniProgramCodeRequest = {
  goodsId: unknown;
  itemType?: string | number | null;
  page?: string;
};

export async function fetchShareMiniProgramCode(
  request: MiniProgramCodeRequest,
): Promise<MiniProgramCode> {
  const kind = isPresent(request.itemType) ? text(request.itemType) : '';
  const page = request.page || '';
  const [path, fields] =
    kind === '5'
      ? [PERSONAL_HOME_API.ACTIVITY_CODE, { goods_id: request.goodsId, page, itemType: kind }]
      : kind === '2'
        ? [PERSONAL_HOME_API.LIVE_CODE, { room_id: request.goodsId }]
        : [
            PERSONAL_HOME_API.GOODS_CODE,
            { goods_id: request.goodsId, page, ...(kind ? { itemType: kind } : {}) },
          ];
  const body = readableReply(await post<unknown>(path, fields));
  const img = field(body, 'img');
  if (isSuccess(body) && isSet(img)) return { imgUrl: text(img) };
  throw new ServerRefusalError(replyMessage(body, '生成小程序码失败'), body);
}

export async function handleCompanyInvite(
  inviteId: unknown,
  agree: boolean,
): Promise<InviteAnswer> {
  const path = agree ? PERSONAL_HOME_API.AGREE_INVITE : PERSONAL_HOME_API.REFUSE_INVITE;
  // Either answer's words, else the answer the user gave.
  const answered = agree ? '已同意邀请' : '已拒绝邀请';
  const body = requireSuccess(await post<unknown>(path, { inviteId: text(inviteId) }), answered);
  return { said: replyMessage(body, answered) };
}

/** Counts a share; nothing is read of the reply. */
export async function recordGoodsShare(goodsId: unknown, itemType = '3'): Promise<void> {
  await post<unknown>(PERSONAL_HOME_API.SHARE_GOODS, { goods_id: goodsId, itemType });
}

// The notice breaker: one failed notice request stops every notice call of every screen for
// five minutes, so a dead message service is not asked again on each tab and focus.
let blockedUntil = 0;

export function isMessageApiBlocked(): boolean {
  return Date.now() < blockedUntil;
}

export function resetMessageApiBlock(): void {
  blockedUntil = 0;
}

function blockMessageApi(): void {
  blockedUntil = Date.now() + MESSAGE_BLOCK_MS;
}

/** A notice call while the breaker is open: nothing was sent. */
export class NoticeBlockedError extends Error {
  constructor() {
    super('网络错误，请稍候再试');
    this.name = 'NoticeBlockedError';
  }
}

/**
 * One notice call: the body as it came, or a rejection; a failed request opens the breaker. What
 * the body says opens it only for the list.
 */
async function postMessageApi(path: string, fields: Record<string, unknown>): Promise<unknown> {
  if (isMessageApiBlocked()) throw new NoticeBlockedError();
  try {
    return await post<unknown>(path, fields, { timeout: MESSAGE_TIMEOUT_MS });
  } catch (error) {
    console.warn(`[postMessageApi ${path}] Error:`, errorMessage(error));
    blockMessageApi();
    throw error;
  }
}

export type MessageBellRequest = { page: number; type: number; quantity?: number };

export async function fetchMessageBellList(request: MessageBellRequest): Promise<MessageBellPage> {
  const quantity = request.quantity || MESSAGE_PAGE_SIZE;
  const body = await postMessageApi(PERSONAL_HOME_API.MESSAGE_LIST, {
    quantity,
    page: request.page,
    type: request.type,
  });
  // An unreadable or refused list stops the notice calls as a failed one does.
  if (!isReadableReply(body)) {
    blockMessageApi();
    throw new UnreadableReplyError();
  }
  if (!isSuccess(body)) {
    blockMessageApi();
    throw new ServerRefusalError(replyMessage(body, ''), body);
  }
  const rows = field(body, 'rows');
  const result = field(body, 'result');
  const page = (Array.isArray(rows) ? rows : Array.isArray(result) ? result : []).filter(isRecord);
  const total = num(presentOr(body, 'total', 0), 0);
  const hasMore = total > 0 ? request.page * quantity < total : page.length >= quantity;
  return {
    list: page,
    hasMore,
    unreadCount: num(presentOr(body, 'wdu_msgCount', 0), 0),
  };
}

/** The notice; a refusal, or a reply without one, is a `ServerRefusalError`. */
export async function fetchMessageDetail(msgId: unknown): Promise<MessageDetail> {
  const body = requireSuccess(
    await postMessageApi(PERSONAL_HOME_API.MESSAGE_DETAIL, { msg_id: msgId }),
    '',
  );
  const result = field(body, 'result');
  if (!isRecord(result)) throw new ServerRefusalError('', body);
  return result;
}

export async function markMessageRead(id: unknown): Promise<void> {
  requireSuccess(await postMessageApi(PERSONAL_HOME_API.MESSAGE_READ, { id }), '');
}

export async function markAllMessagesRead(): Promise<void> {
  requireSuccess(await postMessageApi(PERSONAL_HOME_API.MESSAGE_ALL_READ, { type: 'all' }), '');
}
