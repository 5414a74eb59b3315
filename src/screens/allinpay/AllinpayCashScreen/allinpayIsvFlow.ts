// Nothing but the operator's call tells how it ended: the screen toasts this and keeps its
// "确定" disabled; no alert opens.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const ALLINPAY_ISV_FLOW = {
  message: '申请结果待确认，请勿重复提交，等待工作人员联系',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
