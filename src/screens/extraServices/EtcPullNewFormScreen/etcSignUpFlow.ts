// The form tells it in its own dialog; the OBU check of a second submit tells the truth.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const ETC_SIGN_UP_FLOW = {
  title: '提交结果待确认',
  message:
    '网络异常，登记信息可能已回传平台。请勿更换OBU编号重复登记；再次提交若提示OBU编号已存在，即为已登记。',
  notDone: '知道了',
} satisfies GuardedFlow;
