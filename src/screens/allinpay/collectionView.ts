/*
 * Maps a pay status, server text and countdown state to the words, tones and icons shown for a
 * collection. Each function is pure, so the same input gives the same text. Status 1 means paid
 * and 3 means failed; the other values stay open. collectionTag and collectionLine also accept
 * null, while outcomeOf, resultLine and checkText need a status.
 */
import type { StatusTone } from '@/components/common/StatusTag';
import type { IconName } from '@/components/common/Icon';
import type { AllinpayPayStatus } from '@/api/allinpay';
import { cents, money } from '@/utils/money';
import { clockText } from './useAllinpayStatusPoll';

// What the collection and result pages say about one collection, without state.

/** ￥ and two decimals; an amount that is no number above 0 shows 0.00. */
export function amountText(amount: unknown): string {
  const value = cents(amount);
  // The comparison is false for NaN too, so it ends as 0 like a negative amount.
  return money(value > 0 ? value : 0);
}

/** The collection page's tag: a payment in progress still waits for the money. */
export function collectionTag(payStatus: AllinpayPayStatus | null): {
  text: string;
  tone: StatusTone;
} {
  if (payStatus === 1) return { text: '已收款', tone: 'success' };
  if (payStatus === 3) return { text: '收款失败', tone: 'danger' };
  return { text: '待收款', tone: 'warning' };
}

export function collectionLine(input: {
  payStatus: AllinpayPayStatus | null;
  statusText: string;
  waiting: boolean;
  hasOrderNum: boolean;
  secondsLeft: number;
}): string {
  // With no status yet, a running count wins over the order number: waiting with 65 seconds left
  // shows 01:05.
  if (input.payStatus === null) {
    if (input.waiting) return `等待买家付款...（剩余 ${clockText(input.secondsLeft)}）`;
    if (input.hasOrderNum) return '二维码已过期，请重新生成';
    return '买家扫码支付后，可在收款记录页核对到账';
  }
  // An empty statusText falls back to the tag's words, so status 3 with '' reads 收款失败.
  return input.statusText || collectionTag(input.payStatus).text;
}

export type Outcome = {
  title: string;
  icon: IconName;
  tone: StatusTone;
  color: 'success' | 'danger' | 'warning';
};

/** A payment in progress is not shown as settled. */
export function outcomeOf(payStatus: AllinpayPayStatus): Outcome {
  if (payStatus === 1)
    return { title: '支付成功', icon: 'checkmark-circle', tone: 'success', color: 'success' };
  if (payStatus === 3)
    return { title: '支付失败', icon: 'close-circle', tone: 'danger', color: 'danger' };
  if (payStatus === 2)
    return { title: '支付中', icon: 'time-outline', tone: 'warning', color: 'warning' };
  return { title: '未支付', icon: 'time-outline', tone: 'warning', color: 'warning' };
}

export const isFinalStatus = (payStatus: AllinpayPayStatus) => payStatus === 1 || payStatus === 3;

export function resultLine(input: {
  payStatus: AllinpayPayStatus;
  statusText: string;
  confirming: boolean;
  countEnded: boolean;
  secondsLeft: number;
}): string {
  // Must stay ahead of statusText: after the count ends, status 2 shows this line even if the
  // server sent text, while 1 and 3 keep theirs.
  if (!isFinalStatus(input.payStatus) && input.countEnded) return '结果待确认，请在收款记录核对';
  if (input.statusText) return input.statusText;
  if (input.payStatus === 1) return '订单支付成功';
  if (input.payStatus === 3) return '订单支付失败';
  if (input.confirming) return `正在确认支付结果（剩余 ${clockText(input.secondsLeft)}）`;
  return input.payStatus === 2 ? '订单支付中' : '订单未支付';
}

/** "回查状态": settled only at 1 or 3. */
export function checkText(payStatus: AllinpayPayStatus, confirming: boolean) {
  if (isFinalStatus(payStatus)) return '已确认';
  return confirming ? '确认中' : '待核对';
}
