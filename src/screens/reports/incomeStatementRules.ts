// How the profit-and-loss screen reads the server's formatted money texts: in integer cents for
// the loss test, through the shared money text for what is shown.
import { money, serverAmountCents } from '@/utils/money';
import { formatMoney } from '@/utils/moneyText';

// The server writes "+￥12,000.00", "￥-7,949.25" and "-1,200.00" alike.
const CURRENCY_MARKS = /[¥￥\s\u3000]/g;

/** Cents of a money text as the server formats it; null when it holds no amount. */
export function amountCents(value: string): number | null {
  return serverAmountCents(value.replace(CURRENCY_MARKS, ''));
}

/** A profit below zero, wherever the server puts its minus. */
export function isLoss(profit: string): boolean {
  return (amountCents(profit) ?? 0) < 0;
}

/** An amount in the app's money text; a text that holds none is shown as it came. */
export function shownMoney(value: string): string {
  const amount = amountCents(value);
  return amount === null ? value : formatMoney(money(amount));
}

/** A profit with its sign: "+¥12,000.00", "¥-1,200.00". */
export function shownProfit(value: string): string {
  const amount = amountCents(value);
  if (amount === null) return value;
  return `${amount > 0 ? '+' : ''}${formatMoney(money(amount))}`;
}

// "￥9,000.00(昨日扣除：￥450.00)": either parenthesis ASCII or full-width, either colon.
const DEDUCTION_NOTE = /^(.*)[(（](昨日扣除[:：][^)）]+)[)）]$/su;

/** The amortised expenses and yesterday's deduction note, when the text ends in one. */
export function splitAmortization(value: string): { main: string; note: string | null } {
  const match = DEDUCTION_NOTE.exec(value);
  return match ? { main: match[1], note: match[2] } : { main: value, note: null };
}

/** The type size of a money text: the smaller one past the given length, so it stays on a line. */
export const fitSize = (shown: string, maxChars: number, large: number, small: number) =>
  shown.length > maxChars ? small : large;
