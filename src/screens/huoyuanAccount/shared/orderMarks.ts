// The marks of the submit guard that the sourcing orders carry for the life of the process: a
// cancel or receipt (shared by list and detail) and a payment (list, detail and checkout). A load
// of the orders tells how an unknown result ended.
import { orderStateOf, type HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { submitMark } from '@/hooks/submitGuard';

export const orderMarkKey = (companyId: string, orderId: string) =>
  `huoyuan_order:${companyId}:${orderId}`;

export const payMarkKey = (companyId: string, orderCode: string) =>
  `huoyuan_pay:${companyId}:${orderCode}`;

/**
 * An undecided mark whose order no longer offers its action went through; a done mark is
 * released once the order is open for it again.
 */
function settle(key: string, offers: boolean): void {
  const cell = submitMark(key);
  if (!offers && cell.state === 'undecided') cell.settle('done');
  else if (offers && cell.state === 'done') cell.reset();
}

/** After a load of one order: whether it still offers a cancel or a receipt. */
export function settleOrderMark(companyId: string, orderId: string, offers: boolean): void {
  settle(orderMarkKey(companyId, orderId), offers);
}

/** After a list load: the cancel and receipt marks of each row, and its payment's. */
export function settleOrderMarks(companyId: string, orders: readonly HuoYuanOrder[]): void {
  for (const order of orders) {
    const state = orderStateOf(order.type, order.stateText);
    settleOrderMark(companyId, order.id, state === 'unpaid' || state === 'receiving');
    settle(payMarkKey(companyId, order.code), state === 'unpaid');
  }
}
