// The counter's order: the first alert sends the user to the cashier; the line it leaves
// asks whether they found the order there.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const SALE_ORDER_FLOW = {
  title: '已核对提交结果',
  message: '确认在收银台和销售记录中均没有本单后，才可重新提交。',
  notDone: '确认未生成，允许重试',
  check: (navigation) => navigation.navigate('CashierConfirm'),
  checkText: '继续核对',
  checkIsLater: true,
  checkFirst: {
    title: '提交结果待确认',
    message: '网络异常，请先到收银台或销售记录核对是否已生成订单，避免重复开单。',
    checkText: '返回核对',
  },
} satisfies GuardedFlow;
