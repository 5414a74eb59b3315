/*
 * Gives the submit guard its words, and the order list to check, for an unknown result.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const INTEGRAL_ORDER_FLOW = {
  title: '兑换结果待确认',
  message: '网络异常，订单可能已生成。请先在「我的兑换」中核对，确认未生成后再重试，避免重复下单。',
  notDone: '确认未生成，允许重试',
  check: (navigation) => navigation.navigate('IntegralOrders'),
  checkText: '查看兑换记录',
} satisfies GuardedFlow;
