/*
 * Holds the wording for a supplier request whose outcome stays unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const CHANNEL_SUPPLIER_FLOW = {
  message: '网络异常，申请可能已提交。请稍后在订货页核对供应商，确认未提交后再重试，避免重复申请。',
  notDone: '确认未提交，允许重试',
} satisfies GuardedFlow;
