// Allinpay (通联) collection of a sale: whether the company may collect through it, and the
// collection code of one sales order (a ticket, see collectionTicketReply.ts).
import { field, isRecord, num, ownFields, text } from '@/utils/fields';
import { post } from './client';
import { issueCollectionQrUrl } from './collectionTicketReply';
import { UNREADABLE_REPLY_TEXT } from './salesOrderReply';

export const ALLINPAY_API = Object.freeze({
  CHECK_AVAILABLE: '/index.php/Data/NewAllinpayH5/checkIsAllinpay',
});

export type AllinpayAvailability = { status: number; msg: string; [field: string]: unknown };

/** The order an Allinpay dialog collects; the amount is shown and sent as the server gave it. */
export type SalesAllinpayData = {
  salse_order_num: string;
  order_amount: string | number;
  order_remark?: string;
  pay_dikou_data?: string;
};

/** Status 1: Allinpay collection is available; otherwise `msg` says why not. */
export async function checkIsAllinpay(): Promise<AllinpayAvailability> {
  const body = await post<unknown>(ALLINPAY_API.CHECK_AVAILABLE);
  const fields = isRecord(body) ? ownFields(body) : {};
  return {
    ...fields,
    status: num(fields.status, 0),
    msg: text(fields.msg) || UNREADABLE_REPLY_TEXT,
  };
}

/**
 * The `allinpay_data` of an order reply when it can be collected: an order number and an amount
 * that reads as a finite number. Anything else is none.
 */
export function readSalesAllinpayData(value: unknown): SalesAllinpayData | null {
  if (!isRecord(value)) return null;
  const orderNum = text(field(value, 'salse_order_num')).trim();
  const amount = field(value, 'order_amount');
  const isAmount = typeof amount === 'number' || typeof amount === 'string';
  if (!orderNum || !isAmount || Number.isNaN(num(amount, Number.NaN))) return null;
  return {
    salse_order_num: orderNum,
    order_amount: amount,
    order_remark: text(field(value, 'order_remark')),
    pay_dikou_data: text(field(value, 'pay_dikou_data')),
  };
}

/** Issues the collection ticket of a sales order and resolves to its collection address. */
export function buildSalesAllinpayQrUrl(data: SalesAllinpayData): Promise<string> {
  return issueCollectionQrUrl({
    money: data.order_amount,
    remark: text(data.order_remark),
    pay_is_sales: 1,
    pay_tl_business_order: data.salse_order_num,
    pay_dikou_data: text(data.pay_dikou_data),
  });
}
