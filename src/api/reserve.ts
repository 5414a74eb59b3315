// Reservation write-off: the home counts, the code check, the reservation behind a code, the
// write-off and the cancellation, and the records. The action names are the server's own
// spelling ("sumbit_date", "quxiao", "get_order_detial"). Write-off and cancellation resolve with
// their record or reject: ServerRefusalError (the server said no), UndecidedResultError (an HTML
// page or a lost reply after sending), or the session's end.
//
// The contract of this module: the reads and the code check return typed records or reject with
// the server's refusal (ServerRefusalError); screens never read an envelope. A `status` of 1
// succeeds as a number or as the text "1" (the one reply reader).
import { field, int, isRecord, list, text, textFields } from '@/utils/fields';

import { post, type PostOptions } from './client';
import { isSuccess, ServerRefusalError, type ServerReply } from './reply';
import { decideWrite, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';

const R = '/index.php/Data/Reserve';

export const RESERVE_API = {
  GET_USER_INFO: `${R}/get_user_info`,
  CHECK_SALE_CODE: `${R}/check_sale_code`,
  GET_SALE_INFO: `${R}/get_sale_info`,
  SUBMIT_RESERVE: `${R}/sumbit_date`,
  CANCEL_RESERVE: `${R}/quxiao`,
  GET_ORDER_INFO: `${R}/get_order_info`,
  GET_ORDER_DETAIL: `${R}/get_order_detial`,
} as const;

export const RESERVE_RECORD_PAGE_SIZE = 15;

export type ReserveIndexSummary = {
  count: number;
  wait_count: number;
  cancel_count: number;
  img_url: string;
};

/** The code check: a usable code, else the server's reason (empty when it gave none). */
export type ReserveCodeCheck = { usable: true } | { usable: false; reason: string };

export const RESERVE_SALE_FIELDS = [
  'jixing',
  'price',
  'cus_name',
  'cus_tel',
  'store',
  'store_tel',
  'fenqi',
  'yudingleixing',
  'd_price',
  'yudingshijian',
] as const;

type SaleField = (typeof RESERVE_SALE_FIELDS)[number];

/** The reservation as the confirmation and the detail hold it; the key as it comes. */
export type ReserveSaleInfo = Record<SaleField, string> & { sale_prim_id?: unknown };

export type ReserveRecordRow = {
  id: string;
  cus_name: string;
  tel: string;
  my_sale_time: string;
  reserve_model: string;
  status: string;
};

type CallOptions = Pick<PostOptions, 'signal'>;

/** A response whose `data` carries `status` is wrapped once more; else it is the envelope. */
export function envelopeOf(response: unknown): ServerReply {
  const inner = field(response, 'data');
  if (isRecord(inner) && 'status' in inner) return inner as ServerReply;
  return (isRecord(response) ? response : {}) as ServerReply;
}

async function call(path: string, body: Record<string, unknown>, options: CallOptions = {}) {
  return envelopeOf(await post<unknown>(path, body, options));
}

export async function getReserveIndex(options: CallOptions = {}): Promise<ReserveIndexSummary> {
  const reply = await call(RESERVE_API.GET_USER_INFO, {}, options);
  if (!isSuccess(reply)) return { count: 0, wait_count: 0, cancel_count: 0, img_url: '' };
  return {
    count: int(reply.count, 0),
    wait_count: int(reply.wait_count, 0),
    cancel_count: int(reply.cancel_count, 0),
    img_url: text(reply.img_url),
  };
}

export async function checkSaleCode(sale_code: string): Promise<ReserveCodeCheck> {
  const reply = await call(RESERVE_API.CHECK_SALE_CODE, { sale_code });
  return isSuccess(reply) ? { usable: true } : { usable: false, reason: text(reply.msg) };
}

export function getReserveSaleInfo(sale_code: string, options: CallOptions = {}) {
  return call(RESERVE_API.GET_SALE_INFO, { sale_code }, options);
}

/** The reservation of a reply: under `data`, else the envelope's own fields. */
export function reserveSaleInfoOf(reply: unknown): ReserveSaleInfo {
  const data = field(reply, 'data');
  const payload = data === undefined || data === null ? reply : data;
  const info = Object.fromEntries(
    RESERVE_SALE_FIELDS.map((key) => [key, text(field(payload, key))]),
  ) as ReserveSaleInfo;
  if (isRecord(payload) && 'sale_prim_id' in payload) info.sale_prim_id = payload.sale_prim_id;
  return info;
}

function decisive(
  path: string,
  sale_prim_id: unknown,
  { intent }: WriteOptions,
): Promise<Decided<WriteResult>> {
  // Not `decidePost`: the verdict may sit under `data`, so the envelope is found before it is read.
  return decideWrite(async () =>
    envelopeOf(await post<unknown>(path, { sale_prim_id }, { intent })),
  );
}

/** Writes the reservation off. */
export function submitReserveConfirm(
  sale_prim_id: unknown,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decisive(RESERVE_API.SUBMIT_RESERVE, sale_prim_id, options);
}

/** Cancels the reservation. */
export function cancelReserve(
  sale_prim_id: unknown,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decisive(RESERVE_API.CANCEL_RESERVE, sale_prim_id, options);
}

export async function getReserveRecordList(
  keyWord = '',
  page = 1,
  quantity = RESERVE_RECORD_PAGE_SIZE,
  options: CallOptions = {},
) {
  return call(RESERVE_API.GET_ORDER_INFO, { keyWord, page, quantity }, options);
}

export const RESERVE_RECORDS_FAILED = '网络错误，请稍候再试！';

/** One page of the records. */
export async function loadReserveRecords(
  keyWord: string,
  page: number,
  quantity: number,
  options: CallOptions = {},
): Promise<ReserveRecordRow[]> {
  const reply = await getReserveRecordList(keyWord, page, quantity, options);
  if (!isSuccess(reply)) {
    throw new ServerRefusalError(text(reply.msg) || RESERVE_RECORDS_FAILED, reply);
  }
  return list(reply.result).map(reserveRecordRowOf);
}

function saleInfoOf(reply: ServerReply): ReserveSaleInfo {
  if (!isSuccess(reply)) throw new ServerRefusalError(text(reply.msg) || '无法获取预定详情', reply);
  return reserveSaleInfoOf(reply);
}

/** The reservation behind a code. */
export const loadReserveSaleInfo = async (saleCode: string, options: CallOptions = {}) =>
  saleInfoOf(await getReserveSaleInfo(saleCode, options));

/** The reservation of a record. */
export const loadReserveDetail = async (id: string, options: CallOptions = {}) =>
  saleInfoOf(await getReserveDetail(id, options));

export function reserveRecordRowOf(row: unknown): ReserveRecordRow {
  return textFields(row, ['id', 'cus_name', 'tel', 'my_sale_time', 'reserve_model', 'status']);
}

export function getReserveDetail(id: string, options: CallOptions = {}) {
  return call(RESERVE_API.GET_ORDER_DETAIL, { id }, options);
}

const reserve = {
  RESERVE_API,
  RESERVE_RECORD_PAGE_SIZE,
  getReserveIndex,
  checkSaleCode,
  getReserveSaleInfo,
  submitReserveConfirm,
  cancelReserve,
  getReserveRecordList,
  getReserveDetail,
};

export default reserve;
