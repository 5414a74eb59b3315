/*
 * Checks the date helpers on values built from local calendar parts. ISO texts or fixed timestamps
 * would tie the expected day to the machine's time zone. Refused input shows up as null from the
 * parsers and as an empty text from the formatters.
 */
import {
  addDays,
  atStartOfDay,
  daysBetween,
  formatDate,
  formatDateTime,
  formatEpochDate,
  fromEpochSeconds,
  monthBefore,
  parseDate,
  parseDateTime,
  sameDay,
  toEpochSeconds,
  today,
} from './date';

/**
 * Takes the month as 1 to 12 and shifts it to the Date constructor's 0 to 11, so the rows read
 * like the texts they stand beside.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('formatDate and formatDateTime', () => {
  // The impossible day passes through parseDate, which returns null; formatDate then holds an
  // invalid date and writes an empty text.
  it.each<[string, Parameters<typeof formatDate>[0], string]>([
    ['a local date', local(2024, 3, 5, 23, 59), '2024-03-05'],
    ['single-digit month and day are padded', local(2024, 1, 9), '2024-01-09'],
    ['a day text', '2024-12-31', '2024-12-31'],
    ['an impossible day text', '2024-02-30', ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an invalid date', new Date(NaN), ''],
  ])('formatDate of %s', (_name, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('formatDateTime writes the local time with seconds', () => {
    expect(formatDateTime(local(2024, 3, 5, 7, 8, 9))).toBe('2024-03-05 07:08:09');
    expect(formatDateTime(undefined)).toBe('');
  });
});

describe('parseDate', () => {
  // Only the first ten characters after trimming are matched, which is why a trailing time is
  // harmless. For 2023-02-29 the Date constructor rolls on to 1 March, the month no longer
  // matches, and the result is null.
  it.each<[string, string | null | undefined, Date | null]>([
    ['a plain day', '2024-06-12', local(2024, 6, 12)],
    ['blanks around it', ' 2024-06-12 ', local(2024, 6, 12)],
    ['a time after the day', '2024-06-12 18:30:00', local(2024, 6, 12)],
    ['29 February of a leap year', '2024-02-29', local(2024, 2, 29)],
    ['29 February of a common year', '2023-02-29', null],
    ['month 13', '2024-13-01', null],
    ['no padding', '2024-6-1', null],
    ['not a date', 'today', null],
    ['nothing', undefined, null],
  ])('%s', (_name, input, expected) => {
    expect(parseDate(input)).toEqual(expected);
  });
});

describe('calendar days', () => {
  it('atStartOfDay keeps the local calendar day', () => {
    expect(atStartOfDay(local(2024, 6, 12, 23, 59, 59))).toEqual(local(2024, 6, 12));
  });

  it.each<[string, Date, Date, boolean]>([
    ['morning and night of one day', local(2024, 6, 12, 0, 1), local(2024, 6, 12, 23, 59), true],
    ['either side of midnight', local(2024, 6, 12, 23, 59), local(2024, 6, 13, 0, 0), false],
    ['same day a year apart', local(2023, 6, 12), local(2024, 6, 12), false],
  ])('sameDay: %s', (_name, a, b, expected) => {
    expect(sameDay(a, b)).toBe(expected);
  });

  it('today is the midnight of the clock it is given', () => {
    expect(today(local(2024, 6, 12, 15))).toEqual(local(2024, 6, 12));
  });

  it('addDays and daysBetween count fixed days', () => {
    expect(addDays(local(2024, 2, 28), 2)).toEqual(local(2024, 3, 1));
    // 2024 has 366 days, so its first and last day lie 365 apart. Rounding absorbs an hour gained
    // or lost to a clock change in between.
    expect(daysBetween(local(2024, 1, 1), local(2024, 12, 31))).toBe(365);
  });

  // The month index is lowered by one and the day kept: 31 March 2027 asks for 31 February, three
  // days past the 28th, hence 3 March. January gives index -1, which is December of the year
  // before.
  it.each<[Date, Date]>([
    [local(2027, 5, 31, 15), local(2027, 5, 1)],
    [local(2027, 3, 31), local(2027, 3, 3)],
    [local(2027, 1, 15), local(2026, 12, 15)],
  ])('monthBefore %s runs a missing day on into the next month', (day, start) => {
    expect(monthBefore(day)).toEqual(start);
  });
});

describe('epoch seconds', () => {
  it.each<[string, number | string | null | undefined, string]>([
    ['seconds as a number', toEpochSeconds(local(2024, 6, 12, 10)), '2024-06-12'],
    ['seconds as digits', String(toEpochSeconds(local(2024, 6, 12, 10))), '2024-06-12'],
    ['zero means not set', 0, ''],
    ['"0" means not set', '0', ''],
    ['not a number', 'abc', ''],
    ['null', null, ''],
  ])('formatEpochDate of %s', (_name, input, expected) => {
    expect(formatEpochDate(input)).toBe(expected);
  });

  // The sample has no milliseconds, because toEpochSeconds floors them away and the dates would
  // then differ.
  it('round-trips whole seconds', () => {
    const at = local(2024, 6, 12, 10, 20, 30);
    expect(fromEpochSeconds(toEpochSeconds(at))).toEqual(at);
  });
});

describe('parseDateTime', () => {
  // Without a blank the whole text must be a plain day, so the "T" form is refused. Hour 25 is
  // rejected by a range check before setHours could roll it into the next day.
  it.each<[unknown, string | null]>([
    ['2024-05-01 23:59:59', '2024-05-01 23:59:59'],
    [' 2024-05-01 08:05 ', '2024-05-01 08:05:00'],
    ['2024-05-01', '2024-05-01 00:00:00'],
    ['2024-02-30 10:00:00', null],
    ['2024-05-01 25:00:00', null],
    ['2024-05-01T10:00:00', null],
    ['永久有效', null],
    [null, null],
  ])('%p → %p', (text, expected) => {
    const date = parseDateTime(text as string | null);
    // A refusal is kept as null here, since formatDateTime would turn it into an empty text.
    expect(date ? formatDateTime(date) : null).toBe(expected);
  });
});
