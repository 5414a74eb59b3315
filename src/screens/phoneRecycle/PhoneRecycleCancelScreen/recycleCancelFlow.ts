/*
 * Words the dialog for a cancellation whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RECYCLE_CANCEL_FLOW = {
  title: '取消结果待确认',
  message: '网络异常，取消可能已提交。请先核对该申请的状态，确认未取消后再重试。',
  notDone: '确认未取消，允许重试',
} satisfies GuardedFlow;
