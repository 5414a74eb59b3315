/*
 * Supplies the alert texts for a money move whose result is lost.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const MONEY_MOVE_FLOW = {
  title: '操作结果待确认',
  message: '网络异常，本笔资金操作可能已完成。请核对余额和资金明细后再操作，避免重复转账。',
  notDone: '确认未完成，允许重试',
} satisfies GuardedFlow;
