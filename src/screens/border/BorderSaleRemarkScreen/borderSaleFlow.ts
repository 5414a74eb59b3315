/*
 * Supplies the wording shown when a filing's outcome is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const BORDER_SALE_FLOW = {
  message: '网络异常，售后申请可能已提交。请先在申请记录中核对，确认未提交后再重试，避免重复申请。',
  notDone: '确认未提交，允许重试',
  checkText: '查看申请记录',
} satisfies GuardedFlow;
