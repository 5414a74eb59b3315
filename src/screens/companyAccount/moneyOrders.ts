// What the money orders of the company account share: the marks that keep an undecided move
// until it is settled, the two alerts of an unknown result, and the toast of a refusal.
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import type { SubmitOutcome } from '@/hooks/submitGuard';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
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

export const ORDER_UNDECIDED_TITLE = '订单结果待确认';
export const ORDER_UNDECIDED_MESSAGE =
  '网络异常，订单可能已创建。未输入验证码的订单不会扣款，请刷新余额后重新提交。';
export const ORDER_RETRY_TEXT = '确认未生成，允许重试';

export const MONEY_UNDECIDED_TITLE = '操作结果待确认';
export const MONEY_UNDECIDED_MESSAGE =
  '网络异常，本笔资金操作可能已完成。请核对余额和资金明细后再操作，避免重复转账。';
export const MONEY_RETRY_TEXT = '确认未完成，允许重试';

/**
 * A create call whose reply was lost. The order moves no money until its code is confirmed, so
 * a new order may be allowed at once.
 */
export function showOrderUndecidedAlert(onRetry: () => void): void {
  showUndecidedAlert({
    title: ORDER_UNDECIDED_TITLE,
    message: ORDER_UNDECIDED_MESSAGE,
    notDoneText: ORDER_RETRY_TEXT,
    onConfirmedNotDone: onRetry,
  });
}

/** A confirm or a one-step move whose reply was lost: money may have moved. */
export function showMoneyUndecidedAlert(onRetry: () => void): void {
  showUndecidedAlert({
    title: MONEY_UNDECIDED_TITLE,
    message: MONEY_UNDECIDED_MESSAGE,
    notDoneText: MONEY_RETRY_TEXT,
    onConfirmedNotDone: onRetry,
  });
}

/**
 * The toast of a refused submit: the server's text, else the screen's; a request that failed
 * with a decided error (HTTP 4xx) shows its message, else `failedText`.
 */
export function refusalToast(
  outcome: Extract<SubmitOutcome, { state: 'refused' }>,
  refusedText: string,
  failedText: string = NETWORK_FAILED,
): void {
  if (outcome.reply) showToast(outcome.said ?? refusedText);
  else failureToast(outcome.error, failedText);
}
