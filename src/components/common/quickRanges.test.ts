/*
 * Pins the calendar's date arithmetic down at fixed moments: each case passes its own clock as
 * `now`, so no result depends on the day the tests run. The early tables check the raw quick
 * ranges. Later ones check what is built on them: ranges clamped to the limits, the key found back
 * from two dates, and the keys a day limit disables. The last groups cover confirming a range,
 * picking single days and laying out the month and year pages.
 */
import { formatDate } from '@/utils/date';
import {
  DEFAULT_MIN_DATE,
  QUICK_RANGES,
  dayCount,
  detectQuickKey,
  getQuickRange,
  isDayEnabled,
  isQuickRangeDisabled,
  monthCells,
  rangeRefusal,
  resolveQuickRange,
  yearPageStart,
  type QuickRangeKey,
} from './quickRanges';

// Local-time constructors keep the tables true in any zone without daylight saving.
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Shows days only, so a wrong time of day would go unseen here; the midnight test below covers
 * that.
 */
const text = (r: { start: Date; end: Date }) => `${formatDate(r.start)}..${formatDate(r.end)}`;

describe('getQuickRange on Wednesday 2024-06-12, 15:30', () => {
  const now = day(2024, 6, 12, 15, 30);
  // Wednesday has getDay() 3, so the week starts (3 + 6) % 7 = 2 days back, on the 10th. The
  // rolling ranges count today as one of their days: last30 goes back 29 days, from 12 June to 14
  // May.
  it.each<[QuickRangeKey, string]>([
    ['today', '2024-06-12..2024-06-12'],
    ['week', '2024-06-10..2024-06-12'],
    ['month', '2024-06-01..2024-06-12'],
    ['lastMonth', '2024-05-01..2024-05-31'],
    ['last30', '2024-05-14..2024-06-12'],
    ['halfYear', '2023-12-16..2024-06-12'],
    ['year', '2023-06-14..2024-06-12'],
    ['thisYear', '2024-01-01..2024-06-12'],
    ['lastYear', '2023-01-01..2023-12-31'],
  ])('%s gives %s', (key, expected) => {
    expect(text(getQuickRange(key, now))).toBe(expected);
  });

  it('starts every range at a local midnight', () => {
    for (const { key } of QUICK_RANGES) {
      const { start, end } = getQuickRange(key, now);
      // The clock reads 15:30, so a range built from `now` without cutting it to midnight would
      // show 15 here.
      expect([start.getHours(), start.getMinutes(), end.getHours()]).toEqual([0, 0, 0]);
    }
  });

  it('an unknown key gives today to today', () => {
    // The key parameter also takes plain strings, so a key outside the table compiles and falls to
    // the default branch.
    expect(text(getQuickRange('nope', now))).toBe('2024-06-12..2024-06-12');
  });
});

describe('getQuickRange at the edges of weeks and years', () => {
  // Sunday has getDay() 0 and goes back (0 + 6) % 7 = 6 days; Monday goes back none. Day 0 of a
  // month is the last day of the month before, which gives 31 December and 29 February without a
  // table of month lengths.
  it.each<[string, Date, QuickRangeKey, string]>([
    ['Sunday counts back to Monday', day(2024, 6, 16), 'week', '2024-06-10..2024-06-16'],
    ['Monday is its own week start', day(2024, 6, 10), 'week', '2024-06-10..2024-06-10'],
    ['January looks back to December', day(2024, 1, 15), 'lastMonth', '2023-12-01..2023-12-31'],
    [
      'March looks back to a leap February',
      day(2024, 3, 31),
      'lastMonth',
      '2024-02-01..2024-02-29',
    ],
  ])('%s', (_name, now, key, expected) => {
    expect(text(getQuickRange(key, now))).toBe(expected);
  });
});

