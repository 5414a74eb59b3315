/*
 * Holds the texts shown when a receipt's result stays unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RECEIPT_FLOW = {
  title: '结果待确认',
  message: '网络异常，收货可能已确认。请核对订单状态后再操作。',
  notDone: '确认未收货，允许重试',
} satisfies GuardedFlow;
