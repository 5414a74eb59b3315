// The collection ticket: the business server issues a short-lived ticket, and the QR code holds
// the fixed collection page with that ticket alone, never the shop's userkey, token or device id.
// Sales orders, the cashier and plain offline collections all issue theirs here.
import { APIConfig } from '@/config/api';
import { field, text } from '@/utils/fields';
import { post } from './client';
import { isSuccess, replyMessage } from './reply';

export const ISSUE_COLLECTION_TICKET_PATH = '/index.php/Data/NewAllinpayH5/issueCollectionTicket';
export const COLLECTION_PAGE_PATH = '/index.php/Template/NewAllinpayH5/qr_code_jump_new';

export const TICKET_REFUSED_TEXT = '收款码生成失败，请重试';
export const TICKET_INVALID_TEXT = '收款凭证无效，请重新生成收款码';

const TICKET = /^pay_[0-9a-f]{64}$/;

/** The form of one ticket request, its fields in the order the server reads them. */
export type CollectionTicket = {
  /** Yuan. */
  money: string | number;
  remark: string;
  /** 1 for a sales order, 2 for a plain collection. */
  pay_is_sales: 1 | 2;
  /** The sales order number, or "" for a plain collection. */
  pay_tl_business_order: string;
  pay_dikou_data: string;
};

export function isCollectionTicket(value: unknown): value is string {
  return typeof value === 'string' && TICKET.test(value);
}

/** The collection page of a ticket under the configured root; one "/" whatever the root ends in. */
export function collectionPageUrl(ticket: string, root: string = APIConfig.ALLINPAY_H5_BASE_URL) {
  return `${root.replace(/\/+$/, '')}${COLLECTION_PAGE_PATH}?payment_ticket=${ticket}`;
}

/** The ticket reply read: the collection address, or a failure with the words to show. */
export function readCollectionTicket(reply: unknown, root?: string): string {
  if (!isSuccess(reply)) throw new Error(replyMessage(reply, TICKET_REFUSED_TEXT));
  const ticket = field(field(reply, 'result'), 'payment_ticket');
  if (!isCollectionTicket(ticket)) throw new Error(TICKET_INVALID_TEXT);
  return collectionPageUrl(ticket, root);
}

/** Issues a ticket and resolves to the address the QR code holds. */
export async function issueCollectionQrUrl(ticket: CollectionTicket): Promise<string> {
  const reply = await post<unknown>(ISSUE_COLLECTION_TICKET_PATH, {
    money: ticket.money,
    remark: text(ticket.remark),
    pay_is_sales: ticket.pay_is_sales,
    pay_tl_business_order: text(ticket.pay_tl_business_order),
    pay_dikou_data: text(ticket.pay_dikou_data),
  });
  return readCollectionTicket(reply);
}
