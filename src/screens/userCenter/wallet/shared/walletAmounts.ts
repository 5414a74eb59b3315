import { isIncomeAmount } from '@/api/wallet';
import { text } from '@/utils/fields';

/**
 * An amount as the server wrote it, signed for the eye: income gets "+¥" unless the text already
 * begins with "+" ("¥+8.00"); an expense keeps its own minus ("¥-5.00").
 */
export function signedAmountText(amount: unknown, income = isIncomeAmount(amount)): string {
  const shown = text(amount);
  return income && !shown.startsWith('+') ? `+¥${shown}` : `¥${shown}`;
}

/** "¥" and the amount as sent. */
export const yuan = (amount: unknown) => `¥${text(amount)}`;
