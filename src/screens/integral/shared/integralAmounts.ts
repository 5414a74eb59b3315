import { money, serverAmountCents } from '@/utils/money';

/** A unit price in cents; no number reads as none. */
export const priceCents = (price: unknown) => serverAmountCents(price) ?? 0;

/** " + ¥59.80" for a cash part above 0 (times the quantity), else nothing. */
export function cashText(price: unknown, quantity = 1, prefix = ' + ¥'): string {
  const cents = priceCents(price);
  return cents > 0 ? `${prefix}${money(cents * quantity)}` : '';
}
