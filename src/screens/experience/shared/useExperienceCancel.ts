// The one cancellation of a pending experience order, guarded by its mark: a second tap sends
// nothing, and an unknown result blocks "撤销订单" until the user has checked the order list.
import { useState } from 'react';

import type { WriteResult } from '@/api/decisiveWrite';
import { cancelExperienceOrder } from '@/api/experience';
import { pendingMark } from '@/hooks/pendingWrites';
import type { RefusedOutcome } from '@/hooks/outcomePolicy';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { EXPERIENCE_CANCEL_FLOW } from './experienceCancelFlow';

/** A decided cancel: done, with the server's words when it said some, or refused. */
export type CancelOutcome = { state: 'done'; said?: string } | RefusedOutcome;

/** `onDecided` hears a done or refused cancel; an unknown result shows its check here. */
export function useExperienceCancel(orderId: string, onDecided: (outcome: CancelOutcome) => void) {
  const [isAsked, setAsked] = useState(false);
  const submitter = useGuardedSubmit({
    flow: EXPERIENCE_CANCEL_FLOW,
    mark: orderId ? pendingMark('experience_cancel', orderId) : 'form',
    refusedText: '撤销失败',
  });

  const confirmCancel = async () => {
    setAsked(false);
    if (!orderId) return;
    // The caller tells either decision in its own dialog; a done cancel keeps the button off.
    await submitter.send((intent) => cancelExperienceOrder({ tyd_order_id: orderId }, { intent }), {
      content: { fixed: orderId },
      doneText: '撤销成功',
      say: 'none',
      then: { replace: ({ said }: WriteResult) => onDecided({ state: 'done', said }) },
      refusal: onDecided,
    });
  };

  return {
    isAsked,
    /** "撤销订单": the question before a cancel; an unknown result goes to its check instead. */
    button: submitter.button({ title: '撤销订单', ready: true, onPress: () => setAsked(true) }),
    keepOrder: () => setAsked(false),
    confirmCancel: () => void confirmCancel(),
    /** A fresh load shows the order still pending: a finished cancel mark goes. */
    release: submitter.release,
  };
}