describe('detectQuickKey', () => {
  const min = DEFAULT_MIN_DATE;
  // Columns are the clock, then the start and end to recognise. On Monday 10 June both `today` and
  // `week` give 10 June to 10 June, and the earlier table entry wins; the same holds for `month`
  // on the 1st.
  it.each<[string, Date, Date, Date, QuickRangeKey | null]>([
    [
      'today to today on a Monday is today, not week',
      day(2024, 6, 10),
      day(2024, 6, 10),
      day(2024, 6, 10),
      'today',
    ],
    [
      'today to today on the 1st is today, not month',
      day(2024, 6, 1),
      day(2024, 6, 1),
      day(2024, 6, 1),
      'today',
    ],
    ['Monday to Wednesday is week', day(2024, 6, 12), day(2024, 6, 10), day(2024, 6, 12), 'week'],
    ['the last 30 days', day(2024, 6, 12), day(2024, 5, 14), day(2024, 6, 12), 'last30'],
    ['last year', day(2024, 6, 12), day(2023, 1, 1), day(2023, 12, 31), 'lastYear'],
    [
      'times of day are ignored',
      day(2024, 6, 12),
      day(2024, 6, 1, 23, 59),
      day(2024, 6, 12, 8),
      'month',
    ],
    ['a range no key gives', day(2024, 6, 12), day(2024, 6, 2), day(2024, 6, 9), null],
  ])('%s', (_name, now, start, end, expected) => {
    // `now` is passed twice, first as maxDate and then as the clock.
    expect(detectQuickKey(start, end, min, now, now)).toBe(expected);
  });
});

describe('minDate 1 March, today 10 June', () => {
  const now = day(2024, 6, 10);
  // With maxDays null the length check is skipped, so the clamped range alone decides.
  const limits = { minDate: day(2024, 3, 1), maxDate: now, maxDays: null };

  it('disables last year, which lies wholly before minDate', () => {
    // Clamping raises the start to 1 March 2024 but leaves the end at 31 December 2023; an end
    // before its start disables the key.
    expect(isQuickRangeDisabled('lastYear', limits, now)).toBe(true);
  });

  it.each<QuickRangeKey>(['halfYear', 'year', 'thisYear'])(
    '%s clamps to 1 March..10 June',
    (key) => {
      expect(isQuickRangeDisabled(key, limits, now)).toBe(false);
      expect(text(resolveQuickRange(key, limits.minDate, now, now))).toBe('2024-03-01..2024-06-10');
    },
  );

  it('a bar created with that range highlights the first of them in table order', () => {
    // Three keys clamp to these same two days, so the order of QUICK_RANGES decides which one is
    // highlighted.
    expect(detectQuickKey(day(2024, 3, 1), now, limits.minDate, now, now)).toBe('halfYear');
  });
});

describe('maxDays 30 on the 31st of a month', () => {
  // A range is refused only when longer than 30 days. On 31 August `month` and `lastMonth` both
  // count 31 days, while `last30` counts exactly 30 and stays open; April's 30 days pass too.
  const cases: [string, Date, QuickRangeKey, boolean][] = [
    ['after a 31-day July', day(2024, 8, 31), 'today', false],
    ['after a 31-day July', day(2024, 8, 31), 'week', false],
    ['after a 31-day July', day(2024, 8, 31), 'month', true],
    ['after a 31-day July', day(2024, 8, 31), 'lastMonth', true],
    ['after a 31-day July', day(2024, 8, 31), 'last30', false],
    ['after a 31-day July', day(2024, 8, 31), 'halfYear', true],
    ['after a 31-day July', day(2024, 8, 31), 'year', true],
    ['after a 31-day July', day(2024, 8, 31), 'thisYear', true],
    ['after a 31-day July', day(2024, 8, 31), 'lastYear', true],
    ['after a 30-day April', day(2024, 5, 31), 'lastMonth', false],
  ];
  it.each(cases)('%s: %s %s disabled=%s', (_name, now, key, disabled) => {
    // The minimum lies before all these ranges and the maximum is today, so clamping cuts nothing
    // and only maxDays can disable a key.
    const limits = { minDate: DEFAULT_MIN_DATE, maxDate: now, maxDays: 30 };
    expect(isQuickRangeDisabled(key, limits, now)).toBe(disabled);
  });
});

