/*
 * Feeds hand-written reply bodies to the marketplace readers and compares the records that come
 * out; nothing is mocked and no request is sent. The first group covers the plain lists and the
 * line between an empty answer and an unreadable body, the second models, specs, option names and
 * the cart count. Ids and statuses come both as numbers and as texts, because the readers have to
 * take either.
 */
import {
  readAreas,
  readBrandModels,
  readBrands,
  readCartCount,
  readOptionNames,
  readSeriesPage,
  readSpecRows,
} from './huoyuanRecords';
import { UnreadableReplyError } from './reply';

describe('market replies', () => {
  it('drops the server’s all-brands rows by id 0 and by name', () => {
    // Either test is enough to drop a row: the first has a real brand name but id 0, the third has
    // id 9 but a name that equals 全部 once trimmed.
    const brands = readBrands([
      { id: 0, name: '苹果' },
      { id: '0', name: 'x' },
      { id: 9, name: ' 全部 ' },
      { id: 1, name: '华为', img: 'a.png' },
    ]);
    expect(brands).toEqual([{ id: '1', name: '华为', img: 'a.png' }]);
  });

  it('reads the area list; a missing or odd list gives none', () => {
    // A numeric id stays a number and a text id stays text, while the absent province reads as ''.
    expect(readAreas({ city_list: [{ province_id: 44, city_id: '4403', city: '深圳' }] })).toEqual([
      { province_id: 44, city_id: '4403', province: '', city: '深圳' },
    ]);
    expect(readAreas({ status: 1 })).toEqual([]);
    // readAreas looks up city_list without asking for an envelope first, so HTML gives an empty
    // list here where readSeriesPage throws.
    expect(readAreas('<html>')).toEqual([]);
  });

  // hasMore follows from the row count alone, so a refusal ends the paging just as an empty page
  // does.
  it.each<[string, unknown, number, boolean]>([
    ['a page of rows', { status: 1, res: [{ name: 'a', child: [{ id: 1 }] }] }, 1, true],
    ['status as the text "1"', { status: '1', res: [{ name: 'a' }] }, 1, true],
    ['an empty page', { status: 1, res: [] }, 0, false],
    ['a refusal', { status: 0, msg: 'no' }, 0, false],
  ])('a series page: %s', (_name, body, count, hasMore) => {
    const page = readSeriesPage(body);
    expect(page.rows).toHaveLength(count);
    expect(page.hasMore).toBe(hasMore);
  });

  it.each<[string, unknown]>([
    ['HTML', '<html>'],
    ['nothing', undefined],
    ['a bare list', []],
  ])('a body that is no envelope (%s) is a failure, not an empty answer', (_name, body) => {
    expect(() => readSeriesPage(body)).toThrow(UnreadableReplyError);
    expect(() => readSpecRows(body)).toThrow(UnreadableReplyError);
  });
});

describe('models and specs', () => {
  it('shows only the first series, with or without child', () => {
    const two = {
      status: '1',
      res: [{ child: [{ id: 1, name: 'a', price: 9 }] }, { child: [{ id: 2 }] }],
    };
    expect(readBrandModels(two)).toEqual([{ id: '1', name: 'a', price: '9' }]);
    expect(readBrandModels({ status: 1, res: [{ name: 'no child' }] })).toEqual([]);
    expect(readBrandModels({ status: 1, res: [] })).toEqual([]);
  });

  it('counts a spec without sums as 0 suppliers', () => {
    expect(readSpecRows({ status: 1, res: [{ id: 1, name: 'n', price: '1.00' }] })).toEqual([
      { id: '1', name: 'n', price: '1.00', sums: '0' },
    ]);
  });

  it('reads option names of a bare list; an envelope is no list', () => {
    // Three outcomes stay apart: a list gives its names, no body at all gives an empty list, and
    // an envelope gives null.
    expect(readOptionNames([{ name: '黑色' }, { name: '白色' }])).toEqual(['黑色', '白色']);
    expect(readOptionNames({ status: 1, res: [{ name: '黑色' }] })).toBeNull();
    expect(readOptionNames(undefined)).toEqual([]);
  });

  // An empty res falls back to 0, but a refusal gives null even though it carries a 5, so the
  // count on screen is not overwritten.
  it.each<[unknown, number | null]>([
    [{ status: 1, res: 150 }, 150],
    [{ status: '1', res: '' }, 0],
    [{ status: 0, res: 5 }, null],
    ['<html>', null],
  ])('cart count of %j', (body, expected) => {
    expect(readCartCount(body)).toBe(expected);
  });
});
