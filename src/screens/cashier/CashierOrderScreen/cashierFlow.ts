// A cashier payment or cancellation: a toast, then the result card's check re-reads the order
// and asks only while it is still pending.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const CASHIER_FLOW = {
  title: '订单仍待付款',
  message: '请同时核对实际收款记录，确认本单尚未收款后再重试。',
  notDone: '确认未收款，重新操作',
  checkText: '继续核对',
  checkIsLater: true,
  undecidedToast: '请求已发送，结果待核对。请核对订单状态及实际收款记录，避免重复操作。',
} satisfies GuardedFlow;
