/*
 * Checks the arithmetic and the list steps behind a split payment: summing in cents, filling the
 * remainder, toggling a method and typing an amount. Amounts go in as typed text and ids as number
 * or string, since the functions must cope with both.
 */
import type { PaymentEntry } from '@/api/invoicingForm';
import { fillRemainder, filledCents, toggleEntry, withPrice } from './paymentSplit';

const entry = (id: PaymentEntry['id'], price: string): PaymentEntry => ({
  id,
  name: `m${id}`,
  price,
});

describe('the payment split', () => {
  it.each<[string, PaymentEntry[], number]>([
    ['valid amounts', [entry(1, '10.50'), entry(2, '0.50')], 1100],
    ['an invalid amount counts 0', [entry(1, '12abc'), entry(2, '3')], 300],
    ['nothing typed', [entry(1, '')], 0],
  ])('sums %s in cents', (_case, entries, cents) => {
    expect(filledCents(entries)).toBe(cents);
  });

  // The filled entry's own amount is left out of the sum: in the last row 5000 - 3000 gives 20.00,
  // whatever the '1' was. In the second, 10000 - 12000 is negative and is held at 0.
  it.each<[string, PaymentEntry[], number, string]>([
    ['the rest of the total', [entry(1, '30.00'), entry(2, '')], 10000, '70.00'],
    ['never below 0', [entry(1, '120.00'), entry(2, '5')], 10000, '0.00'],
    ['ids as text or number', [entry('1', '30'), entry(2, '1')], 5000, '20.00'],
  ])('"补齐" fills %s', (_case, entries, total, filled) => {
    expect(fillRemainder(entries, 2, total).find((e) => String(e.id) === '2')?.price).toBe(filled);
  });

  it.each<[string, PaymentEntry[], PaymentEntry, (string | number)[]]>([
    ['adds a method at the end', [entry(1, '')], entry(2, ''), [1, 2]],
    ['unticks a present method, "2" being 2', [entry(1, ''), entry(2, '')], entry('2', ''), [1]],
  ])('toggle %s', (_case, entries, tapped, ids) => {
    // Comparing ids in order also proves that an added method goes to the end.
    expect(toggleEntry(entries, tapped).map((e) => e.id)).toEqual(ids);
  });

  it('types an amount into one entry only', () => {
    expect(withPrice([entry(1, ''), entry(2, '')], 1, '8')).toEqual([entry(1, '8'), entry(2, '')]);
  });
});
