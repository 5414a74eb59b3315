/*
 * Texts and list route for checking a requisition void with unknown outcome.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const REQUISITION_VOID_FLOW = {
  message: '网络异常，请先到采购申请列表核对申请单是否已作废。',
  notDone: '确认未作废，允许重试',
  check: (navigation) => navigation.navigate('PurchasingRequisition'),
} satisfies GuardedFlow;
