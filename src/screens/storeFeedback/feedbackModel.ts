// The store's daily report: its body, its five pages, the limits of its inputs, and the pure rules
// that clean, check, trim and test a body. Bodies are values: an edit builds a new body, so the
// form can tell by identity whether the body changed while a save was under way.
import { isValidAmount } from '@/utils/money';
import { formatDate, parseDate } from '@/utils/date';

/**
 * Figures are kept as text because the form holds unfinished input such as "12."; "" means not
 * filled in.
 */
export type StoreFeedbackMetric = {
  new_machine_qty: string;
  new_machine_amount: string;
  value_added_qty: string;
  value_added_amount: string;
  recycle_qty: string;
  recycle_amount: string;
};

export type StoreFeedbackDetailRow = { detail: string; amount: string; pay_type: string };
/**
 * After normalizing, the two answers are "1" for yes, "0" for no or "" for not answered.
 */
export type StoreFeedbackLostRow = { reason: string; added_wechat: string; need_revisit: string };
export type StoreFeedbackReception = { customer_count: string; lost_count: string };

/**
 * A new or normalized body has at least one row in each row list and exactly SUMMARY_LINES lines
 * in summary and plan. trimEmptyRows gives up the row rule, so its result may hold empty lists.
 */
export type StoreFeedbackContent = {
  daily: StoreFeedbackMetric;
  monthly: StoreFeedbackMetric;
  big_sales: StoreFeedbackDetailRow[];
  integration_sales: StoreFeedbackDetailRow[];
  reception: StoreFeedbackReception;
  lost_reasons: StoreFeedbackLostRow[];
  summary: string[];
  plan: string[];
};

export type MetricKey = keyof StoreFeedbackMetric;
export type DetailListKey = 'big_sales' | 'integration_sales';
export type RowListKey = DetailListKey | 'lost_reasons';

export type FeedbackPage = { key: string; title: string; shortTitle: string };

export const FEEDBACK_PAGES: readonly FeedbackPage[] = [
  { key: 'sales', title: '一、销售数据', shortTitle: '销售' },
  { key: 'big_sales', title: '二、大件销售明细', shortTitle: '大件' },
  { key: 'integration', title: '三、融合 / 回收明细', shortTitle: '融合' },
  { key: 'reception', title: '四、接待数据', shortTitle: '接待' },
  { key: 'summary', title: '五、总结与规划', shortTitle: '总结' },
];

/**
 * One line of the sales table: it ties a quantity field to the amount field beside it.
 */
export type MetricRow = {
  qtyKey: MetricKey;
  amountKey: MetricKey;
  label: string;
  qtyPlaceholder: string;
};

export const METRIC_ROWS: readonly MetricRow[] = [
  {
    qtyKey: 'new_machine_qty',
    amountKey: 'new_machine_amount',
    label: '新机销售（手机 + PC + 平板）',
    qtyPlaceholder: '台量',
  },
  {
    qtyKey: 'value_added_qty',
    amountKey: 'value_added_amount',
    label: '增值业务（融合 + 第三方产品）',
    qtyPlaceholder: '销量',
  },
  { qtyKey: 'recycle_qty', amountKey: 'recycle_amount', label: '回收业务', qtyPlaceholder: '台量' },
];

export const MIN_DETAIL_ROWS = 1;
export const SUMMARY_LINES = 3;
/**
 * Also limits the integer part of an amount in sanitizeMoneyInput.
 */
export const MAX_QTY_LENGTH = 9;
/**
 * 9 integer digits, the point and 2 decimals make 12 characters.
 */
export const MAX_MONEY_LENGTH = 12;
export const MAX_DETAIL_LENGTH = 200;
export const MAX_PAY_TYPE_LENGTH = 50;
export const MAX_REASON_LENGTH = 500;
export const MAX_LINE_LENGTH = 1000;
/** The largest amount the form takes: 9 integer digits and 2 decimals, in cents. */
export const MAX_FEEDBACK_CENTS = 99_999_999_999;

/**
 * The fields normalizeMetric copies; a key missing from this list would stay "" whatever the
 * source holds.
 */
const METRIC_KEYS: readonly MetricKey[] = [
  'new_machine_qty',
  'new_machine_amount',
  'value_added_qty',
  'value_added_amount',
  'recycle_qty',
  'recycle_amount',
];

/**
 * The empty values are built by functions so that no two bodies or rows share an object.
 */
const emptyMetric = (): StoreFeedbackMetric => ({
  new_machine_qty: '',
  new_machine_amount: '',
  value_added_qty: '',
  value_added_amount: '',
  recycle_qty: '',
  recycle_amount: '',
});

export const emptyDetailRow = (): StoreFeedbackDetailRow => ({
  detail: '',
  amount: '',
  pay_type: '',
});
export const emptyLostRow = (): StoreFeedbackLostRow => ({
  reason: '',
  added_wechat: '',
  need_revisit: '',
});
const emptyLines = () => Array.from({ length: SUMMARY_LINES }, () => '');

