/*
 * Holds the texts the offline submit hands to its guard.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const UPSTREAM_OFFLINE_FLOW = {
  message: '网络异常，线下打款单可能已提交。请核对后再操作，避免重复提交。',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
