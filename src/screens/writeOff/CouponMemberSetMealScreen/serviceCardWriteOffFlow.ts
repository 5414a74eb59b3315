// The service card has no records here: the alert offers only the wait and the retry, in the
// coupon write-off's words.
import type { GuardedFlow } from '@/hooks/guardedFlow';
import { COUPON_WRITE_OFF_FLOW } from '../couponWriteOffFlow';

const { title, message, notDone } = COUPON_WRITE_OFF_FLOW;

export const SERVICE_CARD_WRITE_OFF_FLOW = { title, message, notDone } satisfies GuardedFlow;
