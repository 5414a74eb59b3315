/*
 * Texts and list route for checking a requisition submit with unknown outcome.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const REQUISITION_FLOW = {
  message: '网络异常，请先到采购申请列表核对是否已提交，避免重复申请。',
  notDone: '确认未提交，允许重试',
  check: (navigation) => navigation.navigate('PurchasingRequisition'),
} satisfies GuardedFlow;
