/*
 * Gives a claim with an unknown result its texts and a way to check the records.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const INCENTIVE_CLAIM_FLOW = {
  title: '兑付申请结果待确认',
  buttonTitle: '结果待确认',
  message:
    '网络异常，本次兑付申请可能已提交。请先在兑付记录中核对，确认未提交后再重试，避免重复申请。',
  notDone: '确认未提交，重新提交',
  check: (navigation) => navigation.navigate('IncentiveRecord'),
  checkText: '查看兑付记录',
} satisfies GuardedFlow;
