/*
 * Words the warning and retry confirmation for an exchange of uncertain outcome.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const EXCHANGE_FLOW = {
  message: '网络异常，换货可能已提交。请先重新查询原单核对，确认未提交后再重试，避免重复换货。',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
