/*
 * Gives the submit guard its warning, button texts and records link for an undecided order.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const BUYBACK_FLOW = {
  message: '网络异常，回收订单可能已提交。请先到回收记录核对，确认未提交后再重试。',
  notDone: '确认未提交，允许重试',
  check: (navigation) => navigation.navigate('OldPhoneRecycleRecords'),
  checkText: '查看回收记录',
  doneText: '已提交，清空表单',
} satisfies GuardedFlow;
