/*
 * Words shown when a transfer or write-off has no certain result.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const HOLDER_CHANGE_FLOW = {
  title: '变更结果待确认',
  message: '网络异常，旧主体钱包余额可能已处理。请核对主体变更进度后再操作。',
  notDone: '确认未处理，允许重试',
} satisfies GuardedFlow;
