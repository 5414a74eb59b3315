/*
 * Wording and check route for an order whose outcome is unknown after sending.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const CHANNEL_ORDER_FLOW = {
  message: '网络异常，订单可能已提交。请先到订单管理核对是否已生成订单，避免重复下单。',
  notDone: '确认未下单，允许重试',
  check: (navigation) => navigation.navigate('BorderOrderList'),
  checkText: '查看订单',
} satisfies GuardedFlow;
