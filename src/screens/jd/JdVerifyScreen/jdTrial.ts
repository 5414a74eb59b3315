import { normalizeAmount, parseAmount } from '@/utils/money';

/** The trial amount's first failing check, or its normalised text ("12.5" → "12.50"). */
export function checkJdTrialAmount(typed: string): { error: string } | { amount: string } {
  const trimmed = typed.trim();
  if (trimmed === '') return { error: '请输入金额！' };
  const cents = parseAmount(trimmed);
  const amount = normalizeAmount(trimmed);
  if (cents === null || cents <= 0 || amount === null) return { error: '请输入正确的金额！' };
  return { amount };
}

/** The trial page with the amount: joined by "&" when the address has a query, else by "?". */
export function jdTrialUrl(url: string, amount: string): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}orderAmount=${encodeURIComponent(amount)}`;
}
