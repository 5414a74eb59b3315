/*
 * Checks the shared stock-table rules as plain functions, with nothing rendered and nothing
 * requested. Two builders give a complete row and a complete level reply, and each case overrides
 * just the fields it is about. The cases run from ordering a level, through hiding and formatting
 * prices, to choosing the screen a row leads to.
 */
import type { StockLevelReply, StockLevelRow } from '@/api/stockRecords';
import {
  drillTarget,
  INITIAL_SORT,
  levelFooter,
  nextSort,
  rowAmountText,
  sortLevelRows,
  sumAmounts,
} from './stockRules';

const row = (over: Partial<StockLevelRow>): StockLevelRow => ({
  id: '1',
  name: '行',
  total: 0,
  jh_price: 0,
  store_id: '',
  type: '',
  user_power: null,
  ...over,
});
const level = (over: Partial<StockLevelReply> = {}): StockLevelReply => ({
  rows: [],
  total: 10,
  jh_price: '1,234.5',
  user_power: null,
  sign: 0,
  ...over,
});

describe('sorting a level', () => {
  // Rows a and c tie on 5 and d's null counts 0, so largest first gives b 9, a 5, c 5, d 0.
  // Reversed, a still precedes c, because ties fall back to the reply's order in both directions.
  const rows = [
    row({ id: 'a', total: '5', jh_price: '300' }),
    row({ id: 'b', total: 9, jh_price: 'abc' }),
    row({ id: 'c', total: '5', jh_price: '1,200.00' }),
    row({ id: 'd', total: null, jh_price: 20 }),
  ];
  const ids = (sorted: StockLevelRow[]) => sorted.map((r) => r.id).join('');

  it('flips on the same heading and starts largest first on the other', () => {
    // INITIAL_SORT has no column, so the first press counts as a change of column and starts at
    // "desc".
    const first = nextSort(INITIAL_SORT, 'total');
    const second = nextSort(first, 'total');
    const third = nextSort(second, 'total');
    expect([first, second, third].map((s) => s.order)).toEqual(['desc', 'asc', 'desc']);
    expect(nextSort(second, 'jh_price')).toEqual({ column: 'jh_price', order: 'desc' });
  });

  it.each([
    ['no column keeps the reply', INITIAL_SORT, 'abcd'],
    ['quantity, largest first, ties stable', { column: 'total', order: 'desc' } as const, 'bacd'],
    ['quantity, smallest first, ties stable', { column: 'total', order: 'asc' } as const, 'dacb'],
    // "1,200.00" is 1200, not 1; "abc" counts 0.
    ['amount, largest first', { column: 'jh_price', order: 'desc' } as const, 'cadb'],
  ])('%s', (_label, sort, expected) => {
    expect(ids(sortLevelRows(rows, sort))).toBe(expected);
  });
});

describe('purchase prices by user_power', () => {
  // A power of 0 hides and null does not. The reply's 0 hides both values; a row's own 0 hides its
  // cell alone, so the footer still shows the level's amount.
  it.each<[string, number | null, number | null, string, string]>([
    ['the reply hides', 0, null, '--', '--'],
    ['one row hides', null, 0, '--', '¥1,234.50'],
    ['allowed', 1, 1, '¥88.00', '¥1,234.50'],
    ['missing', null, null, '¥88.00', '¥1,234.50'],
  ])('%s', (_label, replyPower, rowPower, cell, footer) => {
    const reply = level({ user_power: replyPower });
    expect(rowAmountText(reply, row({ jh_price: '88', user_power: rowPower }))).toBe(cell);
    expect(levelFooter(reply).amount).toBe(footer);
  });

  it('shows "--" in both footer cells when nothing was loaded, zeros for an empty reply', () => {
    expect(levelFooter(undefined)).toEqual({ qty: '--', amount: '--' });
    expect(levelFooter(level({ total: null, jh_price: null }))).toEqual({
      qty: '0',
      amount: '¥0.00',
    });
  });

  // 3 + 4 + 0 + 0 + 1000 gives 1007, shown with its separator.
  it('sums counts in cents, non-numbers counting 0', () => {
    expect(sumAmounts(['3', 4, 'x', null, '1,000'])).toBe('1,007');
  });
});

describe('drilling from a level row', () => {
  // A row's own store wins. Without one, the parts and serial screens get no store at all, while
  // the goods screen falls back to the level's 6009.
  it.each([
    ['a parts row', 'store', row({ type: 'parts', store_id: '6001' }), 'StockPartsDetail', '6001'],
    ['a phone row', 'store', row({ type: 'phone' }), 'StockSerialList', undefined],
    ['no type on a parts level', 'parts', row({}), 'StockPartsDetail', undefined],
    ['no type on a phone level', 'phone', row({}), 'StockSerialList', undefined],
    [
      'a further level keeps the store',
      'store',
      row({ type: 'phone_next' }),
      'StockGoodsDetail',
      '6009',
    ],
  ])('%s', (_label, type, r, route, storeId) => {
    const target = drillTarget(level({ sign: 'S1' }), r, { type, storeId: '6009' });
    expect(target.route).toBe(route);
    expect(target.params.storeId).toBe(storeId);
    // The goods screen's params carry the kind in place of the sign, so the check on the route
    // also narrows the union.
    if (target.route !== 'StockGoodsDetail') expect(target.params.sign).toBe('S1');
    else expect(target.params.type).toBe(r.type || type);
  });

  it('passes 0 when the level sent no sign', () => {
    const target = drillTarget(level(), row({ type: 'parts' }), { type: 'store', storeId: '' });
    expect(target.params).toMatchObject({ sign: 0 });
  });
});
