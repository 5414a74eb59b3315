// Allinpay (通联) collection of a sale: whether the company may collect through it, and the
// collection code of one sales order (a ticket, see collectionTicketReply.ts).
//
// The contract of this module: records, or a `ServerRefusalError` with the server's words (or
// "服务器响应异常" for a reply that says nothing readable).
import { isRecord, text } from '@/utils/fields';
import { post } from './client';
import { isSuccess, replyMessage } from './reply';
import { ServerRefusalError } from './replyErrors';
import { issueCollectionQrUrl } from './collectionTicketReply';
import { UNREADABLE_REPLY_TEXT } from './salesOrderReply';
import type { SalesAllinpayData } from './salesRecords';

export { readSalesAllinpayData, type SalesAllinpayData } from './salesRecords';

export const ALLINPAY_API = Object.freeze({
  CHECK_AVAILABLE: '/index.php/Data/NewAllinpayH5/checkIsAllinpay',
});

/** Resolves when Allinpay collection is available; otherwise rejects with the server's why. */
export async function checkIsAllinpay(): Promise<void> {
  const body = await post<unknown>(ALLINPAY_API.CHECK_AVAILABLE);
  if (isSuccess(body)) return;
  throw new ServerRefusalError(
    replyMessage(body, UNREADABLE_REPLY_TEXT),
    isRecord(body) ? body : {},
  );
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
