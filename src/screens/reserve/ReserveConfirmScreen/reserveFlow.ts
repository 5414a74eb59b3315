/*
 * Wording for a write-off or cancellation whose outcome stayed unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RESERVE_FLOW = {
  title: '结果待确认',
  message: '网络异常，核销或取消可能已完成。请在核销记录中核对该预定，确认未完成后再重试。',
  notDone: '确认未完成，允许重试',
  checkText: '查看核销记录',
} satisfies GuardedFlow;
