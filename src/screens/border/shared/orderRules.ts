// Which buttons an order row offers, by its status code and flags (codes compared exactly).
import type { BorderOrder } from '@/api/borderManageRecords';

import type { ReceiptTarget } from './useBorderReceipt';

const RECEIVABLE_CODES = new Set(['S06', 'S08']);

/** Every code but "S01" offers the delivery notes. */
export const offersInvoice = (order: BorderOrder) => order.os !== 'S01';

/** Goods not yet received, of the kind the list may receive, in a receivable state. */
export const offersReceipt = (order: BorderOrder) =>
  order.is_received === 0 && order.o_type === 1 && RECEIVABLE_CODES.has(order.os);

export const receiptTargetOf = (order: BorderOrder): ReceiptTarget => ({
  cId: order.order_id,
  mId: order.m_id,
});