export function createEmptyContent(): StoreFeedbackContent {
  return {
    daily: emptyMetric(),
    monthly: emptyMetric(),
    big_sales: [emptyDetailRow()],
    integration_sales: [emptyDetailRow()],
    reception: { customer_count: '', lost_count: '' },
    lost_reasons: [emptyLostRow()],
    summary: emptyLines(),
    plan: emptyLines(),
  };
}

type Raw = Record<string, unknown>;
/**
 * Anything that is not a plain record, null and arrays included, becomes {}, so the readers below
 * find no fields and need no checks of their own.
 */
const asRecord = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
/**
 * Own keys only: a value inherited from the prototype is not taken for a field.
 */
const own = (source: Raw, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;

/** Texts stay as they are, finite numbers become their decimal text, anything else "". */
function coerceText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities are left out, as their text would be no figure.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Accepts 1 and 0 as number or text; true, "2" and the like count as not answered.
 */
function coerceYesNo(value: unknown): string {
  if (value === '1' || value === 1) return '1';
  if (value === '0' || value === 0) return '0';
  return '';
}

export function normalizeMetric(value: unknown): StoreFeedbackMetric {
  const source = asRecord(value);
  const metric = emptyMetric();
  // Copies known keys only, so extra fields of the source are dropped and missing ones stay "".
  for (const key of METRIC_KEYS) metric[key] = coerceText(own(source, key));
  return metric;
}

/**
 * A bad entry becomes an empty row rather than disappearing, so the other rows keep their
 * positions. An absent or empty list gets one row to type in.
 */
function normalizeRows<R>(value: unknown, row: (source: Raw) => R, empty: () => R): R[] {
  if (!Array.isArray(value) || value.length === 0) return [empty()];
  return value.map((entry) => row(asRecord(entry)));
}

const detailRowOf = (source: Raw): StoreFeedbackDetailRow => ({
  detail: coerceText(own(source, 'detail')),
  amount: coerceText(own(source, 'amount')),
  pay_type: coerceText(own(source, 'pay_type')),
});

const lostRowOf = (source: Raw): StoreFeedbackLostRow => ({
  reason: coerceText(own(source, 'reason')),
  added_wechat: coerceYesNo(own(source, 'added_wechat')),
  need_revisit: coerceYesNo(own(source, 'need_revisit')),
});

function normalizeLines(value: unknown): string[] {
  const lines = Array.isArray(value) ? value : [];
  // Reading past the end gives undefined, which becomes "", so a short list is filled up and a
  // long one is cut: five lines give the first three.
  return Array.from({ length: SUMMARY_LINES }, (_, i) => coerceText(lines[i]));
}

/** Any value (a server record's content, a stored draft) as a body that keeps the invariants. */
export function normalizeContent(value: unknown): StoreFeedbackContent {
  const source = asRecord(value);
  const reception = asRecord(own(source, 'reception'));
  return {
    daily: normalizeMetric(own(source, 'daily')),
    monthly: normalizeMetric(own(source, 'monthly')),
    big_sales: normalizeRows(own(source, 'big_sales'), detailRowOf, emptyDetailRow),
    integration_sales: normalizeRows(own(source, 'integration_sales'), detailRowOf, emptyDetailRow),
    reception: {
      customer_count: coerceText(own(reception, 'customer_count')),
      lost_count: coerceText(own(reception, 'lost_count')),
    },
    lost_reasons: normalizeRows(own(source, 'lost_reasons'), lostRowOf, emptyLostRow),
    summary: normalizeLines(own(source, 'summary')),
    plan: normalizeLines(own(source, 'plan')),
  };
}

/** A typed amount cleaned to digits, one point, no extra leading zeros, 9 + 2 digits. */
export function sanitizeMoneyInput(typed: string): string {
  // Drops all but ASCII digits and points, so a pasted "¥1,234.567" becomes "1234.567".
  let cleaned = typed.replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  if (point >= 0) {
    // Keeps the first point and removes the later ones: "1.2.3" becomes "1.23".
    cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  }
  // Done before the split, so ".5" gets an integer part and ends as "0.5".
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  // At most one point is left, so there are at most two parts. The fraction is undefined without a
  // point but "" right after one, a difference the return relies on.
  const [whole, fraction] = cleaned.split('.') as [string, string | undefined];
  // The lookahead wants a digit after the zeros, so "012" gives "12" and "000" keeps one "0".
  // Zeros go before the cut and do not use up the nine digits.
  const integer = whole.replace(/^0+(?=\d)/, '').slice(0, MAX_QTY_LENGTH);
  // "12." keeps its point; otherwise the point would vanish as it is typed and no decimals could
  // follow.
  return fraction === undefined ? integer : `${integer}.${fraction.slice(0, 2)}`;
}

/**
 * Leading zeros stay, unlike in amounts, and count towards the limit.
 */
export function sanitizeQtyInput(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, MAX_QTY_LENGTH);
}

const INTEGER_TEXT = /^\d+$/;
/**
 * An empty field is not a failure: no figure of the report is required.
 */
const isBadQty = (value: string) => value !== '' && !INTEGER_TEXT.test(value);
const isBadAmount = (value: string) => value !== '' && !isValidAmount(value, MAX_FEEDBACK_CENTS);

