import type { PaymentEntry } from '@/api/invoicingForm';
import { idText } from '@/utils/fields';
import { money, parseAmount } from '@/utils/money';

// The split of a total over pay methods, in cents: the entries of the sales and cashier
// collection and of the return's refund. Each form keeps its own rules of modes (which method
// may be mixed, what a switch carries over); these are the steps they share.

/** Ids are compared as trimmed text: the server sends 12 and "12" for the same method. */
export const sameId = (a: unknown, b: unknown) => idText(a) === idText(b);

/** An entered amount in cents; anything that is not a valid amount counts 0 (and is refused). */
export const entryCents = (price: unknown) => parseAmount(price) ?? 0;

export const filledCents = (entries: readonly PaymentEntry[]) =>
  entries.reduce((sum, entry) => sum + entryCents(entry.price), 0);

/** The entry of `id` at `price`; the others unchanged. */
export function withPrice(
  entries: readonly PaymentEntry[],
  id: unknown,
  price: string,
): PaymentEntry[] {
  return entries.map((entry) => (sameId(entry.id, id) ? { ...entry, price } : entry));
}

/** "补齐": the entry of `id` takes what the others leave of the total, never below 0. */
export function fillRemainder(
  entries: readonly PaymentEntry[],
  id: unknown,
  totalCents: number,
): PaymentEntry[] {
  const others = filledCents(entries.filter((entry) => !sameId(entry.id, id)));
  return withPrice(entries, id, money(Math.max(0, Math.trunc(totalCents || 0) - others)));
}

/** A tap on a method in mixed mode: unticks it when present, else adds `entry` at the end. */
export function toggleEntry(entries: readonly PaymentEntry[], entry: PaymentEntry): PaymentEntry[] {
  return entries.some((other) => sameId(other.id, entry.id))
    ? entries.filter((other) => !sameId(other.id, entry.id))
    : [...entries, entry];
}
