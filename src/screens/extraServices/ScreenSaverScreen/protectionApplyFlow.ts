/*
 * Wording for an application whose result is unknown after a network failure.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const PROTECTION_APPLY_FLOW = {
  message: '网络异常，碎屏保申请可能已提交。请在【申请管理】核对后再操作。',
  notDone: '确认未提交，允许重试',
  checkText: '查看申请记录',
} satisfies GuardedFlow;
