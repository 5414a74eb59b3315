// The marks that the sourcing orders carry in the registry of pending writes: a cancel or receipt
// (shared by list and detail) and a payment (list, detail and checkout). A load of the orders
// tells how an unknown result ended.
import { orderStateOf, type HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { pendingMark, pendingWrite, type SubmitMarkName } from '@/hooks/pendingWrites';

export const orderMark = (orderId: string) => pendingMark('huoyuan_order', orderId);

export const payMark = (orderCode: string) => pendingMark('huoyuan_pay', orderCode);

/**
 * An undecided mark whose order no longer offers its action went through; a done mark is
 * released once the order is open for it again.
 */
function settle(mark: SubmitMarkName, offers: boolean): void {
  if (mark === 'form') return;
  const cell = pendingWrite(mark);
  if (!offers && cell.state === 'undecided') cell.settle('done');
  else if (offers && cell.state === 'done') cell.release();
}

/** After a load of one order: whether it still offers a cancel or a receipt. */
export function settleOrderMark(orderId: string, offers: boolean): void {
  settle(orderMark(orderId), offers);
}

/** After a list load: the cancel and receipt marks of each row, and its payment's. */
export function settleOrderMarks(orders: readonly HuoYuanOrder[]): void {
  for (const order of orders) {
    const state = orderStateOf(order.type, order.stateText);
    settleOrderMark(order.id, state === 'unpaid' || state === 'receiving');
    settle(payMark(order.code), state === 'unpaid');
  }
}
