import type { GuardedFlow } from '@/hooks/guardedFlow';

// The status query tells whether a lost request arrived; only when it finds none pending does the
// user get the way to file again.
export const ACCOUNT_CANCEL_FLOW = {
  title: '注销申请结果待确认',
  buttonTitle: '结果待确认',
  message: '网络异常，未能确认注销申请是否已提交。当前未查到待审核的申请，可重新提交。',
  notDone: '重新提交',
} satisfies GuardedFlow;
