// Date-range arithmetic of DateRangeBar, kept pure so it can be checked at a fixed clock.
// Days are fixed 86,400,000 ms steps from today's midnight, as the bar has always counted them.
import { DAY_MS, atStartOfDay, sameDay } from '@/utils/date';

export type QuickRangeKey =
  | 'today'
  | 'week'
  | 'month'
  | 'lastMonth'
  | 'last30'
  | 'halfYear'
  | 'year'
  | 'thisYear'
  | 'lastYear';

export type DateRange = { start: Date; end: Date };

export const QUICK_RANGES: readonly { key: QuickRangeKey; label: string }[] = [
  { key: 'today', label: '当天' },
  { key: 'week', label: '本周' },
  { key: 'month', label: '本月' },
  { key: 'lastMonth', label: '上月' },
  { key: 'last30', label: '近30天' },
  { key: 'halfYear', label: '近半年' },
  { key: 'year', label: '近一年' },
  { key: 'thisYear', label: '今年' },
  { key: 'lastYear', label: '去年' },
];

/** The earliest day a bar lets the user pick unless told otherwise. */
export const DEFAULT_MIN_DATE = new Date(2000, 0, 1);

export type RangeLimits = { minDate: Date; maxDate: Date; maxDays?: number | null };

const minusDays = (t: Date, days: number) => new Date(t.getTime() - days * DAY_MS);

export function getQuickRange(key: QuickRangeKey | string, now: Date = new Date()): DateRange {
  const t = atStartOfDay(now);
  const year = t.getFullYear();
  const month = t.getMonth();
  switch (key) {
    case 'week':
      return { start: minusDays(t, (t.getDay() + 6) % 7), end: t };
    case 'month':
      return { start: new Date(year, month, 1), end: t };
    case 'lastMonth':
      return { start: new Date(year, month - 1, 1), end: new Date(year, month, 0) };
    case 'last30':
      return { start: minusDays(t, 29), end: t };
    case 'halfYear':
      return { start: minusDays(t, 179), end: t };
    case 'year':
      return { start: minusDays(t, 364), end: t };
    case 'thisYear':
      return { start: new Date(year, 0, 1), end: t };
    case 'lastYear':
      return { start: new Date(year - 1, 0, 1), end: new Date(year - 1, 11, 31) };
    default:
      return { start: t, end: t };
  }
}

/** The key's range with its start raised to minDate and its end lowered to maxDate. */
export function resolveQuickRange(
  key: QuickRangeKey,
  minDate: Date,
  maxDate: Date,
  now: Date = new Date(),
): DateRange {
  const { start, end } = getQuickRange(key, now);
  const min = atStartOfDay(minDate);
  const max = atStartOfDay(maxDate);
  return {
    start: start.getTime() < min.getTime() ? min : start,
    end: end.getTime() > max.getTime() ? max : end,
  };
}

/** First quick key (in table order) whose clamped range covers the same days as start to end. */
export function detectQuickKey(
  start: Date,
  end: Date,
  minDate: Date,
  maxDate: Date,
  now: Date = new Date(),
): QuickRangeKey | null {
  for (const { key } of QUICK_RANGES) {
    const range = resolveQuickRange(key, minDate, maxDate, now);
    if (sameDay(range.start, start) && sameDay(range.end, end)) return key;
  }
  return null;
}

/** Days in a to b, both ends counted; may be 0 or negative when b lies before a. */
export function rangeLength(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / DAY_MS) + 1;
}

/** The bar's "共N天": never below 1, whatever order the parent passed the dates in. */
export function dayCount(start: Date, end: Date): number {
  const days = Math.round((atStartOfDay(end).getTime() - atStartOfDay(start).getTime()) / DAY_MS);
  return Math.max(0, days) + 1;
}

export function isQuickRangeDisabled(
  key: QuickRangeKey,
  { minDate, maxDate, maxDays }: RangeLimits,
  now: Date = new Date(),
): boolean {
  if (maxDays !== null && maxDays !== undefined) {
    const own = getQuickRange(key, now);
    if (rangeLength(own.start, own.end) > maxDays) return true;
  }
  const clamped = resolveQuickRange(key, minDate, maxDate, now);
  return clamped.end.getTime() < clamped.start.getTime();
}

/** The toast that refuses a confirmed range, or null when the range may be taken. */
export function rangeRefusal(a: Date, b: Date, maxDays?: number | null): string | null {
  const length = rangeLength(a, b);
  if (length < 1) return '开始日期不能晚于结束日期';
  if (maxDays !== null && maxDays !== undefined && length > maxDays) {
    return `日期范围不能超过${maxDays}天`;
  }
  return null;
}

export type PickingBound = 'start' | 'end';

export type DayRule = {
  minDate: Date;
  maxDate: Date;
  singleDate: boolean;
  picking: PickingBound | null;
  start: Date;
  end: Date;
};

export function isDayEnabled(day: Date, rule: DayRule): boolean {
  const t = atStartOfDay(day).getTime();
  if (t < atStartOfDay(rule.minDate).getTime() || t > atStartOfDay(rule.maxDate).getTime()) {
    return false;
  }
  if (rule.singleDate) return true;
  if (rule.picking === 'start') return t <= atStartOfDay(rule.end).getTime();
  if (rule.picking === 'end') return t >= atStartOfDay(rule.start).getTime();
  return true;
}

/** Blank cells before the 1st, then the days 1..last of the month (weeks start on Monday). */
export function monthCells(viewMonth: Date): (Date | null)[] {
  const year = viewMonth.getFullYear();
  const month = viewMonth.getMonth();
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const last = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= last; day += 1) cells.push(new Date(year, month, day));
  return cells;
}

/** First year of the twelve-year page that holds the year. */
export function yearPageStart(year: number): number {
  return Math.floor(year / 12) * 12;
}
