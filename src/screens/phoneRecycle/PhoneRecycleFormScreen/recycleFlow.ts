/*
 * Gives the wording and the check screen for a filing whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RECYCLE_FLOW = {
  message: '网络异常，回收申请可能已提交。请先在回收记录中核对，确认未提交后再重试，避免重复申请。',
  notDone: '确认未提交，允许重试',
  check: (navigation) => navigation.navigate('PhoneRecycleList'),
  checkText: '查看回收记录',
} satisfies GuardedFlow;
