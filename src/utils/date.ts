// The one date module: calendar days as "YYYY-MM-DD" in local time, epoch seconds where the
// server sends seconds. Screens never format or parse dates by hand.
import dayjs from 'dayjs';

/** One day in milliseconds; the quick ranges count in fixed days, not calendar subtraction. */
export const DAY_MS = 86_400_000;

export type DateInput = Date | number | string;

const DATE_FORMAT = 'YYYY-MM-DD';
const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseDate(value) ?? new Date(NaN);
  return new Date(value);
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Local midnight of the date's calendar day. */
export function atStartOfDay(value: DateInput): Date {
  const date = toDate(value);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Same calendar day (year, month and day only). */
export function sameDay(a: DateInput, b: DateInput): boolean {
  const x = toDate(a);
  const y = toDate(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/** "YYYY-MM-DD" of the local calendar day; "" for an unreadable date. */
export function formatDate(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  return isValid(date) ? dayjs(date).format(DATE_FORMAT) : '';
}

/** "YYYY-MM-DD HH:mm:ss" in local time; "" for an unreadable date. */
export function formatDateTime(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  return isValid(date) ? dayjs(date).format(DATE_TIME_FORMAT) : '';
}

/**
 * Local midnight of a "YYYY-MM-DD" text (a time part after it is ignored), or null when the text
 * is not a real calendar day ("2024-02-30" is refused rather than rolled into March).
 */
export function parseDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim().slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Today's local midnight. */
export function today(now: Date = new Date()): Date {
  return atStartOfDay(now);
}

/** The date shifted by whole fixed-length days (N × 86,400,000 ms). */
export function addDays(value: DateInput, days: number): Date {
  return new Date(toDate(value).getTime() + days * DAY_MS);
}

/**
 * The same day one calendar month earlier, local midnight; a day the earlier month lacks runs on
 * into the next month (31 May → 1 May, 31 March 2027 → 3 March, 15 January → 15 December).
 */
export function monthBefore(value: DateInput): Date {
  const date = toDate(value);
  return new Date(date.getFullYear(), date.getMonth() - 1, date.getDate());
}

/** Whole days from a to b, rounded to the nearest day. */
export function daysBetween(a: DateInput, b: DateInput): number {
  return Math.round((toDate(b).getTime() - toDate(a).getTime()) / DAY_MS);
}

/** A date from epoch seconds as the server sends them (number or digits); null when unreadable. */
export function fromEpochSeconds(value: number | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const seconds = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(seconds)) return null;
  return new Date(seconds * 1000);
}

/** Whole epoch seconds of a date, for the endpoints that take seconds. */
export function toEpochSeconds(value: DateInput): number {
  return Math.floor(toDate(value).getTime() / 1000);
}

/** "YYYY-MM-DD" of epoch seconds; "" when unreadable (0 and "0" mean "not set" on the server). */
export function formatEpochDate(value: number | string | null | undefined): string {
  const date = fromEpochSeconds(value);
  if (!date || date.getTime() === 0) return '';
  return formatDate(date);
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A local date and time written as "YYYY-MM-DD HH:mm:ss" (the first blank separates them; the
 * seconds, or the whole time, may be left out), or null when either part is unreadable.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const blank = value.indexOf(' ');
  const dayText = blank < 0 ? value : value.slice(0, blank);
  if (!DAY_TEXT.test(dayText)) return null;
  const day = parseDate(dayText);
  if (!day) return null;
  if (blank < 0) return day;
  const time = TIME_TEXT.exec(value.slice(blank + 1).trim());
  if (!time) return null;
  const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  day.setHours(hours, minutes, seconds, 0);
  return day;
}
