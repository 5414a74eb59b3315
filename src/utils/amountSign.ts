import { text } from '@/utils/fields';

// The sign of a ledger amount as the server writes it. A leading "+" is money in; a text (or
// number) that reads as a number below 0 is money out; anything else carries no sign. Each ledger
// names the tone of each sign, so an unsigned amount keeps the tone its own screen gives it.
export type AmountSign = 'plus' | 'minus' | 'none';

// The longest leading decimal number: a sign, digits, one point and an exponent.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The leading number of an amount's text ("12.5元" → "12.5"), thousands separators dropped. */
export function leadingNumber(raw: string): string | null {
  // Without this, "1,234.50" would end at its first group and read as 1.
  return LEADING_NUMBER.exec(raw.replace(/(\d),(?=\d)/g, '$1'))?.[1] ?? null;
}

export function amountSign(value: unknown): AmountSign {
  if (typeof value === 'number') return value < 0 ? 'minus' : 'none';
  const raw = text(value);
  if (raw.trimStart().startsWith('+')) return 'plus';
  const leading = leadingNumber(raw);
  return leading !== null && Number(leading) < 0 ? 'minus' : 'none';
}
