// The reply of a sale order and of a cashier's collection, read the same way by both areas.
import { sendDecisive, UndecidedResultError, isEnvelope } from './undecidedResult';
import type { ServerReply } from './reply';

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

/** The reply to a sale order; the submission reads the fields named here. */
export type SaleOrderReply = ServerReply & {
  status: number;
  is_allinpay?: unknown;
  allinpay_data?: unknown;
  order_id?: unknown;
  qrcode_url?: unknown;
  result?: unknown;
  app_codeurl?: unknown;
  showqrcode?: unknown;
  has_spb?: unknown;
  incentive_code?: unknown;
};

/**
 * Sends an order or a payment that must not be repeated on a guess: resolves with an envelope
 * whose `status` is a number, and rejects with UndecidedResultError when it went out and no
 * readable verdict came back ("服务器响应异常" for a body that is no envelope).
 */
export async function sendOrderDecisive(send: () => Promise<unknown>): Promise<SaleOrderReply> {
  const reply = await sendDecisive(async () => {
    const body = await send();
    if (!isEnvelope(body)) throw new UndecidedResultError('unreadable', UNREADABLE_REPLY_TEXT);
    return body;
  });
  return { ...reply, status: numericStatus(reply.status) };
}
