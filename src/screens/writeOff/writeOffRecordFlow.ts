/*
 * Texts for a filing whose result is unknown, without a route.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const WRITE_OFF_RECORD_FLOW = {
  message: '网络异常，资料可能已提交。请先在记录中核对，确认未提交后再重试，避免重复提交。',
  notDone: '确认未提交，允许重试',
  checkText: '查看记录',
} satisfies GuardedFlow;
