/*
 * Checks the readers that turn loosely typed outside data into known types. The tables pin which
 * values are accepted and which give the fallback; later cases cover own-field access, and a
 * property test feeds the readers random values to show that they do not throw.
 */
import * as fc from 'fast-check';

import {
  firstNonBlankText,
  isBlank,
  field,
  flag,
  int,
  isRecord,
  num,
  ownFields,
  optionalNum,
  parseJson,
  records,
  stringOnly,
  text,
  textFields,
  texts,
} from './fields';

describe('field readers', () => {
  it.each<[unknown, string]>([
    ['a', 'a'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [{ toString: 1 }, ''],
    [['x'], ''],
  ])('text(%p) is %p', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['a', 'a'],
    [12, ''],
    [true, ''],
    [null, ''],
  ])('stringOnly(%p) is %p', (value, expected) => {
    expect(stringOnly(value)).toBe(expected);
  });

  // The fallback is -1 so that it can't be mistaken for num's default of 0. "1e400" matches the
  // numeric pattern but converts to Infinity, so it falls back too.
  it.each<[unknown, number]>([
    [3, 3],
    ['3.5', 3.5],
    [' 7 ', 7],
    ['', -1],
    ['12abc', -1],
    ['1e400', -1],
    [null, -1],
    [{}, -1],
    [true, -1],
  ])('num(%p) is %p', (value, expected) => {
    expect(num(value, -1)).toBe(expected);
  });

  it('tells a missing number from zero and refuses unsafe integers', () => {
    expect(optionalNum('0')).toBe(0);
    expect(optionalNum('')).toBeNull();
    // This is above 2^53 - 1, where a number can no longer hold each integer exactly, so int
    // refuses it instead of returning a rounded id.
    expect(int('12345678901234567', -1)).toBe(-1);
    expect(int('2.5', -1)).toBe(-1);
  });

  it('reads flags, lists and JSON text', () => {
    expect([1, '1', true, 0, '0', 'yes', null].map(flag)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(records([null, { a: 1 }, [], 'x'])).toEqual([{ a: 1 }]);
    expect(texts(['a', 2, null, {}])).toEqual(['a', '2']);
    expect(parseJson('{"a":')).toBeUndefined();
    expect(parseJson('[1]')).toEqual([1]);
  });

  it('reads only own fields', () => {
    // JSON.parse creates "__proto__" as an ordinary own field, whereas the same key in an object
    // literal would set the prototype.
    const parsed = JSON.parse('{"__proto__": {"polluted": 1}}') as unknown;
    expect(field(parsed, 'polluted')).toBeUndefined();
    expect(field({}, 'toString')).toBeUndefined();
    expect(isRecord(parsed)).toBe(true);
  });

  it('copies own fields without taking "__proto__" for a prototype', () => {
    const parsed = JSON.parse('{"__proto__": {"status": 1}, "toString": 1, "id": 7}') as unknown;
    const copy = ownFields(parsed);
    // Assigning a "__proto__" key on the copy would have replaced its prototype, so the prototype
    // is checked as well as the fields.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy).toEqual({ toString: 1, id: 7 });
    expect(Object.keys(copy)).toEqual(['toString', 'id']);
    expect(ownFields(['x'])).toEqual({});
  });

  it('reads the named fields as text, own fields only', () => {
    const parsed = JSON.parse('{"id": 7, "name": "甲", "tel": null, "toString": {}}') as unknown;
    // "toString" is present but holds an object, and "missing" is absent; both come out as an
    // empty text, so each requested key exists in the result.
    expect(textFields(parsed, ['id', 'name', 'tel', 'toString', 'missing'])).toEqual({
      id: '7',
      name: '甲',
      tel: '',
      toString: '',
      missing: '',
    });
    expect(textFields('x', ['id'])).toEqual({ id: '' });
  });

  it('never throws on arbitrary JSON', () => {
    const readers = [text, num, int, optionalNum, flag, records, texts, parseJson];
    // The results are ignored: a run fails only when a reader throws.
    fc.assert(
      fc.property(fc.jsonValue(), fc.anything(), (json, anything) => {
        for (const read of readers) {
          read(json as never);
          read(anything as never);
        }
      }),
    );
  });
});

describe('blank values', () => {
  // The number 0 is skipped while the text "0" is taken, and the chosen value is trimmed.
  it.each<[unknown[], string]>([
    [[undefined, null, '', 0, false, ' SKU-1 '], 'SKU-1'],
    [['0', 'x'], '0'],
    [[7], '7'],
    [[undefined, null], ''],
  ])('the first non-blank of %p is %p', (values, expected) => {
    expect(firstNonBlankText(...values)).toBe(expected);
  });

  // Since a lone space is not blank, firstNonBlankText stops at it and returns an empty text after
  // trimming, without trying later values.
  it('counts the text "0" and blanks inside a text as something', () => {
    expect(isBlank('0')).toBe(false);
    expect(isBlank(' ')).toBe(false);
    expect(isBlank(Number.NaN)).toBe(false);
  });
});
