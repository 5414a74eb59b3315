/*
 * Supplies the texts useExperienceCancel passes to useGuardedSubmit for an undecided cancel.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const EXPERIENCE_CANCEL_FLOW = {
  title: '撤销结果待确认',
  message: '网络异常，订单可能已撤销。请返回订单列表刷新核对。',
  notDone: '确认未撤销，允许重试',
} satisfies GuardedFlow;
