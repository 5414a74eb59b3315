// The board's rules that need no screen: its route's days and dimension, which row a tap
// selects, and where a breakdown is cached and which seconds it asks for.
import type { RealTimeReportResult, ReportDimension, ReportRow } from '@/api/reportRecords';
import { parseDate, toEpochSeconds, today } from '@/utils/date';

const DIMENSIONS: readonly ReportDimension[] = ['Store', 'Brand', 'Parts', 'Staff'];

export const DIMENSION_WORDS: Record<ReportDimension, string> = {
  Store: '门店',
  Brand: '品牌',
  Parts: '分类',
  Staff: '销售顾问',
};

export function initialDimension(value: unknown): ReportDimension {
  return DIMENSIONS.find((d) => d === value) ?? 'Store';
}

const LEADING_DIGITS = /^\d+/;

/**
 * A route day "YYYY-MM-DD", each part read from its leading digits ("05" is 5); a day past the
 * month's end runs on into the next month. Anything else is today.
 */
export function routeDay(value: unknown, now: Date = new Date()): Date {
  const parts = typeof value === 'string' ? value.split('-') : [];
  const numbers = parts.map((part) => LEADING_DIGITS.exec(part)?.[0]).map(Number);
  if (parts.length !== 3 || numbers.some((n) => !Number.isFinite(n))) return today(now);
  const [year, month, day] = numbers;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The row kept selected after a new summary: the same item, else the first row. */
export function keptSelection(rows: readonly ReportRow[], before: ReportRow | null) {
  const same =
    before && rows.find((row) => row.id === before.id && row.orderType === before.orderType);
  return same ?? rows[0] ?? null;
}

/**
 * The row a tap on the main chart names: the first of the whole summary with that name (a
 * store's sales and return rows share it), when it is another item than the selected one.
 */
export function resolveChartClick(
  rows: readonly ReportRow[],
  selected: ReportRow | null,
  name: string | undefined,
): ReportRow | null {
  if (name === undefined) return null;
  const row = rows.find((r) => r.name === name);
  if (!row || row.id === selected?.id) return null;
  return row;
}

export function breakdownKey(summary: RealTimeReportResult, item: ReportRow): string {
  const { startTime, endTime } = summary.range;
  return [summary.oper, startTime, endTime, item.id, item.orderType].join('_');
}

/** The server's seconds of the summary, else its days (or the chosen ones) from 00:00:00 to 23:59:59. */
export function breakdownBounds(summary: RealTimeReportResult, start: Date, end: Date) {
  const first = parseDate(summary.range.startDate) ?? start;
  const last = parseDate(summary.range.endDate) ?? end;
  const lastSecond = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59);
  const firstSecond = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  return {
    startTime: summary.range.startTime || toEpochSeconds(firstSecond),
    endTime: summary.range.endTime || toEpochSeconds(lastSecond),
  };
}
