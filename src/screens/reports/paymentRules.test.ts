/*
 * Covers the payment rules from time tabs to channel analysis, with amounts held in integer cents.
 * Store fixtures go through readStoreRows, so the filtering and totals are tested on rows parsed
 * from server-style cells.
 */
import { readStoreRows } from '@/api/paymentMethodRecords';
import { toEpochSeconds } from '@/utils/date';
import { channelAnalysis } from './channelAnalysis';
import {
  ALL_STORES,
  channelTotals,
  customRangeError,
  getChannelTheme,
  getPaymentTimeRange,
  sharePercent,
  shownStores,
  type PaymentTab,
} from './paymentRules';

/**
 * Takes the month as people write it, 1 to 12, and converts it to the zero-based month that Date
 * expects.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  toEpochSeconds(new Date(y, m - 1, d, h, min, s));

describe('the time tabs', () => {
  // 1 March 2025, just after a 28-day February, so three days back from here must cross the month
  // end to 27 February.
  const now = new Date(2025, 2, 1, 15, 30);
  const custom = new Date(2025, 1, 10);
  it.each<[string, PaymentTab, Date, { start: number; end: number }]>([
    ['全部 from 0', 1, now, { start: 0, end: at(2025, 3, 1, 23, 59, 59) }],
    ['今天', 2, now, { start: at(2025, 3, 1), end: at(2025, 3, 1, 23, 59, 59) }],
    [
      '近三天 across the month end',
      3,
      now,
      { start: at(2025, 2, 27), end: at(2025, 3, 1, 23, 59, 59) },
    ],
    [
      '近七天 across the year end',
      4,
      new Date(2025, 0, 3),
      { start: at(2024, 12, 28), end: at(2025, 1, 3, 23, 59, 59) },
    ],
    [
      '自定义 as one whole day',
      5,
      now,
      { start: at(2025, 2, 10), end: at(2025, 2, 10, 23, 59, 59) },
    ],
  ])('%s', (_label, tab, today, range) => {
    // Today counts as one of the days: seven days ending on 3 January begin on 28 December. The
    // time of day in "now" drops out, since ranges run from midnight to 23:59:59.
    expect(getPaymentTimeRange(tab, custom, custom, today)).toEqual(range);
  });

  it.each([
    ['30 days pass', new Date(2025, 0, 1), new Date(2025, 0, 30), null],
    [
      '31 days are refused',
      new Date(2025, 0, 1),
      new Date(2025, 0, 31),
      '最大可选搜索时间范围为: 30天',
    ],
    [
      'a start after the end is refused',
      new Date(2025, 0, 5),
      new Date(2025, 0, 4),
      '请输入正确时间段！',
    ],
  ])('%s', (_label, start, end, error) => {
    // Both end days count, so 1 to 30 January is exactly 30 days and passes. With the start on 5
    // January and the end on 4 January, the end falls one second before the start.
    expect(customRangeError(getPaymentTimeRange(5, start, end))).toBe(error);
  });
});

/**
 * Leaves the val key out entirely when no value is given, to imitate a cell that has a title only.
 */
const cell = (title: string, val?: unknown) => (val === undefined ? { title } : { title, val });
/**
 * Each row covers an edge: a unit suffix and a zero, a negative amount, a repeated store name, a
 * missing name with an unreadable amount, and channels that cancel out.
 */
const STORES = readStoreRows([
  [cell('门店', '华强北店'), cell('现金', '1,234.00'), cell('微信', '12.5元'), cell('支付宝', 0)],
  [cell('门店', '南山店'), cell('微信', '560.50'), cell('白条分期', '-20')],
  [cell('门店', '南山店'), cell('现金', 100)],
  [cell('门店'), cell('微信支付', 'abc')],
  [cell('门店', '福田店'), cell('现金', '50'), cell('微信', '-50')],
]);

