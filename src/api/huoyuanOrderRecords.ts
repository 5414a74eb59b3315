// The sourcing orders as the order endpoints list them. One reader serves the list, the detail
// and the payment screen's check of what is still unpaid.
import { field, isRecord, list, trimmed } from '@/utils/fields';

import { isSuccess, UnreadableReplyError } from './reply';

/**
 * The order rows of a `getRirovOrders` reply: `result`, else `data`; a readable reply without a
 * list (a refusal included) has none. A body that is no envelope is a failed load.
 */
export function orderRowsOf(body: unknown): unknown[] {
  if (!isRecord(body)) throw new UnreadableReplyError();
  if (!isSuccess(body)) return [];
  const result = field(body, 'result');
  return list(Array.isArray(result) ? result : field(body, 'data'));
}

/** The order number the user knows: `code`, else the `id`. */
export function orderCodeOf(row: unknown): string {
  return trimmed(field(row, 'code')) || trimmed(field(row, 'id'));
}

/**
 * Whether the unpaid list still holds the order: true or false from a successful reply, null
 * when the reply cannot tell (a refusal, no envelope).
 */
export function isStillUnpaid(body: unknown, orderCode: string): boolean | null {
  if (!isRecord(body) || !isSuccess(body) || orderCode === '') return null;
  return orderRowsOf(body).some((row) => orderCodeOf(row) === orderCode);
}
