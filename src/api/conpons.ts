// The coupon write-off area: the endpoint table, the coupon sources, the software service card
// prefix, the check rule and the scanned-code rule.
//
// The contract of this module: the `load…` reads and the record list resolve to typed records or
// reject with the server's refusal (ServerRefusalError) or UnreadableReplyError; the remaining
// reads resolve to a readable envelope for their typed readers here; the three calls that write a
// code off resolve with their record or reject: ServerRefusalError (the server said no),
// UndecidedResultError (an HTML page or a lost reply after sending), or the session's end.
import { field, int, optionalNum, records, text, textFields } from '@/utils/fields';

import { post, type PostOptions } from './client';
import {
  isSuccess,
  replyMessage,
  requireRecord,
  ServerRefusalError,
  UnreadableReplyError,
  type ServerReply,
} from './reply';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { isEnvelope } from './undecidedResult';

export const CONPONS_API_BASE = '/index.php/Data/Conpons';

// The paths are the server's own spelling ("get_order_detial").
export const CONPONS_API = {
  GET_USER_INFO: `${CONPONS_API_BASE}/get_user_info`,
  CHECK_SALE_CODE: `${CONPONS_API_BASE}/check_sale_code`,
  CHECK_SOFTWARE_CODE: `${CONPONS_API_BASE}/check_software_code`,
  GET_USER_INFO_BY_CODE: `${CONPONS_API_BASE}/get_user_info_by_code`,
  SAVE_SOFTWARE_SERVICE: `${CONPONS_API_BASE}/save_software_service`,
  GET_CODE_SMS: `${CONPONS_API_BASE}/get_code_sms`,
  ADD_INFO_CHECK_SALE_CODE: `${CONPONS_API_BASE}/add_info_check_sale_code`,
  GET_ORDER_INFO: `${CONPONS_API_BASE}/get_order_info`,
  GET_ORDER_DETAIL: `${CONPONS_API_BASE}/get_order_detial`,
} as const;

export const COUPON_SOURCE = { UNSELECTED: 0, GIFT_PACKAGE: 1, WECHAT_ACTIVITY: 2 } as const;
export type CouponSource = (typeof COUPON_SOURCE)[keyof typeof COUPON_SOURCE];
export type ChosenCouponSource = Exclude<CouponSource, 0>;

export const COUPON_SOURCE_OPTIONS: readonly { label: string; value: ChosenCouponSource }[] = [
  { label: '礼赠套餐', value: COUPON_SOURCE.GIFT_PACKAGE },
  { label: '微信活动', value: COUPON_SOURCE.WECHAT_ACTIVITY },
];

export const SOFTWARE_CODE_PREFIX = 'ZXHY_';
export const COUPON_RECORD_PAGE_SIZE = 15;

export type CouponWriteOffSummary = { count: number; img_url: string };

export type CouponCheckResult = {
  status: number;
  msg: string;
  /** Absent when the reply has no such field. */
  is_customer?: number;
};

export type SoftwareServiceCustomer = {
  cus_id: string;
  name: string;
  tel: string;
  phone_sn: string;
  phone_name: string;
};

export type CouponSupplementForm = {
  type: typeof COUPON_SOURCE.WECHAT_ACTIVITY;
  offs_code: string;
  username: string;
  sex: '男' | '女';
  age: string;
  remark: string;
  tel: string;
  verify_code: string;
};

export type CouponRecordRow = {
  id: string;
  coupon_name: string;
  staff_name: string;
  store_name: string;
  time: string;
};

export type CouponRecordDetail = {
  coupon_name: string;
  price: string;
  cus_name: string;
  cus_tel: string;
  staff_name: string;
  store_name: string;
  time: string;
};

type CallOptions = Pick<PostOptions, 'signal'>;

/** A read's envelope; any other body is a failure of the read. */
async function read(
  path: string,
  fields: Record<string, unknown>,
  options: CallOptions = {},
): Promise<ServerReply> {
  const reply = await post<unknown>(path, fields, options);
  if (!isEnvelope(reply)) throw new UnreadableReplyError();
  return reply;
}

