/*
 * Pins the money helpers to exact integer cents, on the way in from text or numbers and on the way
 * back out to text. The tables sit mainly on the edges: halves, signs, exponents, the largest safe
 * count of cents and texts that are no number. The helpers differ in how they report a value they
 * cannot use: cents gives 0, parseAmount, typedAmountCents and serverAmountCents give null, and
 * money throws.
 */
import {
  amountInputText,
  cents,
  isValidAmount,
  money,
  normalizeAmount,
  parseAmount,
  serverAmountCents,
  shortMoney,
  sumAmounts,
  typedAmountCents,
} from './money';
import { SCANNED_AMOUNTS } from '@test/fixtures/enteredAmounts';

describe('cents', () => {
  // '1.005' has the digits 1005 with the point, counted in cents, after the third: 100 is kept and
  // the dropped 5 is a half, which rounds up to 101. '-1.005' drops the same half, but halves go
  // towards +∞, so it stays -100. toBe tells -0 from 0, so '-0.001' also shows that no minus zero
  // comes out.
  it.each<[unknown, number]>([
    ['19.99', 1999],
    [19.99, 1999],
    ['1.005', 101],
    [' 12.3 ', 1230],
    ['0.1', 10],
    [0.29, 29],
    ['-2.5', -250],
    ['-0.001', 0],
    ['0.005', 1],
    ['-0.005', 0],
    ['-1.005', -100],
    ['', 0],
    ['12abc', 0],
    ['1.2.3', 0],
    ['0x10', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    ['1e2', 10000],
    [99999999.99, 9999999999],
    ['-2.505', -250],
    ['0.005', 1],
    ['0.0049', 0],
    ['1.5e-2', 2],
    // Exact up to the largest safe count of cents; beyond it an amount counts as no number.
    ['90071992547409.91', 9007199254740991],
    ['90071992547409.92', 0],
    ['12345678901234567', 0],
    ['1e400', 0],
    ['-1e400', 0],
    [1e23, 0],
  ])('cents(%j) = %d', (value, expected) => {
    expect(cents(value)).toBe(expected);
  });
});

describe('money', () => {
  it.each([
    [1230, '12.30'],
    [1999, '19.99'],
    [-150, '-1.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [-1230, '-12.30'],
    [9999999999, '99999999.99'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('money(%d) = %s', (value, expected) => {
    expect(money(value)).toBe(expected);
  });

  // A count of cents that is not a safe integer has already lost its value: no text for it.
  it.each([[1e23], [Number.MAX_SAFE_INTEGER + 1], [100.5], [Number.NaN], [Infinity]])(
    'refuses %d',
    (value) => {
      expect(() => money(value)).toThrow(RangeError);
    },
  );

  it('sums in cents without float drift', () => {
    // In floats 0.1 + 0.2 is already 0.30000000000000004; here the sum is 10 + 20 + 1999 = 2029.
    const total = ['0.1', '0.2', '19.99'].reduce((sum, text) => sum + cents(text), 0);
    expect(money(total)).toBe('20.29');
  });
});

describe('shortMoney', () => {
  // 10000 is first written '100.00'. The stripping pattern must reach the end of the text, so the
  // zeros before the point cannot start a match and '100' stays.
  it.each([
    [1250, '12.5'],
    [10000, '100'],
    [1005, '10.05'],
    [1000, '10'],
    [0, '0'],
    [5, '0.05'],
  ])('shortMoney(%d) = %s', (value, expected) => {
    expect(shortMoney(value)).toBe(expected);
  });
});

describe('entered amounts', () => {
  // '99999999' is the default bound itself, 9999999900 cents, and one cent more is null. '.5' and
  // '1.' are refused because a point needs digits on both sides here, though typedAmountCents
  // reads such texts.
  it.each<[unknown, number | null]>([
    ['12', 1200],
    ['12.3', 1230],
    [' 12.30 ', 1230],
    ['0', 0],
    ['12abc', null],
    ['1.2.3', null],
    ['0.001', null],
    ['', null],
    ['-1', null],
    ['+1', null],
    ['.5', null],
    ['1.', null],
    ['99999999', 9999999900],
    ['99999999.01', null],
    ['100000000', null],
    [null, null],
  ])('parseAmount(%j) = %j', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  // A scanned IMEI in a price field must be refused, never read as 0.00.
  it.each(SCANNED_AMOUNTS)(
    'reads %j as %j and sends %j, also without a bound',
    (text, parsed, sent) => {
      expect(parseAmount(text)).toBe(parsed);
      expect(normalizeAmount(text)).toBe(sent);
      // Infinity lifts the bound, so a text still refused here fails on the pattern or on the safe
      // count of cents.
      expect(parseAmount(text, Infinity)).toBe(parsed);
      expect(normalizeAmount(text, Infinity)).toBe(sent);
    },
  );

  it('honours the screen bound and sends the normalised text', () => {
    // The bound is inclusive and in cents: 50000 is 500.00 yuan, so '500' passes and '500.01' does
    // not.
    expect(isValidAmount('500.01', 50000)).toBe(false);
    expect(isValidAmount('500', 50000)).toBe(true);
    expect(normalizeAmount('12.3')).toBe('12.30');
    expect(normalizeAmount('12.3x')).toBeNull();
  });
});

describe('sumAmounts', () => {
  // A refused line adds nothing to the total, so only isValid tells that 599900 leaves one out.
  it.each<[string, string[], number, boolean]>([
    ['every line', ['5999.00', '0.5'], 599950, true],
    ['a scanned serial among them', ['5999.00', '860000000000001'], 599900, false],
    ['no lines', [], 0, true],
  ])('sums %s', (_label, texts, total, isValid) => {
    expect(sumAmounts(texts)).toEqual({ total, isValid });
  });
});

describe('typedAmountCents', () => {
  // '860000000000001' would need 17 digits as cents, one more than the largest safe count has.
  it.each<[string, number | null]>([
    ['', 0],
    ['.', 0],
    ['5.', 500],
    ['.5', 50],
    ['99999.99', 9999999],
    ['860000000000001', null],
  ])('reads %j as %j', (text, expected) => {
    expect(typedAmountCents(text)).toBe(expected);
  });
});

describe('serverAmountCents', () => {
  // '1,2' is 100 cents: a comma is dropped only when exactly three digits follow, so the leading
  // number ends at 1. '¥12' is null because only blanks and a plus or minus may stand before the
  // digits.
  it.each<[unknown, number | null]>([
    ['12.30', 1230],
    [19.99, 1999],
    ['0', 0],
    ['', null],
    [null, null],
    ['abc', null],
    [Number.NaN, null],
    ['1e400', null],
    ['12345678901234567', null],
    ['12.5元', 1250],
    ['-20', -2000],
    ['1,234.00', 123400],
    ['1,234,567.5', 123456750],
    ['1,2', 100],
    [' 7.5', 750],
    ['0.005', 1],
    ['1e3', 100000],
    ['¥12', null],
    [1e20, null],
    [true, null],
  ])('%p → %p', (value, expected) => {
    expect(serverAmountCents(value)).toBe(expected);
  });
});

describe('amountInputText', () => {
  // Decimals are cut after the second, not rounded: '¥8.888' keeps 8.88.
  it.each<[string, string]>([
    ['12', '12'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['5.', '5.'],
    ['12a3', '123'],
    ['0.001', '0.00'],
    ['¥8.888', '8.88'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(amountInputText(typed)).toBe(kept);
  });
});
