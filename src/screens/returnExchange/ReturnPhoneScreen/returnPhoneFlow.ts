/*
 * Holds the wording shown when a phone return's save ends without a clear result.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RETURN_PHONE_FLOW = {
  message:
    '网络异常，退货可能已提交。请先重新查询该串号或到退换货审核核对，确认未提交后再重试，避免重复退款。',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
