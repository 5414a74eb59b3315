// The old-phone buy-back: one used phone per order, bought from a customer and paid out to one of
// the store's recycle accounts. Reads resolve with typed records or reject with a refusal. The
// order is a decisive write: it sends the guard's intent key and resolves with its record or
// rejects with a ServerRefusalError, an UndecidedResultError (it went out and no readable verdict
// came back) or the session's end.
import { isMobileNumber } from '@/utils/mobile';
import { money, normalizeAmount, parseAmount } from '@/utils/money';
import { field, isRecord, num, ownFields, records, text, type Raw } from '@/utils/fields';
import { post } from './client';
import {
  isSuccess,
  readableReply,
  requireSuccess,
  ServerRefusalError,
  UnreadableReplyError,
} from './reply';
import {
  decideMultipart,
  type WriteOptions,
  type WriteResult,
  type Decided,
} from './decisiveWrite';
import type { MultipartFile } from './upload';

export { isServerRefusal } from './reply';

const P = '/index.php/Data/OldPhoneRecycle';

export const OLD_PHONE_RECYCLE_API = {
  CUSTOMER_BY_PHONE: `${P}/getCustomerByPhone`,
  SEARCH_MODEL: `${P}/searchPhoneModel`,
  RECYCLE_ACCOUNTS: '/index.php/Data/AccountManage/getRecycleAccounts',
  SUBMIT_ORDER: `${P}/submitOrder`,
  RECORDS: `${P}/getRecords`,
  RECORD_DETAIL: `${P}/getRecordDetail`,
  CANCEL_ORDER: `${P}/cancelOrder`,
} as const;

/** Photos of a phone are large and go over shop Wi-Fi. */
export const OLD_PHONE_SUBMIT_TIMEOUT = 60_000;

export const PHOTO_SLOT_LABELS = [
  '正面',
  '背面',
  '侧面',
  '指纹/面容',
  '关于本机',
  '第三方评估照片',
] as const;

export type OldPhoneCustomer = { id: string | number; name: string; phone: string };
export type OldPhoneCustomerPhone = { phone_sn: string; model_name: string; buy_time?: string };
export type OldPhoneModelOption = { id: string | number; name: string };
export type OldPhoneRecycleAccount = {
  id: string | number;
  bank_name: string;
  card_number_tail: string;
};

export type OldPhoneLookup = {
  customer: OldPhoneCustomer | null;
  phones: OldPhoneCustomerPhone[];
};

const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : text(value));

/** A read's envelope, or no reply at all. */
async function readEnvelope(path: string, body: Raw = {}, signal?: AbortSignal): Promise<Raw> {
  const reply = await (signal ? post<unknown>(path, body, { signal }) : post<unknown>(path, body));
  if (!isRecord(reply) || !('status' in reply)) throw new UnreadableReplyError();
  return reply;
}

export async function getOldPhoneCustomerByPhone(phone: string): Promise<OldPhoneLookup> {
  const reply = requireSuccess(
    await readEnvelope(OLD_PHONE_RECYCLE_API.CUSTOMER_BY_PHONE, { phone }),
    '未查询到该顾客信息',
  ) as Raw;
  const customer = field(reply, 'customer');
  return {
    customer: isRecord(customer)
      ? { id: idOf(customer.id), name: text(customer.name), phone: text(customer.phone) }
      : null,
    phones: records(field(reply, 'phones')).map((row) => ({
      phone_sn: text(row.phone_sn),
      model_name: text(row.model_name),
      ...(row.buy_time === undefined || row.buy_time === null
        ? {}
        : { buy_time: text(row.buy_time) }),
    })),
  };
}

export async function searchOldPhoneModel(keyword: string): Promise<OldPhoneModelOption[]> {
  const reply = requireSuccess(
    await readEnvelope(OLD_PHONE_RECYCLE_API.SEARCH_MODEL, { keyword }),
    '未搜索到相关机型',
  );
  return records(reply.data).map((row) => ({ id: idOf(row.id), name: text(row.name) }));
}

export const NO_RECYCLE_ACCOUNTS = '暂无可用收款账户';

export async function getRecycleAccounts(): Promise<OldPhoneRecycleAccount[]> {
  const reply = requireSuccess(
    await readEnvelope(OLD_PHONE_RECYCLE_API.RECYCLE_ACCOUNTS),
    NO_RECYCLE_ACCOUNTS,
  );
  return records(reply.data).map((row) => ({
    id: idOf(row.id),
    bank_name: text(row.bank_name),
    card_number_tail: text(row.card_number_tail),
  }));
}

/** "招商银行（6789）": only the last four characters of the tail show, whatever the server sent. */
export function accountText(
  account: Pick<OldPhoneRecycleAccount, 'bank_name' | 'card_number_tail'>,
) {
  const tail = account.card_number_tail.slice(-4);
  return tail ? `${account.bank_name}（${tail}）` : account.bank_name;
}

/** One rule for mobile numbers across the app. */
export const isValidPhone = (value: string): boolean => isMobileNumber(value);

