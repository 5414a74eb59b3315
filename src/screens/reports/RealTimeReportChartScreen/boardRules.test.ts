/*
 * Checks the board's rules as plain calls: route values, report rows and summary ranges go in, and
 * a day, dimension, row, cache key or pair of seconds comes out. Rows come from a small builder
 * and are compared by identity wherever a rule must hand back an element of the list it was given.
 * Days are built in local time on both sides, and the current moment is passed in, so the fallback
 * days do not depend on when the tests run.
 */
import type { RealTimeReportResult, ReportRow } from '@/api/reportRecords';
import { formatDate } from '@/utils/date';
import {
  breakdownBounds,
  breakdownKey,
  initialDimension,
  keptSelection,
  resolveChartClick,
  routeDay,
} from './boardRules';

/**
 * The cast leaves out the figures because the rules tested here read only id, name and orderType.
 */
const row = (id: string, name: string, orderType: 'sales' | 'return' = 'sales') =>
  ({ id, name, orderType, isReturn: orderType === 'return' }) as ReportRow;

/**
 * Months count from 0, so this is 20 May 2024, the day the fallback cases expect.
 */
const NOW = new Date(2024, 4, 20, 15, 30);

describe('route parameters', () => {
  // February 2024 has 29 days, so day 30 runs on to 1 March. Two or four parts, a part without
  // leading digits, and a non-string such as the number 20240501 fall back to NOW.
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-5-7', '2024-05-07'],
    ['2024-02-30', '2024-03-01'],
    ['2024-05-07x', '2024-05-07'],
    ['2024-05', '2024-05-20'],
    ['2024-05-01-02', '2024-05-20'],
    ['a-05-01', '2024-05-20'],
    [undefined, '2024-05-20'],
    [20240501, '2024-05-20'],
  ])('the day %p is %s', (value, day) => {
    expect(formatDate(routeDay(value, NOW))).toBe(day);
  });

  it.each([
    ['Brand', 'Brand'],
    ['Staff', 'Staff'],
    ['brand', 'Store'],
    [undefined, 'Store'],
  ])('the dimension %p is %s', (value, dimension) => {
    expect(initialDimension(value)).toBe(dimension);
  });
});

describe('selection', () => {
  const sales = row('6001', '华强北店');
  // Shares id and name with the sales row, so only orderType can tell the two apart.
  const returns = row('6001', '华强北店', 'return');
  const other = row('6002', '南山店');

  it('keeps the same item over a new summary, else takes the first row', () => {
    // The earlier selection is a fresh object named 'x': the match must rest on id and orderType,
    // and toBe proves that the row comes from the new list.
    expect(keptSelection([sales, returns, other], row('6001', 'x', 'return'))).toBe(returns);
    expect(keptSelection([other, sales], row('9', 'gone'))).toBe(other);
    expect(keptSelection([], sales)).toBeNull();
  });

  // With the return row selected, its name finds the sales row first; both have id 6001, so the
  // result is null and the selection stays.
  it.each([
    ['another column selects it', sales, '南山店', other],
    ['a return column resolves to the first row of its name', other, '华强北店', sales],
    ['the name of the selected id changes nothing', returns, '华强北店', null],
    ['an unknown name changes nothing', sales, '福田店', null],
    ['a message without a name changes nothing', sales, undefined, null],
  ])('%s', (_case, selected, name, expected) => {
    expect(resolveChartClick([sales, returns, other], selected, name)).toBe(expected);
  });
});

describe('breakdown requests', () => {
  // Seconds left at 0 count as absent, which sends breakdownBounds on to the days.
  const summary = (range: Partial<RealTimeReportResult['range']>) =>
    ({
      oper: 'Store',
      range: { startDate: '', endDate: '', startTime: 0, endTime: 0, ...range },
    }) as RealTimeReportResult;

  it('keys the cache by dimension, the server seconds and the item', () => {
    const s = summary({ startTime: 1714492800, endTime: 1714579199 });
    expect(breakdownKey(s, row('12', 'x'))).toBe('Store_1714492800_1714579199_12_sales');
    expect(breakdownKey(summary({}), row('12', 'x', 'return'))).toBe('Store_0_0_12_return');
  });

  it('asks the server seconds, else its days, else the chosen days, from 00:00:00 to 23:59:59', () => {
    const start = new Date(2024, 4, 1);
    const end = new Date(2024, 4, 7);
    expect(breakdownBounds(summary({ startTime: 10, endTime: 20 }), start, end)).toEqual({
      startTime: 10,
      endTime: 20,
    });
    const byDays = breakdownBounds(
      summary({ startDate: '2024-05-02', endDate: '2024-05-03' }),
      start,
      end,
    );
    expect(byDays).toEqual({
      startTime: new Date(2024, 4, 2).getTime() / 1000,
      endTime: new Date(2024, 4, 3, 23, 59, 59).getTime() / 1000,
    });
    const chosen = breakdownBounds(summary({}), start, end);
    // Seven whole days, 1 May 00:00:00 to 7 May 23:59:59, are 604800 seconds less one because the
    // last second is inclusive.
    expect(chosen.endTime - chosen.startTime).toBe(7 * 86400 - 1);
  });
});
