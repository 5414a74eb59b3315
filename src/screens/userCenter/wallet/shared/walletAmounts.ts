import { isIncomeAmount } from '@/api/wallet';
import { text } from '@/utils/fields';

/** An amount as the server wrote it; "0.00" stands in for a missing one. */
export const amountText = (amount: unknown) => text(amount) || '0.00';

/**
 * An amount as the server wrote it, signed for the eye: income gets "+¥" unless the text already
 * begins with "+" ("¥+8.00"); an expense keeps its own minus ("¥-5.00").
 */
export function signedAmountText(amount: unknown, income = isIncomeAmount(amount)): string {
  const shown = amountText(amount);
  return income && !shown.startsWith('+') ? `+¥${shown}` : `¥${shown}`;
}

/** "¥" and the amount as sent. */
export const yuan = (amount: unknown) => `¥${amountText(amount)}`;
