/*
 * Texts and settings that the guarded submit uses when an audit decision's outcome is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RETURN_AUDIT_FLOW = {
  message: '上次审核的结果未知，请返回列表核对该单据状态，确认未审核后再重试。',
  notDone: '确认未审核，允许重试',
  checkText: '返回列表',
  checkGoesBack: true,
  undecidedToast: '结果待确认，已刷新单据状态',
} satisfies GuardedFlow;
