// The one cancellation of a pending experience order, guarded by its mark: a second tap sends
// nothing, and an unknown result blocks "撤销订单" until the user has checked the order list.
import { useState } from 'react';

import { cancelExperienceOrder } from '@/api/experience';
import { pendingMark } from '@/hooks/pendingWrites';
import type { SubmitOutcome } from '@/hooks/submitGuard';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { EXPERIENCE_CANCEL_FLOW } from './experienceCancelFlow';

export const CANCEL_UNDECIDED_TITLE = EXPERIENCE_CANCEL_FLOW.title;
export const CANCEL_UNDECIDED_MESSAGE = EXPERIENCE_CANCEL_FLOW.message;

type CancelOutcome = Exclude<SubmitOutcome, { state: 'blocked' | 'undecided' | 'ended' }>;

/** `onDecided` hears a done or refused cancel; an unknown result shows its check here. */
export function useExperienceCancel(orderId: string, onDecided: (outcome: CancelOutcome) => void) {
  const [isAsked, setAsked] = useState(false);
  const submitter = useGuardedSubmit({
    flow: EXPERIENCE_CANCEL_FLOW,
    mark: orderId ? pendingMark('experience_cancel', orderId) : 'form',
    refusedText: '撤销失败',
  });
  const { guard } = submitter;

  const confirmCancel = async () => {
    setAsked(false);
    if (!orderId) return;
    // The caller tells either decision in its own dialog; a done cancel keeps the button off.
    await submitter.send(() => cancelExperienceOrder({ tyd_order_id: orderId }), {
      doneText: '撤销成功',
      quiet: true,
      leave: onDecided,
      refusal: onDecided,
    });
  };

  return {
    isAsked,
    /** The question before a cancel; an unknown result goes straight to its check instead. */
    askCancel: () => (guard.isUndecided ? submitter.showUndecided() : setAsked(true)),
    keepOrder: () => setAsked(false),
    confirmCancel: () => void confirmCancel(),
    isCancelling: guard.isSending,
    /** A fresh load shows the order still pending: a finished cancel mark goes. */
    release: guard.release,
  };
}
