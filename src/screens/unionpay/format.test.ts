/*
 * Pins the amount, date and route id texts with tables of input and expected output, including
 * absent and malformed values.
 */
import { formatDateStr, formatMoney, routeId } from './format';

describe('formatMoney', () => {
  // 1.005 must round up to 1.01, although toFixed(2) on that number gives 1.00. "12.5元" keeps its
  // leading number, while "abc" has none and comes back unchanged.
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [12, '12.00'],
    ['1234.5', '1234.50'],
    ['-3', '-3.00'],
    ['12.5元', '12.50'],
    ['  7.1', '7.10'],
    ['1,234.50', '1234.50'],
    ['12,345,678.9', '12345678.90'],
    ['abc', 'abc'],
    [1.005, '1.01'],
    [-120.5, '-120.50'],
    ['1e3', '1000.00'],
  ])('%p → %p', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });
});

describe('formatDateStr', () => {
  it('pads month and day to two digits in local time', () => {
    expect(formatDateStr(new Date(2015, 0, 1))).toBe('2015-01-01');
    // Months count from zero, so 10 is November.
    expect(formatDateStr(new Date(2024, 10, 23, 23, 59))).toBe('2024-11-23');
  });
});

describe('routeId', () => {
  it.each<[unknown, string]>([
    [301, '301'],
    [' 301 ', '301'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
