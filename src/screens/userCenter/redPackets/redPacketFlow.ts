/*
 * Holds the texts shown while a red packet claim's outcome is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const RED_PACKET_FLOW = {
  title: '领取结果待确认',
  buttonTitle: '待确认',
  message: '网络异常，红包可能已领取。请刷新列表或查看钱包明细核对，避免重复领取。',
  notDone: '确认未领取，重新领取',
  checkText: '刷新列表',
} satisfies GuardedFlow;
