/*
 * Checks how real-time report replies turn into numbers, rows, totals and a date range. Every
 * number sample goes through both parsers, which shows where the summary's reading and the plain
 * one part. A full reply then runs through the normalizer, followed by small ones for the shapes
 * of the totals and a malformed result, and the sort is checked for its ties.
 */
import {
  normalizeRealTimeReportResponse,
  parseReportNumber,
  plainNumber,
  sortRealTimeReportRows,
} from './reportRecords';

describe('reading report numbers', () => {
  it.each<[unknown, number, number]>([
    ['1,234', 1234, 0],
    ['¥12,000.50', 12000.5, 0],
    ['￥12,000.50', 12000.5, 0],
    ['35.5%', 35.5, 0],
    ['--', 0, 0],
    ['', 0, 0],
    ['  \u3000', 0, 0],
    ['abc', 0, 0],
    ['-12.5', -12.5, -12.5],
    [' 7 ', 7, 7],
    [42, 42, 42],
    [Infinity, 0, 0],
    [true, 0, 1],
    [null, 0, 0],
  ])('%p reads %p at the summary and %p below it', (value, summary, plain) => {
    expect(parseReportNumber(value)).toBe(summary);
    expect(plainNumber(value)).toBe(plain);
  });
});

describe('the summary reply', () => {
  // The rows exercise the fallbacks: the second takes its id from store_id, and the third, having
  // no id field, gets its index '2' as id and its name from goods_brand.
  const base = {
    status: '1',
    msg: 'ok',
    oper: 'Store',
    result: [
      {
        id: 6001,
        name: '华强北店',
        num: '1,234',
        price: '¥12,000.50',
        ratio: '35.5%',
        sto_gain: '-5',
      },
      { store_id: 6001, name: '华强北店', order_type: 'return', num: 1 },
      { goods_brand: '苹果' },
    ],
    date: { start_date: '2024-05-01 00:00:00', end_date: '2024-05-31', start_time: '1714492800' },
  };

  it('reads rows with their fallbacks, return rows and the range cut to days', () => {
    const result = normalizeRealTimeReportResponse(base);
    expect(result.status).toBe(1);
    expect(
      result.rows.map((r) => [r.id, r.name, r.orderType, r.quantity, r.amount, r.ratio, r.profit]),
    ).toEqual([
      ['6001', '华强北店', 'sales', 1234, 12000.5, 35.5, -5],
      ['6001', '华强北店', 'return', 1, 0, 0, 0],
      ['2', '苹果', 'sales', 0, 0, 0, 0],
    ]);
    // The time of day is cut from the start date, and endTime is 0 because the sample has no
    // end_time.
    expect(result.range).toEqual({
      startDate: '2024-05-01',
      endDate: '2024-05-31',
      startTime: 1714492800,
      endTime: 0,
    });
  });

  it.each([
    [
      'a record',
      { num: '3', total: '¥1,000', back_num: 1, back_price: '10', back_gain: '2', gain: '300' },
      3,
    ],
    ['a list', [{ num: '3' }], 3],
    ['an empty list', [], 0],
    ['nothing', undefined, 0],
  ])('reads totals given as %s', (_label, total, quantity) => {
    // These replies have no result field, which reads as no rows rather than as an error.
    const result = normalizeRealTimeReportResponse({ status: 1, total });
    expect(result.rows).toEqual([]);
    expect(result.totals.netQuantity).toBe(quantity);
  });

  it('refuses a result that is not a list', () => {
    expect(() => normalizeRealTimeReportResponse({ status: 1, result: {} })).toThrow();
  });
});

describe('sorting report rows', () => {
  const rows = [
    { id: 'A', amount: 5 },
    { id: '9', amount: 5 },
    { id: '10', amount: 5 },
    { id: 'B', amount: 8 },
  ];
  // As text '10' comes before '9'. The direction moves only B, whose amount differs; the tied rows
  // keep 10, 9, A both ways.
  it.each([
    ['asc', ['10', '9', 'A', 'B']],
    ['desc', ['B', '10', '9', 'A']],
  ])('%s keeps ties in the order of their ids as text', (direction, ids) => {
    expect(sortRealTimeReportRows(rows, 'amount', direction).map((r) => r.id)).toEqual(ids);
    // The sort must work on a copy, since both cases share this array.
    expect(rows[0].id).toBe('A');
  });
});
