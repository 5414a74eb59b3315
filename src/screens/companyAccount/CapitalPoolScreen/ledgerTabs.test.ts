/*
 * Checks the pure rules behind the ledger without rendering anything: how a picked date or type
 * changes the filters, how type lists merge, how one page reply becomes rows plus a hasMore flag,
 * and what a row shows as figures. Only the fetchLedgerPage cases touch the API module, whose two
 * ledger calls are mocked; they pass their own abort signal and types callback in place of the
 * hook's.
 */
import { getCapitalPoolData, getTavroBeanList } from '@/api/companyAccount';
import type { LedgerEntry, LedgerPage } from '@/api/companyAccountRecords';
import { isIncome, ledgerBalanceText } from './components/LedgerRow';
import {
  NO_FILTERS,
  mergeLedgerTypes,
  withPickedDate,
  withType,
  type DateTarget,
  type LedgerFilters,
  type LedgerTab,
} from './ledgerTabs';
import { fetchLedgerPage } from './useCapitalPool';

// The factory replaces the whole module, so these two functions are all that useCapitalPool can
// import from it here. That is enough because the hook itself is not run.
jest.mock('@/api/companyAccount', () => ({
  getCapitalPoolData: jest.fn(),
  getTavroBeanList: jest.fn(),
}));

/**
 * Filters with only the two date bounds set; type and label keep their defaults.
 */
const filters = (start: string, end: string): LedgerFilters => ({ ...NO_FILTERS, start, end });

describe('withPickedDate', () => {
  // Columns: case name, filters before, the bound picked, the picked date, and the expected start
  // and end. The cases cover both sides of the crossing rule, the equal day and an unset opposite
  // bound.
  it.each<[string, LedgerFilters, DateTarget, string, [string, string]]>([
    [
      'a start after the end clears the end',
      filters('', '2024-03-10'),
      'start',
      '2024-03-12',
      ['2024-03-12', ''],
    ],
    [
      'a start before the end keeps it',
      filters('', '2024-03-10'),
      'start',
      '2024-03-01',
      ['2024-03-01', '2024-03-10'],
    ],
    [
      'an end equal to the start is accepted',
      filters('2024-03-10', ''),
      'end',
      '2024-03-10',
      ['2024-03-10', '2024-03-10'],
    ],
    [
      'an end before the start clears the start',
      filters('2024-03-10', ''),
      'end',
      '2024-03-09',
      ['', '2024-03-09'],
    ],
    ['a start without an end', NO_FILTERS, 'start', '2024-03-09', ['2024-03-09', '']],
  ])('%s', (_label, before, target, date, [start, end]) => {
    expect(withPickedDate(before, target, date)).toMatchObject({ start, end });
  });
});

describe('mergeLedgerTypes', () => {
  // CZ is known, so it keeps its second place and takes the server's label. N2 and N1 are new and
  // follow in the order received, not sorted.
  it('replaces known ids in place and appends new ones in the server order', () => {
    const table = [
      { id: 'A', value: 'a' },
      { id: 'CZ', value: '账户充值' },
      { id: 'B', value: 'b' },
    ];
    const server = [
      { id: 'N2', value: 'n2' },
      { id: 'CZ', value: '充值入账' },
      { id: 'N1', value: 'n1' },
    ];
    expect(mergeLedgerTypes(table, server).map((entry) => entry.value)).toEqual([
      'a',
      '充值入账',
      'b',
      'n2',
      'n1',
    ]);
    // The input must stay untouched, because the static tables are shared by later merges.
    expect(table[1].value).toBe('账户充值');
  });

  // The label comes from the options passed in, so a label the server changed reaches the chip. An
  // empty id resets both the id and the label.
  it('labels the chip by the option chosen, or removes the filter', () => {
    const options = [{ id: 'CZ', value: '充值入账' }];
    expect(withType(NO_FILTERS, options, 'CZ')).toMatchObject({
      type: 'CZ',
      typeLabel: '充值入账',
    });
    expect(withType({ ...NO_FILTERS, type: 'CZ' }, options, '')).toMatchObject({
      type: '',
      typeLabel: '全部类型',
    });
  });
});

