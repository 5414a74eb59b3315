// Allinpay (通联) offline collection: availability, the merchant fee, the qualification
// application, the collection code, one collection's status and the merchant's records.
// The payer-side calls serve the customer's payment page; no screen of the app uses them.
//
// The contract of this module: records or reject. The screens' calls return typed records, or
// reject with a `ServerRefusalError` (the server's `msg`, else the call's text, or for the
// application its words or none), an `UnreadableReplyError`, or for the application an
// `UndecidedResultError`. The application resolves only on success, with the server's words.
import { APIConfig } from '@/config/api';
import { field, isRecord, num, text } from '@/utils/fields';
import { post } from './client';
import { isSuccess, readableReply, replyMessage, requireSuccess } from './reply';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import {
  issueCollectionQrUrl,
  isCollectionTicket,
  TICKET_INVALID_TEXT,
} from './collectionTicketReply';

export const ALLINPAY_H5_API = Object.freeze({
  CHECK_AVAILABLE: '/index.php/Data/NewAllinpayH5/checkIsAllinpay',
  GET_FEE: '/index.php/Data/NewAllinpayH5/getIsvAllipayFee',
  APPLY_ISV: '/index.php/Data/NewAllinpayH5/appleforISV',
  GET_MY_ORDER: '/index.php/Data/AllinpayH5/getMyAllinpayH5Order',
  CHECK_H5_ORDER_STATUS: '/index.php/Data/AllinpayH5/checkH5OrderStatus',
  CREATE_RECEIPT_ORDER: '/index.php/Data/NewAllinpayH5/createAllinpayH5ReceiptOrder',
  CHECK_USER_COUNT: '/index.php/Data/NewAllinpayH5/checkUserCount',
  GET_OPENID: '/index.php/Data/NewAllinpayH5/getOpenid',
  GET_COOKIE: '/index.php/Data/NewAllinpayH5/getCookie',
  READY_PAY_H5_ORDER: '/index.php/Data/NewAllinpayH5/readyPayH5Order',
});

/** 0 not paid, 1 paid, 2 paying, 3 failed; 1 and 3 are final. */
export type AllinpayPayStatus = 0 | 1 | 2 | 3;

export type AllinpayCheckResult = { status: number; msg: string };
/** Whether the company collects through Allinpay, or first has to apply for it. */
export type AllinpayAvailability = 'available' | 'needsApplication';
/**
 * One collection's status: `payStatus` when the server answered, null when it said no (its words
 * stay in `words`, which the page shows).
 */
export type AllinpayStatusResult = { payStatus: AllinpayPayStatus | null; words: string };

export type AllinpayRecordItem = {
  staff_name?: unknown;
  remark?: unknown;
  order_num?: unknown;
  order_date?: unknown;
  pay_time_str?: unknown;
  amount?: unknown;
  pay_status?: unknown;
  pay_status_text?: unknown;
  status_str?: unknown;
};

export type AllinpayRecordDay = {
  order_date?: unknown;
  order_date_str?: unknown;
  total_num?: unknown;
  total_amount?: unknown;
  order_list?: AllinpayRecordItem[];
};

/** The days of a range; a refusal gives no days and its words in `notice`. */
export type AllinpayRecordListResult = { days: AllinpayRecordDay[]; notice: string };

export type AllinpayCollectionInput = {
  /** Yuan, the normalised two-decimal text. */
  amount: string;
  remark?: string;
  is_sales?: unknown;
  business_order?: string;
  dikou_data?: string;
};

export const RECORDS_FAILED_TEXT = '获取数据失败';
export const MISSING_ORDER_NUM_TEXT = '缺少收款单号，无法查询支付状态';
export const NOT_AVAILABLE_TEXT = '您所在公司暂不支持通联支付';

function verdictOf(reply: unknown): AllinpayCheckResult {
  return { status: num(field(reply, 'status'), 0), msg: text(field(reply, 'msg')) };
}

/** A pay status the app knows, else 0 (not paid). */
export function payStatusOf(value: unknown): AllinpayPayStatus {
  const status = num(value, 0);
  return status === 1 || status === 2 || status === 3 ? status : 0;
}

/** Status 2 asks for the qualification first; any other refusal rejects with its words. */
export async function checkAllinpayAvailable(): Promise<AllinpayAvailability> {
  const reply = await post<unknown>(ALLINPAY_H5_API.CHECK_AVAILABLE);
  if (isSuccess(reply, { accept: 2 })) return 'needsApplication';
  requireSuccess(reply, NOT_AVAILABLE_TEXT);
  return 'available';
}

