// What the money orders of the company account share: the marks that keep an undecided move
// until it is settled, and the toast of a refusal. The texts of an unknown result are the flow
// records beside this file.
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import type { SubmitOutcome } from '@/hooks/submitGuard';
import { showToast } from '@/utils/toast';
import { failureToast } from './failureToast';

export type MoneyAction =
  | 'marketing_recharge'
  | 'marketing_transfer'
  | 'wallet_to_marketing'
  | 'wallet_deposit'
  | 'wallet_withdraw'
  | 'upstream_online'
  | 'upstream_offline'
  | 'holder_change';

/**
 * The mark of one kind of money move (the registry adds the user and the company). A move whose
 * result was lost stays undecided under it when the screen is left and opened again, also after
 * a restart, and for another company's account nothing is blocked.
 */
export function moneyMark(action: MoneyAction): SubmitMarkName {
  return `money:${action}`;
}

export const NETWORK_FAILED = '网络连接失败';

/**
 * The toast of a refused submit: the server's text, else the screen's; a request that failed
 * with a decided error (HTTP 4xx) shows its message, else `failedText`.
 */
export function refusalToast(
  outcome: Extract<SubmitOutcome, { state: 'refused' }>,
  refusedText: string,
  failedText: string = NETWORK_FAILED,
): void {
  if (outcome.fromServer) showToast(outcome.said ?? refusedText);
  else failureToast(outcome.error, failedText);
}
