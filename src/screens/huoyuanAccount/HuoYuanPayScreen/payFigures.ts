// The payment screen's figures, in cents. A due that is not above 0 (absent, empty, unreadable)
// pays nothing, and an unknown balance is no zero balance: neither lets a debit through.
import { money, serverAmountCents } from '@/utils/money';

export type PayView =
  /** The due cannot be read: nothing is sent. */
  | { kind: 'badDue' }
  /** The balance load failed: it is loaded again, nothing is sent. */
  | { kind: 'noBalance'; dueCents: number }
  | { kind: 'sufficient'; dueCents: number; balanceCents: number }
  | { kind: 'short'; dueCents: number; balanceCents: number; shortfallCents: number };

export function dueCentsOf(orderPrice: unknown): number | null {
  const due = serverAmountCents(orderPrice);
  return due !== null && due > 0 ? due : null;
}

export function payViewOf(dueCents: number | null, balanceCents: number | null): PayView {
  if (dueCents === null) return { kind: 'badDue' };
  if (balanceCents === null) return { kind: 'noBalance', dueCents };
  // Equal counts as sufficient.
  if (balanceCents >= dueCents) return { kind: 'sufficient', dueCents, balanceCents };
  return { kind: 'short', dueCents, balanceCents, shortfallCents: dueCents - balanceCents };
}

/** What the deposit screen is told for an order the balance does not cover. */
export function depositParamsOf(orderNumber: string | number, view: PayView & { kind: 'short' }) {
  return {
    orderNumber,
    orderPrice: money(view.dueCents),
    rechargePrice: money(view.shortfallCents),
  };
}
