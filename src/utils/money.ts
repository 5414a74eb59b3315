// The one money module: every sum, limit and comparison runs in integer cents; amounts are shown
// and sent as yuan text with exactly two decimals.

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

export const MAX_AMOUNT_CENTS = 99_999_999 * 100;

const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// The digits of MAX_SAFE_INTEGER: a count of cents with more digits cannot be safe.
const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER).length;

/** The decimal text of a yuan value: the text itself, or a finite number's shortest form. */
function decimalText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return NUMERIC_TEXT.test(text) ? text : null;
  }
  return null;
}

/** Cents of a yuan value, or null when it is no number or beyond the largest safe count. */
function exactCents(value: unknown): number | null {
  const text = decimalText(value);
  const parts = text === null ? null : DECIMAL_PARTS.exec(text);
  if (!parts) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  // Counted on the digits, not in floating point: 19.99 × 100 is just under 1999 as a float and
  // long texts lose digits. `point` is where the decimal point falls in `digits`, in cents.
  let digits = whole + fraction;
  let point = whole.length + Number(exponent) + 2;
  const leadingZeros = /^0*/.exec(digits)?.[0].length ?? 0;
  digits = digits.slice(leadingZeros);
  point -= leadingZeros;
  if (digits === '') return 0;
  if (point > MAX_SAFE_DIGITS) return null;
  const kept = point > 0 ? digits.padEnd(point, '0').slice(0, point) : '';
  const firstDropped = point >= 0 ? (digits[point] ?? '0') : '0';
  const restDropped = point >= 0 ? digits.slice(point + 1) : digits;
  const isNegative = sign === '-';
  // Halves go up, towards +∞: -2.505 is -250 cents, 2.505 is 251.
  const isAboveHalf = firstDropped > '5' || (firstDropped === '5' && /[1-9]/.test(restDropped));
  const isHalf = firstDropped === '5' && !isAboveHalf;
  const magnitude = Number(kept || '0') + (isAboveHalf || (isHalf && !isNegative) ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return isNegative && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * Yuan (number or text) → integer cents, halves up; anything that is not a number counts 0, and
 * so does an amount beyond the largest safe count of cents, which no arithmetic could keep.
 */
export function cents(value: unknown): number {
  return exactCents(value) ?? 0;
}

/**
 * Integer cents → "12.30"; a negative value keeps its sign. A value that is not a safe integer
 * is refused: it has already lost its amount, and a wrong amount must never be shown or sent.
 */
export function money(amountCents: number): string {
  if (!Number.isSafeInteger(amountCents)) {
    throw new RangeError(`not a whole number of cents: ${String(amountCents)}`);
  }
  const abs = Math.abs(amountCents);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return amountCents < 0 ? `-${text}` : text;
}

/** Integer cents in their shortest form: "12.5" for 1250, "100" for 10000. */
export function shortMoney(amountCents: number): string {
  return money(amountCents).replace(/\.?0+$/, '');
}

/**
 * An entered amount is valid only when the whole trimmed text is digits with at most two
 * decimals and its exact cents are within the bound ("12abc", "1.2.3", "0.001" and "" are
 * refused, and so is a text beyond the safe count of cents, such as a scanned serial).
 */
export function parseAmount(text: unknown, maxCents: number = MAX_AMOUNT_CENTS): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const trimmed = String(text).trim();
  if (!AMOUNT_TEXT.test(trimmed)) return null;
  const value = exactCents(trimmed);
  return value !== null && value <= maxCents ? value : null;
}

export type AmountsSum = {
  /** The valid amounts summed in cents; a refused one counts nothing. */
  total: number;
  /** Every amount passes `parseAmount`. */
  isValid: boolean;
};

/** The entered amounts of a split, each read by `parseAmount`, summed in cents. */
export function sumAmounts(
  texts: readonly unknown[],
  maxCents: number = MAX_AMOUNT_CENTS,
): AmountsSum {
  let total = 0;
  let isValid = true;
  for (const text of texts) {
    const value = parseAmount(text, maxCents);
    if (value === null) isValid = false;
    else total += value;
  }
  return { total, isValid };
}

/**
 * An amount while it is typed ("", "5." and ".5" read as 0, 500 and 50 cents), in exact cents;
 * null beyond the safe count of cents, so a cap can refuse it.
 */
export function typedAmountCents(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return 0;
  return exactCents(trimmed);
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
  if (typeof value === 'number') return exactCents(value);
  if (typeof value !== 'string') return null;
  const match = LEADING_NUMBER.exec(value.replace(GROUP_SEPARATOR, '$1'));
  return match ? exactCents(match[1]) : null;
}

/**
 * What an amount field keeps of what was typed: digits and the first point, at most two
 * decimals ("1.2.3" → "1.23"); a leading point becomes "0." so ".5" reads as 0.5. "5." stays as
 * typed and is refused until it is completed.
 */
export function amountInputText(value: string): string {
  const cleaned = value.replace(/[^\d.]/g, '');
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned;
  const whole = cleaned.slice(0, point) || '0';
  const decimals = cleaned
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${decimals}`;
}

export type SignedAmount = {
  /** Below zero, or a minus zero ("-0", -0.001 rounded): the sign a money text keeps. */
  isNegative: boolean;
  /** The magnitude in integer cents, halves up; null beyond the largest safe count. */
  magnitudeCents: number | null;
  /** The magnitude as a number, for amounts too large for cents. */
  magnitude: number;
};

/**
 * A server amount read as `serverAmountCents` reads it, split into its sign and its magnitude,
 * so that halves round away from zero on both sides and a minus zero keeps its minus. Null when
 * the value holds no finite number.
 */
export function signedServerAmount(value: unknown): SignedAmount | null {
  let numberText: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    numberText = Object.is(value, -0) ? '-0' : String(value);
  } else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value.replace(GROUP_SEPARATOR, '$1'));
    if (!match) return null;
    numberText = match[1];
  } else {
    return null;
  }
  const unsigned = numberText.replace(/^[+-]/, '');
  const magnitude = Number(unsigned);
  if (!Number.isFinite(magnitude)) return null;
  return {
    isNegative: numberText.startsWith('-'),
    magnitudeCents: exactCents(unsigned),
    magnitude,
  };
}
