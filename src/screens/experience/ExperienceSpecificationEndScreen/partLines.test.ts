/*
 * Pins the pure rules behind the order page: how typed count and price become a line, how the
 * total is summed, and which title and state the generate button gets. Each table row is one input
 * with its full expected result.
 */
import { generateButton, orderTotal, readPartLine } from './partLines';

const PART = { id: '11', name: '钢化膜' };

describe('an accessory line', () => {
  // Totals round halves up: 1.5 × 0.25 is 150 × 25 = 3750, plus 50 and cut to whole cents gives
  // 38, so 0.38. An empty price counts as 0.
  it.each([
    ['2', '35.50', { count: 2, price: '35.50', total: '71.00' }],
    ['2', '35.5', { count: 2, price: '35.50', total: '71.00' }],
    ['1.5', '0.25', { count: 1.5, price: '0.25', total: '0.38' }],
    ['3', '0.25', { count: 3, price: '0.25', total: '0.75' }],
    ['0.01', '0.50', { count: 0.01, price: '0.50', total: '0.01' }],
    ['999999.99', '0.01', { count: 999_999.99, price: '0.01', total: '10000.00' }],
    ['0.5', '99999999.00', { count: 0.5, price: '99999999.00', total: '49999999.50' }],
    ['999999', '0.01', { count: 999_999, price: '0.01', total: '9999.99' }],
    ['3', '', { count: 3, price: '0.00', total: '0.00' }],
    [' 1 ', '0', { count: 1, price: '0.00', total: '0.00' }],
  ])('count %p at %p → %p', (count, price, line) => {
    expect(readPartLine(PART, count, price)).toEqual({
      line: { parts_id: '11', parts_name: '钢化膜', ...line },
    });
  });

  // The last two counts are well formed; they are refused because the line total passes the amount
  // bound, and that error is reported against the count.
  it.each([
    ['0', '10'],
    ['-1', '10'],
    ['abc', '10'],
    ['', '10'],
    ['1e300', '10'],
    ['.5', '10'],
    ['1.', '10'],
    ['1.234', '10'],
    ['0.00', '10'],
    ['1e3', '10'],
    ['1e-1', '10'],
    ['+3', '10'],
    ['1000000', '10'],
    ['1000000.5', '10'],
    ['2', '99999999.00'],
    ['1.01', '99999999.00'],
  ])('refuses the count %p', (count, price) => {
    expect(readPartLine(PART, count, price)).toEqual({ error: '请填写配件数量' });
  });

  it.each(['abc', '-5', '1.234', '12abc'])('refuses the unit price %p', (price) => {
    expect(readPartLine(PART, '1', price)).toEqual({ error: '请填写正确的配件单价' });
  });
});

describe('the order total', () => {
  const line = (total: string) => ({
    parts_id: '1',
    parts_name: 'x',
    count: 1,
    price: total,
    total,
  });

  // A phone price that is null or unreadable adds 0, so only the lines count: 0.38 + 0.38 = 0.76.
  it.each([
    [899, [line('71.00')], '970.00'],
    ['899', [], '899.00'],
    [null, [line('35.50')], '35.50'],
    ['abc', [line('0.38'), line('0.38')], '0.76'],
  ])('phone %p with %p → %p', (phone, lines, total) => {
    expect(orderTotal(phone, lines)).toBe(total);
  });
});

describe('the generate button', () => {
  it.each([
    [1, '', '库存不足，暂不可提交', false],
    [1, '1', '确定生成订单', true],
    [0, '', '确定生成订单', true],
    [0, '1', '确定(及时送有货)', true],
  ])('isInventory %p, sign %p → %p', (isInventory, sign, title, enabled) => {
    expect(generateButton(isInventory, sign)).toEqual({ title, enabled });
  });
});
