// A started Allinpay collection of a cashier order, kept per company and order for the life of
// the process: closing and reopening the order finds it still waiting for its check, with the
// collection data for showing the code again. Beside it, which request was sent last.
import type { SalesAllinpayData } from '@/api/salesAllinpay';

type Listener = () => void;

const marks = new Map<string, SalesAllinpayData>();
const listeners = new Set<Listener>();

export function subscribeAllinpayMarks(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function allinpayMark(key: string): SalesAllinpayData | null {
  return marks.get(key) ?? null;
}

export function setAllinpayMark(key: string, data: SalesAllinpayData | null): void {
  if (data) marks.set(key, data);
  else if (!marks.delete(key)) return;
  for (const listener of [...listeners]) listener();
}

// What the last payment or cancellation sent of an order was, so its undecided card speaks of
// the right one, on this showing and the next.
const sentActions = new Map<string, 'pay' | 'cancel'>();

export function noteSentAction(key: string, action: 'pay' | 'cancel'): void {
  sentActions.set(key, action);
}

export function sentAction(key: string): 'pay' | 'cancel' {
  return sentActions.get(key) ?? 'pay';
}

/** Forgets every mark (tests). */
export function clearAllinpayMarks(): void {
  marks.clear();
  sentActions.clear();
}
