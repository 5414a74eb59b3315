/*
 * Pins which texts count as a quantity: surrounding blanks and leading zeros pass, while zero,
 * signs, decimals, units and a seventh digit give null.
 */
import { parseQuantity } from './quantity';

describe('a quantity', () => {
  it.each<[string, number | null]>([
    ['5', 5],
    ['05', 5],
    [' 2 ', 2],
    ['999999', 999999],
    ['0', null],
    ['', null],
    ['-1', null],
    ['1.5', null],
    ['2件', null],
    ['1000000', null],
    // A scanned EAN typed into the count.
    ['6901234567890', null],
  ])('%j reads %j', (input, value) => {
    expect(parseQuantity(input)).toBe(value);
  });
});