/** The two amounts in cents; an amount that is not valid counts 0. */
export function calcRecycleTotal(estimate: string, markup: string): number {
  return (parseAmount(estimate) ?? 0) + (parseAmount(markup) ?? 0);
}

export type OldPhoneFormValues = {
  customerName: string;
  customerPhone: string;
  phoneSn: string;
  modelName: string;
  estimateAmount: string;
  markupAmount: string;
  accountSelected: boolean;
};

/** Every message that applies, in order; the form shows the first. */
export function validateOldPhoneOrder(values: OldPhoneFormValues): string[] {
  const messages: string[] = [];
  if (values.customerName === '' || values.customerPhone === '') messages.push('请添加顾客信息');
  else if (!isValidPhone(values.customerPhone)) messages.push('顾客手机号格式不正确');
  if (!values.phoneSn.trim()) messages.push('请输入手机串号');
  if (!values.modelName.trim()) messages.push('请选择手机机型');
  if (parseAmount(values.estimateAmount) === null) messages.push('请输入正确的估价金额');
  if (parseAmount(values.markupAmount) === null) messages.push('请输入正确的加价金额');
  if (!values.accountSelected) messages.push('请选择支付方式');
  return messages;
}

/** A text field of an order; an absent one is not sent. */
type OrderText = string | null | undefined;

export type OldPhoneOrderFields = {
  customer_name: OrderText;
  customer_phone: OrderText;
  phone_sn: OrderText;
  model_id: string | number;
  model_name: OrderText;
  estimate_amount: string;
  markup_amount: string;
  remark: OrderText;
  account_id: string | number;
};

/** Trimmed text, or nothing for an absent value (the multipart form then leaves it out). */
const trimmedGiven = (value: OrderText) => (value == null ? undefined : text(value).trim());

/** The text fields of an order, in the server's order, with the amounts as checked. */
export function orderFields(order: OldPhoneOrderFields) {
  return {
    customer_name: order.customer_name,
    customer_phone: order.customer_phone,
    phone_sn: trimmedGiven(order.phone_sn),
    model_id: text(order.model_id) || '0',
    model_name: trimmedGiven(order.model_name),
    estimate_amount: normalizeAmount(order.estimate_amount) ?? order.estimate_amount,
    markup_amount: normalizeAmount(order.markup_amount) ?? order.markup_amount,
    total_amount: money(calcRecycleTotal(order.estimate_amount, order.markup_amount)),
    remark: trimmedGiven(order.remark),
    account_id: text(order.account_id),
  };
}

/** Slot n (from 1) goes as "img<n>"; an empty slot sends nothing and the others keep their number. */
export function photoParts(photos: readonly string[]): MultipartFile[] {
  return photos.flatMap((uri, index) => (uri ? [{ field: `img${index + 1}`, uri }] : []));
}

/** Files the buy-back order; a picture the upload refuses rejects before anything is sent. */
export function submitOldPhoneOrder(
  order: OldPhoneOrderFields,
  photos: readonly string[],
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decideMultipart(
    OLD_PHONE_RECYCLE_API.SUBMIT_ORDER,
    orderFields(order),
    photoParts(photos),
    { timeout: OLD_PHONE_SUBMIT_TIMEOUT, intent },
  );
}

/** One buy-back order as the list and the detail give it. */
export type OldPhoneRecycleRecord = Raw;

export type OldPhoneRecordsPage = { rows: OldPhoneRecycleRecord[]; total: number };

export const RECORDS_FAILED = '获取记录失败';

/**
 * A page of orders under a status (0 all). The list answers `rows` and `total` without an
 * envelope; a reply that does carry a `status` and says no is a refusal.
 */
export async function getOldPhoneRecords(
  status: number,
  page = 1,
  rows = 20,
  signal?: AbortSignal,
): Promise<OldPhoneRecordsPage> {
  const reply = readableReply(
    await post<unknown>(OLD_PHONE_RECYCLE_API.RECORDS, { status, page, rows }, { signal }),
  );
  if ('status' in reply && !isSuccess(reply)) {
    throw new ServerRefusalError(text(reply.msg) || RECORDS_FAILED, reply);
  }
  return { rows: records(reply.rows).map(ownFields), total: num(reply.total, 0) };
}

export async function getOldPhoneRecordDetail(
  orderId: string,
  signal?: AbortSignal,
): Promise<OldPhoneRecycleRecord> {
  const reply = requireSuccess(
    await readEnvelope(OLD_PHONE_RECYCLE_API.RECORD_DETAIL, { order_id: orderId }, signal),
    '获取详情失败',
  );
  const info = field(reply, 'info');
  if (!isRecord(info)) throw new ServerRefusalError('获取详情失败', reply);
  return ownFields(info);
}

/** The server's words on a cancellation it accepted; a refusal rejects with its own. */
export async function cancelOldPhoneOrder(orderId: string, reason: string): Promise<string> {
  const reply = requireSuccess(
    await readEnvelope(OLD_PHONE_RECYCLE_API.CANCEL_ORDER, { order_id: orderId, reason }),
    '取消失败',
  );
  return text(reply.msg);
}