/** `status` taken as a number; 0 when absent or not numeric. */
export function statusOf(reply: unknown): number {
  return int(field(reply, 'status'), 0);
}

export async function getCouponWriteOffSummary(
  options: CallOptions = {},
): Promise<CouponWriteOffSummary> {
  const reply = await read(CONPONS_API.GET_USER_INFO, {}, options);
  if (statusOf(reply) !== 1) return { count: 0, img_url: '' };
  return { count: int(reply.count, 0), img_url: text(reply.img_url) };
}

export function normalizeCheckResult(reply: unknown): CouponCheckResult {
  const result: CouponCheckResult = { status: statusOf(reply), msg: text(field(reply, 'msg')) };
  const customer = field(reply, 'is_customer');
  // Present but not a number: kept as NaN, which the rule reads as neither 1 nor 0.
  if (customer !== undefined) result.is_customer = optionalNum(customer) ?? Number.NaN;
  return result;
}

/** A check the server decided: the coupon written off, or its customer to complete first. */
export type CouponCheck = WriteResult & { verdict: Exclude<CheckOutcome, 'refused'> };

// Both verdicts are readable answers; which of them writes the coupon off is the check rule's.
const CHECK_VERDICTS = { accept: [0, 1] } as const;

/**
 * Writes the coupon off when the server accepts it (the check rule decides); a customer to
 * complete is a verdict of its own, any other answer a refusal in the server's words.
 */
export async function checkCouponSaleCode(
  args: { type: ChosenCouponSource; sale_code: string },
  { intent }: WriteOptions = {},
): Promise<Decided<CouponCheck>> {
  const check = await decidePost(
    CONPONS_API.CHECK_SALE_CODE,
    { type: args.type, sale_code: args.sale_code },
    { intent },
    {
      rule: CHECK_VERDICTS,
      read: (reply) => ({ verdict: couponCheckOutcome(args.type, normalizeCheckResult(reply)) }),
    },
  );
  if (check.verdict === 'refused') throw new ServerRefusalError(check.said ?? '');
  return { ...check, verdict: check.verdict };
}

export function checkSoftwareServiceCode(code: string, options: CallOptions = {}) {
  return read(CONPONS_API.CHECK_SOFTWARE_CODE, { code }, options);
}

export function getSoftwareServiceCustomer(code: string, options: CallOptions = {}) {
  return read(CONPONS_API.GET_USER_INFO_BY_CODE, { code }, options);
}

/** Resolves when the card may be used; else the server's refusal (or `refusedText`). */
export async function requireSoftwareServiceCode(code: string, refusedText: string) {
  const reply = await checkSoftwareServiceCode(code);
  if (statusOf(reply) !== 1) throw new ServerRefusalError(replyMessage(reply, refusedText), reply);
}

/** The card's customer; a reply without one is a refusal (its words, else `refusedText`). */
export async function loadSoftwareServiceCustomer(
  code: string,
  refusedText: string,
  options: CallOptions = {},
): Promise<SoftwareServiceCustomer> {
  const reply = await getSoftwareServiceCustomer(code, options);
  const customer = statusOf(reply) === 1 ? softwareCustomerOf(field(reply, 'data')) : null;
  return requireRecord(reply, customer, refusedText);
}

/** The `data` of a customer reply, each field as text; null without a record. */
export function softwareCustomerOf(data: unknown): SoftwareServiceCustomer | null {
  if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) {
    return null;
  }
  return {
    ...textFields(data, ['cus_id', 'name', 'tel', 'phone_sn', 'phone_name']),
  };
}

/** Records one use of the card: a write-off. */
export function saveSoftwareServiceRecord(
  args: { code: string; cus_id: string; remark: string },
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(
    CONPONS_API.SAVE_SOFTWARE_SERVICE,
    { code: args.code, cus_id: args.cus_id, remark: args.remark },
    { intent },
  );
}

/** The SMS code request; the body comes back unjudged (its own rule: only -1 refuses). */
export function getCouponSupplementSmsCode(phone: string): Promise<unknown> {
  return post<unknown>(CONPONS_API.GET_CODE_SMS, { new_tel: phone });
}

