/*
 * The texts and the check step that useWalletWithdraw passes to its guarded submit for an
 * undecided withdrawal.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const WITHDRAW_FLOW = {
  title: '提现结果待确认',
  message: '网络异常，本次提现可能已提交。请先在提现记录中核对，确认未提交后再重试，避免重复提现。',
  notDone: '确认未提交，重新提现',
  check: (navigation) => navigation.navigate('WithdrawRecord'),
  checkText: '查看提现记录',
  doneText: '已在记录中找到',
} satisfies GuardedFlow;
