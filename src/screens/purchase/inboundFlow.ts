/*
 * Texts and stock query route for a purchase-in with unknown outcome.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const INBOUND_FLOW = {
  message: '网络异常，请先到库存查询核对是否已入库，避免重复入库。',
  notDone: '确认未入库，允许重试',
  check: (navigation) => navigation.navigate('StockQuery'),
} satisfies GuardedFlow;
