/*
 * Holds the alert texts for a repair complaint whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const REPAIR_COMPLAINT_FLOW = {
  message: '网络异常，投诉可能已提交。请先在“我的投诉建议”中核对，确认未提交后再重试。',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
