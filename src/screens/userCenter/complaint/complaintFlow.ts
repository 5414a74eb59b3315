/*
 * Words for a suggestion whose submit ended without a known outcome.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const COMPLAINT_FLOW = {
  message: '网络异常，建议可能已提交。请先刷新列表核对，确认未提交后再重试。',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