describe('fetchLedgerPage', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: String(i) }) as LedgerEntry);
  // A count of null stands for a reply without a row list, which differs from a count of 0, an
  // empty list.
  const reply = (count: number | null, totalPage = 1): LedgerPage => ({
    rows: count === null ? null : rows(count),
    totalPage,
    businessTypes: [],
  });

  // Columns: case name, tab, page, reply, expected row count, expected hasMore. Tabs 0 and 1 go by
  // the page count: 20 rows on page 1 of 1 end the list, and null rows end it even with 3 pages
  // named. Tab 2 goes by the page size of 20: 20 rows mean more, 19 do not.
  it.each<[string, LedgerTab, number, LedgerPage, number, boolean]>([
    ['marketing page 1 of 3', 0, 1, reply(20, 3), 20, true],
    ['marketing page 3 of 3', 0, 3, reply(5, 3), 5, false],
    ['wallet without page_info', 1, 1, reply(20), 20, false],
    ['wallet without rows', 1, 1, reply(null, 3), 0, false],
    ['a full bean page', 2, 1, reply(20), 20, true],
    ['a short bean page', 2, 2, reply(19), 19, false],
    ['an empty bean page', 2, 3, reply(0), 0, false],
    ['a bean reply without rows', 2, 1, reply(null), 0, false],
  ])('%s', async (_label, tab, page, answer, count, hasMore) => {
    // Only the call this tab uses gets an answer, so asking the wrong endpoint would yield
    // undefined and fail the case.
    jest.mocked(tab === 2 ? getTavroBeanList : getCapitalPoolData).mockResolvedValueOnce(answer);
    const signal = new AbortController().signal;
    const result = await fetchLedgerPage(
      tab,
      NO_FILTERS,
      { page, pageSize: 20, signal },
      jest.fn(),
    );
    expect(result.rows).toHaveLength(count);
    expect(result.hasMore).toBe(hasMore);
  });

  it('hands on the types of a page that was not replaced meanwhile', async () => {
    const types = [{ id: 'N', value: 'n' }];
    const onTypes = jest.fn();
    // Not the "once" form: both fetches below get the same types, so the signal is the only
    // difference between them.
    jest.mocked(getCapitalPoolData).mockResolvedValue({ ...reply(1), businessTypes: types });
    const live = new AbortController();
    await fetchLedgerPage(0, NO_FILTERS, { page: 1, pageSize: 20, signal: live.signal }, onTypes);
    const replaced = new AbortController();
    // Aborted before the fetch starts. The mock ignores the signal and still resolves, so the
    // function's own check has to hold the types back.
    replaced.abort();
    await fetchLedgerPage(
      0,
      NO_FILTERS,
      { page: 1, pageSize: 20, signal: replaced.signal },
      onTypes,
    );
    // The full call list is compared, which proves both that the live page reported its types and
    // that the aborted one did not.
    expect(onTypes.mock.calls).toEqual([[types]]);
  });
});

describe('ledger row figures', () => {
  // Only a leading plus sign makes income; an unsigned amount and an empty text do not.
  it.each<[string, boolean]>([
    ['+10.00', true],
    ['-10.00', false],
    ['10.00', false],
    ['', false],
  ])('%s is income: %p', (water, income) => {
    expect(isIncome(water)).toBe(income);
  });

  // Each case removes one more source: total first, then currentMoney, then the dashes. An empty
  // currentMoney counts as missing.
  it.each<[string, Partial<LedgerEntry>, string]>([
    ['the balance after the entry', { total: '7.00', currentMoney: '5.00' }, '7.00'],
    ['else the row current_money', { total: undefined, currentMoney: '5.00' }, '5.00'],
    ['else "--"', { total: undefined, currentMoney: '' }, '--'],
  ])('middle column: %s', (_label, over, shown) => {
    expect(ledgerBalanceText({ ...({} as LedgerEntry), ...over })).toBe(shown);
  });
});
