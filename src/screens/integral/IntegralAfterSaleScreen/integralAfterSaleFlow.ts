/*
 * Fixed wording for a submit whose outcome is unknown, checked against `GuardedFlow`.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const INTEGRAL_AFTER_SALE_FLOW = {
  title: '售后申请结果待确认',
  message: '网络异常，申请可能已提交。请先查看售后进度核对，确认未提交后再重试。',
  notDone: '确认未提交，允许重试',
  checkText: '查看售后进度',
} satisfies GuardedFlow;
