/*
 * Holds the words and the check step for an order whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const JD_SALES_FLOW = {
  title: '开单结果待确认',
  message:
    '网络异常，白条订单可能已生成。请先在白条订单中核对，确认未生成后再重新提交，避免重复开单。',
  notDone: '确认未生成，允许重试',
  check: (navigation) => navigation.navigate('JdOrders'),
  checkText: '查看白条订单',
} satisfies GuardedFlow;
