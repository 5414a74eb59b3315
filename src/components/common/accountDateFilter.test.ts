/*
 * Checks the account date filter's parsing, month grid and quick ranges against fixed clocks, so
 * no result depends on the day of the run. Dates are built from local parts, where months count
 * from 0 and 2 is March. Most results are compared as date texts, which leaves the time of day
 * out.
 */
import {
  accountQuickRange,
  monthGrid,
  monthTitle,
  readFilterDate,
  type AccountQuickKey,
  type DateTextRange,
} from './accountDateFilter';
import { formatDate } from '@/utils/date';

// A Sunday, in the morning, in a leap year.
const SUNDAY = new Date(2024, 2, 10, 9, 30);
/**
 * One minute before midnight, to show that a late hour does not push a range into the next day.
 */
const MONDAY = new Date(2024, 2, 4, 23, 59);

describe('readFilterDate', () => {
  // "2024-03-" splits into three parts with an empty last one, read as 0, and day 0 of March is 29
  // February. Texts without exactly three numeric parts fall back to the clock passed in.
  it.each<[string, string, string]>([
    ['empty text', '', '2024-03-10'],
    ['no date at all', 'abc', '2024-03-10'],
    ['two parts only', '2024-03', '2024-03-10'],
    ['four parts', '2024-03-05-01', '2024-03-10'],
    ['single-digit month and day', '2024-3-5', '2024-03-05'],
    ['a day past the month rolls over', '2024-02-30', '2024-03-01'],
    ['the leap day', '2024-02-29', '2024-02-29'],
    ['no leap day in 2023', '2023-02-29', '2023-03-01'],
    ['an empty part counts as 0', '2024-03-', '2024-02-29'],
    ['a part that is no number', '2024-x-01', '2024-03-10'],
  ])('%s: "%s"', (_name, text, expected) => {
    expect(formatDate(readFilterDate(text, SUNDAY))).toBe(expected);
  });
});

describe('monthGrid', () => {
  // 1 September 2024 is a Sunday, so Monday to Saturday stay empty: six cells. 1 February 2024 is
  // a Thursday, which leaves three.
  it.each<[string, Date, number, number]>([
    ['a month starting on Sunday has six empty cells', new Date(2024, 8, 1), 6, 30],
    ['a month starting on Monday has none', new Date(2024, 0, 1), 0, 31],
    ['leap February', new Date(2024, 1, 1), 3, 29],
    ['common February', new Date(2023, 1, 1), 2, 28],
  ])('%s', (_name, month, blanks, days) => {
    const cells = monthGrid(month);
    expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(cells[blanks]?.getDate()).toBe(1);
    // Counting everything after the blanks also proves that the last week is not padded.
    expect(cells.length - blanks).toBe(days);
  });

  it('titles the month without a leading zero', () => {
    expect(monthTitle(new Date(2024, 2, 1))).toBe('2024年3月');
  });
});

describe('accountQuickRange', () => {
  // The 30 days include both ends: 10 to 29 February 2024 is 20 days and 1 to 10 March is 10. The
  // week and month ranges end on the clock's day, not at the end of the period.
  it.each<[string, AccountQuickKey, Date, DateTextRange | null]>([
    ['today', 'today', SUNDAY, { start: '2024-03-10', end: '2024-03-10' }],
    [
      'this week on a Sunday reaches back to Monday',
      'week',
      SUNDAY,
      { start: '2024-03-04', end: '2024-03-10' },
    ],
    [
      'this week on a Monday is one day',
      'week',
      MONDAY,
      { start: '2024-03-04', end: '2024-03-04' },
    ],
    ['this month', 'month', SUNDAY, { start: '2024-03-01', end: '2024-03-10' }],
    [
      '30 days across a leap February',
      'last30',
      SUNDAY,
      { start: '2024-02-10', end: '2024-03-10' },
    ],
    [
      '30 days in a common year',
      'last30',
      new Date(2023, 2, 10, 12),
      { start: '2023-02-09', end: '2023-03-10' },
    ],
    [
      '30 days across the year end',
      'last30',
      new Date(2024, 0, 5, 8),
      { start: '2023-12-07', end: '2024-01-05' },
    ],
    ['all time is no range', 'all', SUNDAY, null],
  ])('%s', (_name, key, now, expected) => {
    expect(accountQuickRange(key, now)).toEqual(expected);
  });
});
