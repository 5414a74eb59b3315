// The one money module: every sum, limit and comparison runs in integer cents; amounts are shown
// and sent as yuan text with exactly two decimals.

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

export const MAX_AMOUNT_CENTS = 99_999_999 * 100;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return NUMERIC_TEXT.test(text) ? Number(text) : 0;
  }
  return 0;
}

/** Yuan (number or text) → integer cents, halves up; anything that is not a number counts 0. */
export function cents(value: unknown): number {
  const yuan = toNumber(value);
  // 19.99 × 100 is just under 1999 in floating point: settle the product at 15 digits first.
  const result = Math.round(Number((yuan * 100).toPrecision(15)));
  return Object.is(result, -0) ? 0 : result;
}

/** Integer cents → "12.30"; a negative value keeps its sign. */
export function money(amountCents: number): string {
  const whole = Math.round(Number.isFinite(amountCents) ? amountCents : 0);
  const abs = Math.abs(whole);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return whole < 0 ? `-${text}` : text;
}

/**
 * An entered amount is valid only when the whole trimmed text is digits with at most two
 * decimals and within the bound ("12abc", "1.2.3", "0.001" and "" are refused).
 */
export function parseAmount(text: unknown, maxCents: number = MAX_AMOUNT_CENTS): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const trimmed = String(text).trim();
  if (!AMOUNT_TEXT.test(trimmed)) return null;
  const value = cents(trimmed);
  return value <= maxCents ? value : null;
}

export function isValidAmount(text: unknown, maxCents: number = MAX_AMOUNT_CENTS): boolean {
  return parseAmount(text, maxCents) !== null;
}

/** What is checked is what is sent: the normalised two-decimal text, or null when invalid. */
export function normalizeAmount(text: unknown, maxCents: number = MAX_AMOUNT_CENTS): string | null {
  const value = parseAmount(text, maxCents);
  return value === null ? null : money(value);
}

// The decimal number a server text starts with ("12.5元" is 12.5), after thousands separators
// between digit groups are dropped ("1,234.00" is 1234, "1,2" is 1).
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const GROUP_SEPARATOR = /(\d),(?=\d{3}(?!\d))/g;

/**
 * An amount the server sent (yuan as a number or a text) in integer cents, halves up; null when
 * the field is missing, holds no number or lies beyond safe integers, so a screen can tell
 * "no amount" from 0.00.
 */
export function serverAmountCents(value: unknown): number | null {
  let yuan: number;
  if (typeof value === 'number') {
    yuan = value;
  } else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value.replace(GROUP_SEPARATOR, '$1'));
    if (!match) return null;
    yuan = Number(match[1]);
  } else {
    return null;
  }
  if (!Number.isFinite(yuan)) return null;
  const amount = cents(yuan);
  return Number.isSafeInteger(amount) ? amount : null;
}
