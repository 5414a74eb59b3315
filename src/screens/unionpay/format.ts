// The amount and date texts of the upstream finance screens. Unlike the grouped money formatter
// of the stock and report screens, amounts here carry no currency sign and no grouping, and a
// text that holds no number is shown as the server sent it.
import { formatDate } from '@/utils/date';
import { text } from '@/utils/fields';
import { money, serverAmountCents } from '@/utils/money';
import { leadingNumber } from '@/utils/amountSign';

/** Two decimals of an amount, halves up in cents; "0.00" when absent; unreadable text as sent. */
export function formatMoney(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  const raw = typeof value === 'number' ? String(value) : text(value);
  const leading = typeof value === 'number' ? raw : leadingNumber(raw);
  const amount = leading === null ? null : serverAmountCents(leading);
  return amount === null ? raw : money(amount);
}

/** The local calendar day as "YYYY-MM-DD", as the ledgers send their range. */
export function formatDateStr(date: Date): string {
  return formatDate(date);
}

/** Route ids: a missing, empty or zero id counts as none (''). */
export function routeId(value: unknown): string {
  const id = text(value).trim();
  return id === '' || Number(id) === 0 ? '' : id;
}