/** The SMS rule: -1 refuses; any other readable envelope, 0 included, counts as sent. */
export const SMS_REFUSED_RULE = { accept: -1 } as const;

/**
 * Sends the SMS code: resolves when it went; a refusal carries the server's words (else
 * `refusedText`), and a body that is no envelope rejects with UnreadableReplyError.
 */
export async function sendCouponSupplementSmsCode(phone: string, refusedText: string) {
  const reply = await getCouponSupplementSmsCode(phone);
  if (!isEnvelope(reply)) throw new UnreadableReplyError();
  if (isSuccess(reply, SMS_REFUSED_RULE)) {
    throw new ServerRefusalError(replyMessage(reply, refusedText), reply);
  }
}

/** Completes the customer's data and writes the coupon off in one request. */
export function submitCouponSupplementInfo(
  form: CouponSupplementForm,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(CONPONS_API.ADD_INFO_CHECK_SALE_CODE, { ...form }, { intent });
}

export async function getCouponRecordList(
  keyword = '',
  page = 1,
  quantity = COUPON_RECORD_PAGE_SIZE,
  options: CallOptions = {},
): Promise<CouponRecordRow[]> {
  const reply = await read(
    CONPONS_API.GET_ORDER_INFO,
    { keyWord: keyword, page, quantity },
    options,
  );
  // A refusal here means no (more) records: the list ends without rows.
  if (statusOf(reply) !== 1) return [];
  return records(reply.result).map((row) => ({
    ...textFields(row, ['id', 'coupon_name', 'staff_name', 'store_name', 'time']),
  }));
}

export function getCouponRecordDetail(id: string, options: CallOptions = {}) {
  return read(CONPONS_API.GET_ORDER_DETAIL, { id }, options);
}

/** The detail's seven fields, each empty when absent; null unless it carries `coupon_name`. */
/** One write-off record; a reply without one is a refusal (its words, else `refusedText`). */
export async function loadCouponRecordDetail(
  id: string,
  refusedText: string,
  options: CallOptions = {},
): Promise<CouponRecordDetail> {
  const reply = await getCouponRecordDetail(id, options);
  return requireRecord(reply, couponRecordDetailOf(reply), refusedText);
}

export function couponRecordDetailOf(reply: unknown): CouponRecordDetail | null {
  if (statusOf(reply) !== 1 || field(reply, 'coupon_name') === undefined) return null;
  return textFields(reply, [
    'coupon_name',
    'price',
    'cus_name',
    'cus_tel',
    'staff_name',
    'store_name',
    'time',
  ]);
}

export type CheckOutcome = 'written_off' | 'supplement' | 'refused';

/** What a coupon check means for the source the user chose. */
export function couponCheckOutcome(
  source: ChosenCouponSource,
  result: CouponCheckResult,
): CheckOutcome {
  if (source === COUPON_SOURCE.GIFT_PACKAGE) {
    return result.status === 1 ? 'written_off' : 'refused';
  }
  if (result.status === 1) return result.is_customer === 1 ? 'written_off' : 'refused';
  if (result.status === 0) return result.is_customer === 0 ? 'supplement' : 'refused';
  return 'refused';
}

export type ScannedCode = { kind: 'software' | 'coupon'; code: string } | null;

/** A scanned text: apostrophes out, trimmed; the prefix anywhere marks a service card. */
export function readScannedCode(raw: unknown): ScannedCode {
  const code = text(raw).replace(/'/g, '').trim();
  if (!code) return null;
  return { kind: code.includes(SOFTWARE_CODE_PREFIX) ? 'software' : 'coupon', code };
}

const conpons = {
  CONPONS_API_BASE,
  CONPONS_API,
  COUPON_SOURCE,
  COUPON_SOURCE_OPTIONS,
  SOFTWARE_CODE_PREFIX,
  COUPON_RECORD_PAGE_SIZE,
  getCouponWriteOffSummary,
  checkCouponSaleCode,
  checkSoftwareServiceCode,
  getSoftwareServiceCustomer,
  saveSoftwareServiceRecord,
  getCouponSupplementSmsCode,
  submitCouponSupplementInfo,
  getCouponRecordList,
  getCouponRecordDetail,
};

export default conpons;
