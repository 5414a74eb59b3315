/*
 * Supplies the wording and the order-list jump for a checkout whose result is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const HUOYUAN_CHECKOUT_FLOW = {
  message:
    '网络异常，订单可能已生成。请先在采购订单的待支付列表中核对，确认未生成后再重试，避免重复下单。',
  notDone: '确认未生成，允许重试',
  check: (navigation) => navigation.navigate('HuoYuanOrderList'),
  checkText: '查看采购订单',
} satisfies GuardedFlow;
