// An unknown registration is checked by logging in: the login is the alert's cancel, beside the
// retry once the user found it did not go through.
import { StackActions } from '@react-navigation/native';

import type { GuardedFlow } from '@/hooks/guardedFlow';

export const REGISTER_UNDECIDED = {
  title: '结果待确认',
  message:
    '注册请求已发出，但未收到服务器的明确答复。请先尝试登录确认是否已注册成功，确认未成功后再重新提交。',
  login: '去登录确认',
  retry: '确认未成功，重新提交',
} as const;

export const REGISTER_FLOW = {
  title: REGISTER_UNDECIDED.title,
  message: REGISTER_UNDECIDED.message,
  notDone: REGISTER_UNDECIDED.retry,
  // Back to the login screen below, not a second one on top.
  check: (navigation) => navigation.dispatch(StackActions.popTo('Login')),
  checkText: REGISTER_UNDECIDED.login,
  checkIsLater: true,
} satisfies GuardedFlow;
