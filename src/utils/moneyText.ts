// The money texts of the stock tables, reports and summaries. Built on the money module's cents,
// never on float sums: the value is read and rounded as a server amount, halves away from zero.
import { signedServerAmount } from './money';

type AmountParts = { isNegative: boolean; intPart: string; fracPart: string };

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

function amountParts(value: unknown): AmountParts {
  const amount = signedServerAmount(value);
  if (!amount) return { isNegative: false, intPart: '0', fracPart: '00' };
  const { isNegative, magnitudeCents, magnitude } = amount;
  if (magnitudeCents === null) {
    // Beyond the safe count of cents a double holds no cents any more: whole yuan.
    return { isNegative, intPart: BigInt(Math.round(magnitude)).toString(), fracPart: '00' };
  }
  const digits = String(magnitudeCents).padStart(3, '0');
  return { isNegative, intPart: digits.slice(0, -2), fracPart: digits.slice(-2) };
}

const grouped = (intPart: string) => intPart.replace(GROUPS, ',');

/** A quantity or amount: "1,234.5", trailing zeros dropped, no currency sign. */
export function formatAmount(value: unknown): string {
  const { isNegative, intPart, fracPart } = amountParts(value);
  const decimals = fracPart === '00' ? '' : `.${fracPart.endsWith('0') ? fracPart[0] : fracPart}`;
  return `${isNegative ? '-' : ''}${grouped(intPart)}${decimals}`;
}

/** An amount in yuan: "¥1,234.50"; the minus stands after the sign ("¥-0.00"). */
export function formatMoney(value: unknown): string {
  const { isNegative, intPart, fracPart } = amountParts(value);
  return `¥${isNegative ? '-' : ''}${grouped(intPart)}.${fracPart}`;
}
