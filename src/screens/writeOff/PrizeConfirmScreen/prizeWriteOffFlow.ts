/*
 * Holds the words shown when a prize write-off ends undecided.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const PRIZE_WRITE_OFF_FLOW = {
  title: '核销结果待确认',
  message: '网络异常，奖品可能已核销。请重新加载兑奖信息核对，确认未核销后再重试，避免重复发放。',
  notDone: '确认未核销，允许重试',
} satisfies GuardedFlow;
