// JD Baitiao (京东白条) instalment sales: the business server's JdAccount area creates the order,
// gives its payment link and tells its pay status; the app never talks to JD itself. Replies
// speak `code` (200 success) with `message`, not the usual `status`/`msg` envelope.
//
// The contract of this module: records or reject. Reads return typed records, or reject with a
// `ServerRefusalError` (the reply's `message`, else `msg`, else the call's text; `jdBlockedText`
// tells a store that may not sell on Baitiao) or an `UnreadableReplyError` (the call's text). The
// writes resolve only on success (by `JD_CODE`, with the reply's words as `said`), reject a
// refusal with `ServerRefusalError` (its words or none) and with `UndecidedResultError` when
// nobody knows.
import {
  field,
  idText,
  isRecord,
  num,
  optionalNum,
  record,
  records,
  text,
  textFields,
} from '@/utils/fields';
import { post } from './client';
import { isSuccess, readableReply, type ServerReply, type SuccessRule } from './reply';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { isEnvelope } from './undecidedResult';
import { decideWrite, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';

export const JD_API = Object.freeze({
  CREATE_ORDER: '/index.php/Data/JdAccount/createOrder',
  GET_PAY_DATA: '/index.php/Data/JdAccount/getPayData',
  GET_PAY_STATUS: '/index.php/Data/JdAccount/getPayStatus',
  GET_ACTIVITY_LIST: '/index.php/Data/JdAccount/getActivityList',
  GET_ACTIVITY_DETAIL: '/index.php/Data/JdAccount/getActivityDetail',
  GET_ORDER_LIST: '/index.php/Data/JdAccount/getOrderList',
  GET_ORDER_DETAIL: '/index.php/Data/JdAccount/getOrderDetail',
  CANCEL_ORDER: '/index.php/Data/JdAccount/cancelOrder',
  REFUND_ORDER: '/index.php/Data/JdAccount/refundOrder',
  GET_STAFF_INFO: '/index.php/Data/JdAccount/getStaffInfo',
  GET_QRCODE_DATA: '/index.php/Data/JdAccount/getQrcodeData',
});

/** Every JdAccount verdict: `code` 200, as a number or as its text. */
export const JD_CODE: SuccessRule = { field: 'code' };

export type JdReply = ServerReply;

export function isJdSuccess(reply: unknown): boolean {
  return isSuccess(reply, JD_CODE);
}

/** The reply's `message`, else its `msg`, else the caller's text. */
export function jdReplyText(reply: unknown, fallback: string): string {
  for (const key of ['message', 'msg']) {
    const value = text(field(reply, key));
    if (value.trim()) return value;
  }
  return fallback;
}

export type JdOrderRecord = {
  id: string;
  order_no: string;
  order_amount: string;
  /** 1 paid, 0 awaiting payment, -1 cancelled, -2 refunded, 2 refunding; null when unreadable. */
  pay_status: number | null;
  pay_status_name: string;
  pay_type_name: string;
  periods: string;
  periods_amount: string;
  store_name: string;
  staff_name: string;
  staff_tel: string;
  username: string;
  mobile: string;
  brand: string;
  model: string;
  size: string;
  color: string;
  img: string;
  pay_time: string;
  create_time: string;
  return_url: string;
  qr_code: string;
};

const ORDER_TEXTS = [
  'id',
  'order_no',
  'order_amount',
  'pay_status_name',
  'pay_type_name',
  'periods',
  'periods_amount',
  'store_name',
  'staff_name',
  'staff_tel',
  'username',
  'mobile',
  'brand',
  'model',
  'size',
  'color',
  'img',
  'pay_time',
  'create_time',
  'return_url',
  'qr_code',
] as const;

/** One order as every JdAccount endpoint sends it; `pay_status` is read as a number here only. */
export function toJdOrderRecord(raw: unknown): JdOrderRecord {
  const source = record(raw);
  const order = { pay_status: optionalNum(source.pay_status) } as JdOrderRecord;
  for (const key of ORDER_TEXTS) order[key] = text(field(source, key));
  return order;
}

/** The reply's `order`, or null when it has none. */
export function jdOrderOf(reply: unknown): JdOrderRecord | null {
  const order = field(reply, 'order');
  return isRecord(order) ? toJdOrderRecord(order) : null;
}

export type JdActivityRecord = {
  id: string;
  brand: string;
  model: string;
  size: string;
  color: string;
  img: string;
  /** The number of instalments the activity fixes; null when it names none. */
  periods: number | null;
  interest_type_name: string;
  start_time: string;
  end_time: string;
};

export function toJdActivityRecord(raw: unknown): JdActivityRecord {
  const source = record(raw);
  const periods = optionalNum(source.periods);
  return {
    ...textFields(source, ['id', 'brand', 'model', 'size', 'color', 'img']),
    periods: periods !== null && periods > 0 ? periods : null,
    ...textFields(source, ['interest_type_name', 'start_time', 'end_time']),
  };
}

/** The reply's `activity`, or null when it has none. */
export function jdActivityOf(reply: unknown): JdActivityRecord | null {
  const activity = field(reply, 'activity');
  return isRecord(activity) ? toJdActivityRecord(activity) : null;
}

/** The rows of a list reply. */
export function jdRowsOf<T>(reply: unknown, read: (raw: unknown) => T): T[] {
  return records(field(reply, 'rows')).map(read);
}

export type JdStaffInfo = { img_url: string; name: string; tel: string; store_name: string };
export type JdStaffResult = { blockedMessage: string | null; info: JdStaffInfo };

const EMPTY_STAFF: JdStaffInfo = Object.freeze({ img_url: '', name: '', tel: '', store_name: '' });

/** The order entry's body: the activity's fields or the plain collection's, as the form sent. */
export type JdSalesBody = Record<string, string | number>;

export type JdListQuery = { page: number; limit: number };
export type JdOrderQuery = JdListQuery & {
  pay_status: number | '';
  search: string;
  start_time: number;
  end_time: number;
};

const ask = (path: string, body: object = {}) => post<JdReply>(path, { ...body });

/** A reply with its words in `msg`, where a verdict is read: JdAccount puts them in `message`. */
function withJdWords(reply: unknown): unknown {
  const words = jdReplyText(reply, '');
  return words && isRecord(reply) ? { ...reply, msg: words } : reply;
}

// The calls that create an order or move money: an answer without a readable `code` leaves
// their result unknown. Not `decidePost`: the refusal's words are moved into `msg` before the
// verdict is read.
const decisive = <T extends object>(
  path: string,
  body: object,
  { intent }: WriteOptions,
  read?: (reply: JdReply) => T,
): Promise<Decided<T & WriteResult>> =>
  decideWrite(async () => withJdWords(await post<JdReply>(path, { ...body }, { intent })), {
    rule: JD_CODE,
    read,
  });

const BLOCKED_PHRASES = ['未开通', '开通白条', '没有所属门店', '未开通白条功能', '登陆已超时'];

/**
 * A 201 whose text says the store may not sell on Baitiao. "登陆已超时" is the server's own
 * wording of it and is no login expiry: only the client ends a session.
 */
export function isJdBlockedResponse(reply: unknown): boolean {
  if (!reply || num(field(reply, 'code'), Number.NaN) !== 201) return false;
  const words = text(field(reply, 'message')) || text(field(reply, 'msg'));
  return BLOCKED_PHRASES.some((phrase) => words.includes(phrase));
}

/**
 * The words of a refusal (an error of this module, or a write's reply the guard refused) that says
 * the store may not sell on Baitiao; else null.
 */
export function jdBlockedText(source: unknown): string | null {
  const reply = source instanceof ServerRefusalError ? source.reply : source;
  return isJdBlockedResponse(reply) ? jdReplyText(reply, '') : null;
}

/** A read's reply when it says 200; else its refusal, or the call's text for a page. */
async function read(path: string, body: object, fallback: string): Promise<JdReply> {
  const reply = readableReply(await ask(path, body), fallback);
  if (!isJdSuccess(reply)) throw new ServerRefusalError(jdReplyText(reply, fallback), reply);
  return reply;
}

export type JdPage<T> = { rows: T[]; total: unknown };

async function readPage<T>(
  path: string,
  query: JdListQuery,
  fallback: string,
  map: (raw: unknown) => T,
) {
  const reply = await read(path, query, fallback);
  return { rows: jdRowsOf(reply, map), total: field(reply, 'total') } satisfies JdPage<T>;
}

/** A filed entry: the id of the order it created ('' when the reply names none). */
export type JdCreatedOrder = WriteResult & { orderId: string };

/** The id of the order a filed entry created (`id`, else `data.id`), or ''. */
export function jdCreatedOrderId(reply: unknown): string {
  return idText(field(reply, 'id')) || idText(field(field(reply, 'data'), 'id'));
}

export const submitJdSales = (
  order: JdSalesBody,
  options: WriteOptions = {},
): Promise<Decided<JdCreatedOrder>> =>
  decisive(JD_API.CREATE_ORDER, order, options, (reply) => ({ orderId: jdCreatedOrderId(reply) }));

/** The order to collect: its amount and payment link; null when the reply names none. */
export async function getJdPayData(id: string): Promise<JdOrderRecord | null> {
  return jdOrderOf(await read(JD_API.GET_PAY_DATA, { id }, '获取支付数据失败'));
}

/**
 * The order's pay status (0 without one). A reply without a readable `code` (an error page)
 * rejects with UnreadableReplyError: the poll asks again.
 */
export async function getJdPayStatus(id: string): Promise<number> {
  const reply = await ask(JD_API.GET_PAY_STATUS, { id });
  if (!isEnvelope(reply, JD_CODE)) throw new UnreadableReplyError('查询支付状态失败');
  if (!isJdSuccess(reply))
    throw new ServerRefusalError(jdReplyText(reply, '查询支付状态失败'), reply);
  return jdOrderOf(reply)?.pay_status ?? 0;
}

export const getJdActivityList = (query: JdListQuery) =>
  readPage(JD_API.GET_ACTIVITY_LIST, query, '获取活动列表失败', toJdActivityRecord);

/** The activity an entry sells under; null when the reply names none. */
export async function getJdActivityDetail(id: string): Promise<JdActivityRecord | null> {
  return jdActivityOf(await read(JD_API.GET_ACTIVITY_DETAIL, { id }, '获取活动详情失败'));
}

export const getJdOrders = (query: JdOrderQuery) =>
  readPage(JD_API.GET_ORDER_LIST, query, '获取订单列表失败', toJdOrderRecord);

/** One order; null when the reply names none. */
export async function getJdOrderDetail(id: string): Promise<JdOrderRecord | null> {
  return jdOrderOf(await read(JD_API.GET_ORDER_DETAIL, { id }, '获取订单详情失败'));
}

export const cancelJdOrder = (
  id: string,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decisive(JD_API.CANCEL_ORDER, { id }, options);
export const refundJdOrder = (
  id: string,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decisive(JD_API.REFUND_ORDER, { id }, options);

/** The trial calculator's address ('' when the reply gives none). */
export async function getJdQrcodeData(): Promise<string> {
  return text(field(await read(JD_API.GET_QRCODE_DATA, {}, '获取二维码失败'), 'url')).trim();
}

const STAFF_FIELDS = ['img_url', 'name', 'tel', 'store_name'] as const;

/**
 * The staff member's Baitiao record. Any 201 means the store is blocked, whatever its text; the
 * staff fields stand at the reply's top level; anything else reads as the empty record.
 */
export async function getJdUser(): Promise<JdStaffResult> {
  const reply = await ask(JD_API.GET_STAFF_INFO);
  if (num(field(reply, 'code'), Number.NaN) === 201) {
    return { blockedMessage: jdReplyText(reply, ''), info: { ...EMPTY_STAFF } };
  }
  const info = { ...EMPTY_STAFF };
  for (const key of STAFF_FIELDS) info[key] = text(field(reply, key));
  const hasInfo = STAFF_FIELDS.some((key) => info[key] !== '');
  return { blockedMessage: null, info: hasInfo ? info : { ...EMPTY_STAFF } };
}

/**
 * Whether a list has a further page: the page brought rows and, with a `total`, the pages so far
 * hold fewer than it; without one, the page came full.
 */
export function jdHasMore(page: number, pageSize: number, rowCount: number, total: unknown) {
  if (rowCount === 0) return false;
  const count = num(total, 0);
  return count > 0 ? page * pageSize < count : rowCount >= pageSize;
}