describe('confirming a range', () => {
  // Both ends count: 12 June to 11 June has length -1 + 1 = 0 and is refused as reversed, and 1
  // June to 1 July has 31.
  it.each<[string, Date, Date, number | null, string | null]>([
    ['start after end', day(2024, 6, 12), day(2024, 6, 11), null, '开始日期不能晚于结束日期'],
    ['one day', day(2024, 6, 12), day(2024, 6, 12), null, null],
    ['exactly maxDays', day(2024, 6, 1), day(2024, 6, 30), 30, null],
    ['one day over maxDays', day(2024, 6, 1), day(2024, 7, 1), 30, '日期范围不能超过30天'],
    ['no limit', day(2000, 1, 1), day(2024, 7, 1), null, null],
  ])('%s', (_name, a, b, maxDays, refusal) => {
    expect(rangeRefusal(a, b, maxDays)).toBe(refusal);
  });

  // 23:59 to 00:01 is two minutes apart but touches two days, so both dates are cut to midnight
  // before subtracting. A reversed pair is held at one day instead of going negative.
  it.each<[string, Date, Date, number]>([
    ['counts both ends', day(2024, 6, 1), day(2024, 6, 30), 30],
    ['a start after the end reads one day', day(2024, 6, 12), day(2024, 6, 1), 1],
    ['times of day are ignored', day(2024, 6, 1, 23, 59), day(2024, 6, 2, 0, 1), 2],
  ])('the day count %s', (_name, start, end, expected) => {
    expect(dayCount(start, end)).toBe(expected);
  });
});

describe('which days can be picked', () => {
  // maxDate carries 18:00 on purpose: limits are compared by day, so its hour must not matter.
  const base = {
    minDate: day(2024, 3, 1),
    maxDate: day(2024, 6, 10, 18),
    start: day(2024, 5, 1),
    end: day(2024, 5, 20),
  };
  // The limits are tested first, then single-date mode, then the bound being picked. In the last
  // row 1 June lies after the end of 20 May, yet single-date mode accepts it before that end is
  // looked at.
  it.each<[string, Date, boolean, 'start' | 'end' | null, boolean]>([
    ['before minDate', day(2024, 2, 29), false, 'start', false],
    ['minDate itself', day(2024, 3, 1), false, 'start', true],
    ['maxDate itself, whatever its time', day(2024, 6, 10), false, 'end', true],
    ['after maxDate', day(2024, 6, 11), true, null, false],
    ['a start after the end', day(2024, 5, 21), false, 'start', false],
    ['an end before the start', day(2024, 4, 30), false, 'end', false],
    ['any day within the limits in single-date mode', day(2024, 6, 1), true, 'start', true],
  ])('%s', (_name, date, singleDate, picking, enabled) => {
    expect(isDayEnabled(date, { ...base, singleDate, picking })).toBe(enabled);
  });
});

describe('the calendar grid', () => {
  // Blanks are (getDay() + 6) % 7 of the 1st: Saturday 6 gives 5, Sunday 0 gives 6, Monday 1 gives
  // 0.
  it.each<[string, Date, number, number]>([
    ['June 2024 starts on a Saturday', day(2024, 6, 1), 5, 30],
    ['September 2024 starts on a Sunday', day(2024, 9, 1), 6, 30],
    ['July 2024 starts on a Monday', day(2024, 7, 1), 0, 31],
    ['February 2024 is a leap month', day(2024, 2, 1), 3, 29],
  ])('%s', (_name, month, blanks, days) => {
    const cells = monthCells(month);
    expect(cells.filter((c) => c === null)).toHaveLength(blanks);
    // Together with the count above, this proves that no blank stands among or after the days.
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells.length - blanks).toBe(days);
  });

  it.each([
    [2024, 2016],
    [2027, 2016],
    [2028, 2028],
  ])('the twelve-year page of %i starts at %i', (year, first) => {
    // Pages start at multiples of twelve: 2027 / 12 rounds down to 168, and 168 * 12 = 2016. 2028
    // is 169 * 12 and opens the next page.
    expect(yearPageStart(year)).toBe(first);
  });
});
