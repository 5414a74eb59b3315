/*
 * Supplies the texts and the check step for a payment whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const HUOYUAN_PAY_FLOW = {
  title: '支付结果待确认',
  message:
    '网络异常，订单可能已扣款。请先在采购订单中核对该订单是否仍待支付，确认未扣款后再重试，避免重复支付。',
  notDone: '确认未扣款，允许重试',
  check: (navigation) => navigation.navigate('HuoYuanOrderList'),
  checkText: '查看采购订单',
} satisfies GuardedFlow;
