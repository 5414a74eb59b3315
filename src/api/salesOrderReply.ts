// The reply of a sale order and of a cashier's collection, read the same way by both areas. Both
// resolve with a record of what the counter shows of them, or reject; a body that is no envelope
// is undecided with "服务器响应异常".
import { field, num, text, texts } from '@/utils/fields';

export const UNREADABLE_REPLY_TEXT = '服务器响应异常';

/** A status (or flag) as a number: the value's finite number, else 0. */
export function numericStatus(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** What an accepted order or collection gives the counter: its code and the phones' services. */
export type OrderReceipt = {
  qrCodeUrl: string;
  /** A phone of it may take screen protection. */
  hasSpb: boolean;
  incentiveCodes: string[];
};

/** The receipt fields of a reply; `qrCodeUrl` is its `qrcode_url`. */
export function orderReceiptOf(reply: unknown): OrderReceipt {
  return {
    qrCodeUrl: text(field(reply, 'qrcode_url')),
    hasSpb: num(field(reply, 'has_spb')) === 1,
    incentiveCodes: texts(field(reply, 'incentive_code')),
  };
}
