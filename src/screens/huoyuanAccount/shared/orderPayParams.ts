import type { HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import type { RouteValue } from '@/routes/routeParams';

/** "立即支付" hands the order's amount on unchanged: the payment screen judges it. */
export function orderPayParams(order: HuoYuanOrder, fallbackAmount: RouteValue) {
  const { amount } = order;
  return {
    orderNumber: order.code,
    orderPrice: typeof amount === 'string' || typeof amount === 'number' ? amount : fallbackAmount,
    bigOrder: 0,
  };
}
