/*
 * Texts and record check for a transfer whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const TRANSFER_FLOW = {
  message: '网络异常，请先到调拨记录核对是否已调拨，避免重复调拨。',
  notDone: '确认未调拨，允许重试',
  check: (navigation) => navigation.navigate('TransferOutOrders'),
} satisfies GuardedFlow;
