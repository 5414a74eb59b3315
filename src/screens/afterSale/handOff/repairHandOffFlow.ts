/*
 * Supplies the texts and the order-list route shown when a submit's outcome is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const REPAIR_HAND_OFF_FLOW = {
  message: '网络异常，订单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。',
  notDone: '确认未提交，允许重试',
  check: (navigation) => navigation.navigate('MyRepairOrders'),
  checkText: '查看维修单',
} satisfies GuardedFlow;
