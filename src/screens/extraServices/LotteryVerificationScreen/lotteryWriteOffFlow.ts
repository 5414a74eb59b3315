// The confirm dialog tells an unknown result itself: the code is looked up again, and the dialog
// offers the retry once the user has checked.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const LOTTERY_WRITE_OFF_FLOW = {
  title: '核销结果待确认',
  message: '网络异常，奖品可能已核销。请重新查询兑奖码核对，确认未核销后再重试，避免重复发放。',
  notDone: '确认未核销，重新核销',
} satisfies GuardedFlow;