/**
 * The order here and in AMOUNT_LABELS decides which failure is reported first within a block.
 */
const QTY_LABELS: readonly [MetricKey, string][] = [
  ['new_machine_qty', '新机销售台量'],
  ['value_added_qty', '增值业务销量'],
  ['recycle_qty', '回收台量'],
];
const AMOUNT_LABELS: readonly [MetricKey, string][] = [
  ['new_machine_amount', '新机销售金额'],
  ['value_added_amount', '增值业务金额'],
  ['recycle_amount', '回收金额'],
];

/**
 * Returns the message of the first failure, and undefined when the block is valid, so the result
 * must not be read as a yes. The prefix puts the block's name in front of the label.
 */
export function isMetricValid(metric: StoreFeedbackMetric, prefix: string): string | undefined {
  for (const [key, label] of QTY_LABELS) {
    if (isBadQty(metric[key])) return `${prefix}${label}必须是整数`;
  }
  for (const [key, label] of AMOUNT_LABELS) {
    if (isBadAmount(metric[key])) return `${prefix}${label}格式不正确（最多 2 位小数）`;
  }
  return undefined;
}

/** The first failure of a body, in the order the form reads; nothing when it may be sent. */
export function validateContent(content: StoreFeedbackContent): string | undefined {
  // The monthly block is checked only when the daily one gave undefined.
  const metric = isMetricValid(content.daily, '今日') ?? isMetricValid(content.monthly, '本月');
  if (metric) return metric;
  if (isBadQty(content.reception.customer_count)) return '接待客户量必须是整数';
  if (isBadQty(content.reception.lost_count)) return '流失客户数量必须是整数';
  // Both lists share one message, so it does not tell which row failed. The amounts of lost rows
  // do not exist and need no check.
  const rows = [...content.big_sales, ...content.integration_sales];
  if (rows.some((row) => isBadAmount(row.amount))) return '销售金额格式不正确（最多 2 位小数）';
  return undefined;
}

/**
 * Only "" is empty; a field holding just spaces keeps its row.
 */
const isEmptyRow = (row: Record<string, string>) => Object.values(row).every((v) => v === '');

function trimTrailing<R extends Record<string, string>>(rows: readonly R[]): R[] {
  let end = rows.length;
  // Stops at the last filled row, so empty rows between filled ones stay: filled, empty, filled,
  // empty, empty gives the first three.
  while (end > 0 && isEmptyRow(rows[end - 1])) end -= 1;
  return rows.slice(0, end);
}

/** A copy without the trailing empty rows of the three row lists; the body is left as it is. */
export function trimEmptyRows(content: StoreFeedbackContent): StoreFeedbackContent {
  return {
    ...content,
    big_sales: trimTrailing(content.big_sales),
    integration_sales: trimTrailing(content.integration_sales),
    lost_reasons: trimTrailing(content.lost_reasons),
  };
}

/**
 * Answers whether anything at all was entered, valid or not. chooseDayBody uses it so that a blank
 * device copy is never restored.
 */
export function hasFeedbackContent(content: StoreFeedbackContent): boolean {
  const filled = (values: readonly string[]) => values.some((v) => v !== '');
  const rows = [...content.big_sales, ...content.integration_sales, ...content.lost_reasons];
  return (
    filled(Object.values(content.daily)) ||
    filled(Object.values(content.monthly)) ||
    filled([content.reception.customer_count, content.reception.lost_count]) ||
    rows.some((row) => !isEmptyRow(row)) ||
    filled(content.summary) ||
    filled(content.plan)
  );
}

/** A YYYY-MM-DD text in the local calendar; a missing or zero month or day counts as 1. */
function dayOf(date: string): Date {
  const exact = parseDate(date);
  if (exact) return exact;
  // Reached when parseDate gives no date. Parts that are no number count as 0, so "2026-03" has no
  // day and becomes 1 March 2026.
  const [year, month, day] = date.split('-').map((part) => Number(part) || 0);
  return new Date(year, (month || 1) - 1, day || 1);
}

export function shiftDate(date: string, days: number): string {
  const day = dayOf(date);
  // Moves the calendar day, not a count of milliseconds, so a day of 23 or 25 hours cannot skip or
  // repeat a date. Day 0 of March rolls back to the last day of February.
  return formatDate(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days));
}

const MAX_RANGE_DATES = 366;

/** The picker's dates from the last back to the first, both included, at most 366. */
export function buildDateRange(first: string, last: string): string[] {
  const dates: string[] = [];
  let current = last;
  for (let steps = 0; steps < MAX_RANGE_DATES; steps += 1) {
    dates.push(current);
    // Texts compare in date order because they are YYYY-MM-DD with zeros filled in. The test
    // follows the push, so the last date is included even when it lies before the first.
    if (current <= first) break;
    current = shiftDate(current, -1);
  }
  return dates;
}

export function formatDateDisplay(date: string, today: string): string {
  if (date === today) return `${date}（今天）`;
  // Goes through shiftDate, so on 2026-01-01 yesterday is 2025-12-31.
  if (date === shiftDate(today, -1)) return `${date}（昨天）`;
  return date;
}