/** The merchant's fee in percent; 0 (no notice) when the server names none or says no. */
export async function getIsvAllipayFee(): Promise<number> {
  const reply = await post<unknown>(ALLINPAY_H5_API.GET_FEE);
  const fee = num(field(reply, 'fee'), 0);
  return isSuccess(reply) && fee > 0 ? fee : 0;
}

/** Files the qualification application; an unknown outcome rejects with UndecidedResultError. */
export function applyForIsv({ intent }: WriteOptions = {}): Promise<Decided<WriteResult>> {
  return decidePost(ALLINPAY_H5_API.APPLY_ISV, undefined, { intent });
}

/** The payment page address of a plain collection, or of one for a sales order. */
export function createAllinpayQrCode(input: AllinpayCollectionInput): Promise<string> {
  return issueCollectionQrUrl({
    money: input.amount,
    remark: text(input.remark),
    pay_is_sales: num(input.is_sales, 0) === 1 ? 1 : 2,
    pay_tl_business_order: text(input.business_order),
    pay_dikou_data: text(input.dikou_data),
  });
}

export async function queryAllinpayStatus(orderNum: string): Promise<AllinpayStatusResult> {
  if (!text(orderNum).trim()) throw new Error(MISSING_ORDER_NUM_TEXT);
  const reply = await post<unknown>(ALLINPAY_H5_API.CHECK_H5_ORDER_STATUS, { order_num: orderNum });
  return {
    payStatus: isSuccess(reply) ? payStatusOf(field(reply, 'pay_status')) : null,
    words: replyMessage(reply, ''),
  };
}

export async function getAllinpayRecordList(range: {
  start_time?: string;
  end_time?: string;
}): Promise<AllinpayRecordListResult> {
  const reply = readableReply(
    await post<unknown>(ALLINPAY_H5_API.GET_MY_ORDER, {
      start_time: range.start_time ?? '',
      end_time: range.end_time ?? '',
    }),
    RECORDS_FAILED_TEXT,
  );
  const result = field(reply, 'result');
  return {
    days: Array.isArray(result) ? (result.filter(isRecord) as AllinpayRecordDay[]) : [],
    notice: isSuccess(reply) ? '' : replyMessage(reply, ''),
  };
}

export function searchAllinpayRecord(range: { startTime?: string; endTime?: string }) {
  return getAllinpayRecordList({ start_time: range.startTime, end_time: range.endTime });
}

// ---- The payer's side ----

export async function createAllinpayReceiptOrder(input: {
  paymentTicket: string;
  openid?: string;
  alipayid?: string;
  payType?: string;
}) {
  if (!isCollectionTicket(input.paymentTicket)) throw new Error(TICKET_INVALID_TEXT);
  const reply = await post<unknown>(ALLINPAY_H5_API.CREATE_RECEIPT_ORDER, {
    payment_ticket: input.paymentTicket,
    openid: input.openid ?? '',
    alipayid: input.alipayid ?? '',
    pay_type: input.payType || 'W01',
  });
  return {
    ...verdictOf(reply),
    payinfo: field(reply, 'payinfo') ?? '',
    orderNum: text(field(field(reply, 'order_data'), 'order_num')),
    raw: reply,
  };
}

export async function checkUserPayCount(payerId: string) {
  const reply = await post<unknown>(ALLINPAY_H5_API.CHECK_USER_COUNT, { payerId });
  return { ...verdictOf(reply), count: num(field(reply, 'count'), 0) };
}

export async function getOpenidByCode(code: string) {
  return {
    openid: text(field(await post<unknown>(ALLINPAY_H5_API.GET_OPENID, { code }), 'openid')),
  };
}

export async function getAlipayCookie(): Promise<string> {
  const reply = await post<unknown>(ALLINPAY_H5_API.GET_COOKIE);
  return typeof reply === 'string' ? reply : text(field(reply, 'alipayId'));
}

export function buildReadyPayH5OrderUrl(orderNum: string): string {
  const root = APIConfig.ALLINPAY_H5_BASE_URL.replace(/\/+$/, '');
  return `${root}${ALLINPAY_H5_API.READY_PAY_H5_ORDER}/order_num/${encodeURIComponent(orderNum)}`;
}

export default Object.freeze({
  ALLINPAY_H5_API,
  checkAllinpayAvailable,
  getIsvAllipayFee,
  applyForIsv,
  createAllinpayQrCode,
  queryAllinpayStatus,
  getAllinpayRecordList,
  searchAllinpayRecord,
  createAllinpayReceiptOrder,
  checkUserPayCount,
  getOpenidByCode,
  getAlipayCookie,
  buildReadyPayH5OrderUrl,
});
