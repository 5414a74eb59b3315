// A money order of the company account: the create moves nothing until its SMS code is
// confirmed; the confirm (or a one-step move) may have moved money.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const MONEY_ORDER_FLOW = {
  title: '订单结果待确认',
  message: '网络异常，订单可能已创建。未输入验证码的订单不会扣款，请刷新余额后重新提交。',
  notDone: '确认未生成，允许重试',
} satisfies GuardedFlow;