describe('reading the stores', () => {
  it('reads amounts in cents, thousands separators dropped', () => {
    expect(STORES[0].payments.map((p) => p.amountCents)).toEqual([123400, 1250, 0]);
    // 123400 + 1250 + 0 = 124650 cents.
    expect(STORES[0].totalCents).toBe(124650);
    expect(STORES[3].storeName).toBe('未知门店');
    // A row must be a list of cells; a bare cell in its place throws instead of being read as an
    // empty store.
    expect(() => readStoreRows([{ title: '门店' }])).toThrow();
  });

  it('hides zero stores and zero channels, and chooses stores by name', () => {
    const names = (choice: string, hide: boolean) =>
      shownStores(STORES, choice, hide).map((s) => `${s.storeName}:${s.payments.length}`);
    // The unnamed store and 福田店 both total zero and are hidden, the latter although its channels
    // hold 50 and -50. The first store drops its zero 支付宝 channel, which leaves two.
    expect(names(ALL_STORES, true)).toEqual(['华强北店:2', '南山店:2', '南山店:1']);
    expect(names(ALL_STORES, false)).toHaveLength(5);
    // Stores are matched by name, so both rows called 南山店 are returned and are not merged.
    expect(names('南山店', true)).toEqual(['南山店:2', '南山店:1']);
  });

  // Cash is 123400 + 10000 = 133400. The 5000 from 福田店 is absent because that store was hidden
  // before the sum.
  it('sums the channels, largest first and negatives last', () => {
    expect(channelTotals(shownStores(STORES, ALL_STORES, true))).toEqual([
      { title: '现金', cents: 133400 },
      { title: '微信', cents: 57300 },
      { title: '白条分期', cents: -2000 },
    ]);
  });

  // The third number is the count of decimals kept: 200 of 300 rounds to 67, and 1 of 1000 gives
  // 0.1. A zero total yields 0 instead of dividing by zero.
  it.each([
    [100, 300, 0, 33],
    [200, 300, 0, 67],
    [1, 1000, 1, 0.1],
    [5, 0, 0, 0],
  ])('shares %p of %p as %p decimals give %p', (part, total, decimals, share) => {
    expect(sharePercent(part, total, decimals)).toBe(share);
  });
});

// Without an index the name decides the colour. The last two cases share a name, so the different
// colour comes from the index.
describe('channel colours', () => {
  it.each([
    ['微信+分期', undefined, '#07C160'],
    ['POS刷卡', undefined, '#FA8C16'],
    ['会员储值', undefined, '#722ED1'],
    ['会员储值', 11, '#07C160'],
  ])('%s at %p', (name, index, color) => {
    expect(getChannelTheme(name, index)).toBe(color);
  });
});

describe('the store analysis', () => {
  // In cents these are 0, 100, 99900 and -500, which sum to the 99500 passed as the total below.
  const payments = readStoreRows([
    [
      cell('门店', 'A'),
      cell('现金', '0'),
      cell('微信', '1'),
      cell('支付宝', '999'),
      cell('分期', '-5'),
    ],
  ])[0].payments;

  it('sorts, leads, and keeps the strip and bars at their minimum', () => {
    const a = channelAnalysis(payments, 99500, false);
    expect(a.sorted.map((p) => p.title)).toEqual(['支付宝', '微信', '现金', '分期']);
    // Counts channels that are not zero, so the negative one is included.
    expect(a.withTakings).toBe(3);
    expect(a.leading?.title).toBe('支付宝');
    expect(a.leadingShare).toBe(100);
    // 99900 of 99500 is 100.4 percent, because the negative channel lowers the total; the strip
    // does not cap it. 微信 comes to 0.1 percent and is raised to the 1.5 minimum.
    expect(a.strip.map((s) => s.width)).toEqual([100.4, 1.5]);
    // Bars are measured against the largest channel, not the total: 100 of 99900 is about 0.1
    // percent and is raised to 2. Zero and negative channels get no bar.
    expect(a.ranking.map((r) => r.bar)).toEqual([100, 2, 0, 0]);
    expect(a.ranking.map((r) => r.share)).toEqual(['100.4%', '0.1%', null, null]);
  });

  it('shows no leader or strip without takings, and hides zero rows', () => {
    // Only the zero cash channel is passed, so the list is not empty but has nothing above zero to
    // lead it.
    const a = channelAnalysis(payments.slice(0, 1), 0, true);
    expect([a.leading, a.leadingShare, a.strip, a.ranking]).toEqual([null, null, [], []]);
  });
});
