// Which request the last payment or cancellation of a cashier order sent, so the order's
// undecided card speaks of the right one, on this showing and the next.
export type CashierAction = 'pay' | 'cancel';

const sentActions = new Map<string, CashierAction>();

export function noteSentAction(orderId: string, action: CashierAction): void {
  sentActions.set(orderId, action);
}

export function sentAction(orderId: string): CashierAction {
  return sentActions.get(orderId) ?? 'pay';
}
