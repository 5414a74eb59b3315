/*
 * Runs one table of server values through both formatters, so each row shows the same parts
 * written two ways. formatAmount drops trailing zero decimals and the currency sign, while
 * formatMoney keeps two decimals and puts the minus after ¥. Values that hold no finite number
 * come out as zero in both.
 */
import { formatAmount, formatMoney } from './moneyText';

type Row = [label: string, value: unknown, amount: string, money: string];

describe('formatAmount and formatMoney', () => {
  // The sign is split off before rounding, so -2.505 rounds its magnitude from 250.5 up to 251
  // cents, where cents would give -250. For the same reason -0.001 keeps its minus on a zero
  // magnitude. 1e21 has no safe count of cents and goes through BigInt, since String would write
  // it as 1e+21.
  it.each<Row>([
    ['zero', 0, '0', '¥0.00'],
    ['a whole number', 1234, '1,234', '¥1,234.00'],
    ['one decimal', 1234.5, '1,234.5', '¥1,234.50'],
    ['millions', 1234567.891, '1,234,567.89', '¥1,234,567.89'],
    ['a float sum', 0.1 + 0.2, '0.3', '¥0.30'],
    ['a half on the decimal text', 1.005, '1.01', '¥1.01'],
    ['2.675 up', 2.675, '2.68', '¥2.68'],
    ['only the third decimal decides', 1.0049, '1', '¥1.00'],
    ['1.255', 1.255, '1.26', '¥1.26'],
    ['0.045', 0.045, '0.05', '¥0.05'],
    ['a carry through nines', 999.995, '1,000', '¥1,000.00'],
    ['9.995', 9.995, '10', '¥10.00'],
    ['0.995', 0.995, '1', '¥1.00'],
    ['a negative', -1234.567, '-1,234.57', '¥-1,234.57'],
    ['a negative half away from zero', -2.505, '-2.51', '¥-2.51'],
    ['minus zero', -0, '-0', '¥-0.00'],
    ['a negative that rounds to zero', -0.001, '-0', '¥-0.00'],
    ['a millionth', 0.000001, '0', '¥0.00'],
    ['the exponent path', 0.0000001, '0', '¥0.00'],
    [
      'beyond the safe cents',
      1e21,
      '1,000,000,000,000,000,000,000',
      '¥1,000,000,000,000,000,000,000.00',
    ],
    ['NaN', NaN, '0', '¥0.00'],
    ['infinity', Infinity, '0', '¥0.00'],
    ['text 12.30', '12.30', '12.3', '¥12.30'],
    ['text 12.05', '12.05', '12.05', '¥12.05'],
    ['text 12.00', '12.00', '12', '¥12.00'],
    ['a text with thousands separators', '1,234.5', '1,234.5', '¥1,234.50'],
    ['a text with a unit', '12元', '12', '¥12.00'],
    ['leading blanks', '  7.5', '7.5', '¥7.50'],
    ['an exponent text', '1e3', '1,000', '¥1,000.00'],
    ['text minus zero', '-0', '-0', '¥-0.00'],
    ['text abc', 'abc', '0', '¥0.00'],
    ['an empty text', '', '0', '¥0.00'],
    ['an infinite text', '1e400', '0', '¥0.00'],
    ['absent', undefined, '0', '¥0.00'],
    ['null', null, '0', '¥0.00'],
    ['true', true, '0', '¥0.00'],
    ['a record', { amount: 5 }, '0', '¥0.00'],
  ])('%s', (_label, value, amount, money) => {
    expect(formatAmount(value)).toBe(amount);
    expect(formatMoney(value)).toBe(money);
  });
});
