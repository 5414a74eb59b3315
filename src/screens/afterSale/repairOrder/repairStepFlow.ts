import type { GuardedFlow } from '@/hooks/guardedFlow';

export const REPAIR_STEP_FLOW = {
  title: '操作结果待确认',
  // The footer buttons keep the short word.
  buttonTitle: '结果待确认',
  message: '上次操作的结果未知，请返回维修单列表核对该订单状态，确认未生效后再重试。',
  notDone: '确认未生效，允许重试',
  checkText: '返回列表',
  checkGoesBack: true,
  undecidedToast: '结果待确认，已刷新维修单状态',
} satisfies GuardedFlow;
