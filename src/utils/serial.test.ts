/*
 * Fixes the accepted shape of a serial, with both length limits tested from inside and outside.
 * Blanks around the code must fail, because isSerial does not trim and a caller has to do it
 * first.
 */
import { isSerial } from './serial';

describe('isSerial', () => {
  it.each([
    ['a 15-digit IMEI', '861234567890123', true],
    ['an SN of letters and digits', 'F2LXK0QJHG7F', true],
    ['a serial with a plus sign', 'A1+B2', true],
    ['three characters, the shortest', 'AB1', true],
    ['fifty characters, the longest', '9'.repeat(50), true],
    ['two characters', 'A1', false],
    ['fifty-one characters', '9'.repeat(51), false],
    ['a dash', 'SN-12345', false],
    ['an inner blank', '8612 3456', false],
    ['untrimmed blanks', ' 861234567890123 ', false],
    ['full-width digits', '８６１２３４', false],
    ['nothing', '', false],
  ])('%s', (_case, code, expected) => {
    expect(isSerial(code)).toBe(expected);
  });
});
