// Arithmetic of the account date filter, pure so it can be checked at a fixed clock. The week,
// month and 30-day ranges are the same as the date range bar's, so both read one table.
import { getQuickRange, monthCells } from '@/components/common/quickRanges';
import { atStartOfDay, formatDate } from '@/utils/date';

export type AccountQuickKey = 'all' | 'today' | 'week' | 'month' | 'last30';

export const ACCOUNT_QUICK_RANGES: readonly { key: AccountQuickKey; label: string }[] = [
  { key: 'all', label: '全部时间' },
  { key: 'today', label: '当天' },
  { key: 'week', label: '本周' },
  { key: 'month', label: '本月' },
  { key: 'last30', label: '近30天' },
];

export const WEEKDAY_HEADER = ['一', '二', '三', '四', '五', '六', '日'] as const;

/**
 * The date a caller's text stands for. Loose on purpose: "2024-3-5" reads as 5 March, and an
 * overflowing day rolls over as the calendar does ("2024-02-30" is 1 March); anything else is today.
 */
export function readFilterDate(text: string | null | undefined, now: Date = new Date()): Date {
  const parts = typeof text === 'string' && text !== '' ? text.split('-') : [];
  if (parts.length === 3) {
    const [year, month, day] = parts.map((part) => (part === '' ? 0 : Number(part)));
    if ([year, month, day].every(Number.isFinite)) {
      const date = new Date(year, month - 1, day);
      // Years 0–99 would be read as 1900–1999 by the Date constructor.
      date.setFullYear(year, month - 1, day);
      return date;
    }
  }
  return atStartOfDay(now);
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function shiftMonth(month: Date, by: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + by, 1);
}

export function monthTitle(month: Date): string {
  return `${month.getFullYear()}年${month.getMonth() + 1}月`;
}

/** Empty cells up to the 1st's weekday (weeks start on Monday), then the month's days. */
export function monthGrid(month: Date): (Date | null)[] {
  return monthCells(month);
}

export type DateTextRange = { start: string; end: string };

/** The quick range as date texts, counted from the clock when the chip is tapped; none for "all". */
export function accountQuickRange(
  key: AccountQuickKey,
  now: Date = new Date(),
): DateTextRange | null {
  if (key === 'all') return null;
  const { start, end } = getQuickRange(key, now);
  return { start: formatDate(start), end: formatDate(end) };
}
