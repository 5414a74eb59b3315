/*
 * Pins the pure rules behind the sales page: the default date range, the request's time bounds,
 * the brand options and labels, and when a serial or quantity is shown. Expected timestamps are
 * built from local dates, so the tests don't depend on one time zone.
 */
import type { UserSaleItem } from '@/api/userCenter';
import {
  brandLabel,
  brandOptions,
  initialFilter,
  quantityOf,
  realSerial,
  salesRequest,
} from './salesDisplay';

describe('the personal sales rules', () => {
  it('opened on the first of a month: one day, ending 86399 s after it starts', () => {
    // Months count from 0, so 11 is December. On the 1st, the first of the month and today are the
    // same day, the shortest range the default can give.
    const filter = initialFilter(new Date(2026, 11, 1, 9, 30));
    expect(filter.start).toEqual(new Date(2026, 11, 1));
    expect(filter.end).toEqual(new Date(2026, 11, 1));
    const request = salesRequest(filter);
    expect(request.frisDayTimestamp).toBe(new Date(2026, 11, 1).getTime() / 1000);
    // 24 × 3600 − 1 = 86399, which makes the last second of the day the inclusive end.
    expect(request.lastDayTimestamp).toBe(request.frisDayTimestamp + 86399);
    expect(request).toMatchObject({ types: 2, brand: 0 });
  });

  it('takes only the calendar dates of the range', () => {
    // The start at 18:05 must move back to midnight, and the end at 01:02 must move on to
    // 23:59:59.
    const request = salesRequest({
      start: new Date(2026, 11, 3, 18, 5),
      end: new Date(2026, 11, 5, 1, 2),
      types: 0,
      brand: '7',
    });
    expect(request.frisDayTimestamp).toBe(new Date(2026, 11, 3).getTime() / 1000);
    expect(request.lastDayTimestamp).toBe(new Date(2026, 11, 5, 23, 59, 59).getTime() / 1000);
  });

  it('offers the brands with a name and an id other than 0 and "0"', () => {
    // The first three rows each break a different condition of the filter: number 0, text "0" and
    // an empty name.
    const options = brandOptions([
      { id: 0, brandname: '零' },
      { id: '0', brandname: '零文本' },
      { id: 5, brandname: '' },
      { id: 3, brandname: '华为' },
      { id: 'ap', brandname: '苹果' },
    ]);
    expect(options).toEqual([
      { label: '全部品牌', value: 0 },
      { label: '华为', value: 3 },
      { label: '苹果', value: 'ap' },
    ]);
    expect(brandOptions([])).toEqual([{ label: '全部品牌', value: 0 }]);
  });

  // The "3" row needs the comparison as text; 9 matches no option and falls back to the label for
  // all brands.
  it.each<[string | number, string]>([
    [3, '华为'],
    ['3', '华为'],
    ['ap', '苹果'],
    [9, '全部品牌'],
  ])('labels brand %p as %s', (brand, label) => {
    const options = brandOptions([
      { id: 3, brandname: '华为' },
      { id: 'ap', brandname: '苹果' },
    ]);
    expect(brandLabel(options, brand)).toBe(label);
  });

  // "null " with a trailing space shows that trimming comes before the case-blind comparison.
  it.each<[unknown, string | null]>([
    [undefined, null],
    ['0', null],
    ['', null],
    ['  ', null],
    ['NULL', null],
    ['null ', null],
    ['861234567890123', '861234567890123'],
  ])('serial %p shows %p', (serial, shown) => {
    expect(realSerial(serial)).toBe(shown);
  });

  // The phone has a count of 3 and still gives null, because the parts flag must hold before the
  // count matters.
  it.each<[string, UserSaleItem, string | null]>([
    ['a phone', { only_sale_parts: 0, counts: 3 }, null],
    ['parts with 0', { only_sale_parts: 1, counts: 0 }, null],
    ['parts with ""', { only_sale_parts: '1', counts: '' }, null],
    ['parts with 3', { only_sale_parts: 1, counts: 3 }, '3 件'],
  ])('quantity of %s', (_label, item, shown) => {
    expect(quantityOf(item)).toBe(shown);
  });
});
