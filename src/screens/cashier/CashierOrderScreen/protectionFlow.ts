// A screen-protection application whose answer never came: only a fresh eligibility check of the
// phone tells that it was not filed, so the dialog's check frees it, never the user's word.
import type { GuardedFlow } from '@/hooks/guardedFlow';

export const PROTECTION_FLOW = {
  message: '请先核验申请状态，核验通过后才可重新提交申请。',
  notDone: '确认未提交，重新申请',
} satisfies GuardedFlow;
