/*
 * Supplies the alert wording for an order action whose outcome is unknown.
 */
import type { GuardedFlow } from '@/hooks/guardedFlow';
import { UNDECIDED_MESSAGE } from '@/hooks/undecidedAlert';

export const JD_ORDER_FLOW = {
  title: '确认操作未生效？',
  message: UNDECIDED_MESSAGE,
  notDone: '确认未生效，允许重试',
} satisfies GuardedFlow;
