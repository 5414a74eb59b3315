// The one cancellation of a pending experience order, guarded by its mark: a second tap sends
// nothing, and an unknown result blocks "撤销订单" until the user has checked the order list.
import { useState } from 'react';

import { cancelExperienceOrder } from '@/api/experience';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { SubmitOutcome } from '@/hooks/submitGuard';

export const CANCEL_UNDECIDED_TITLE = '撤销结果待确认';
export const CANCEL_UNDECIDED_MESSAGE = '网络异常，订单可能已撤销。请返回订单列表刷新核对。';

type CancelOutcome = Exclude<SubmitOutcome, { state: 'blocked' | 'undecided' }>;

/** `onDecided` hears a done or refused cancel; an unknown result shows its check here. */
export function useExperienceCancel(orderId: string, onDecided: (outcome: CancelOutcome) => void) {
  const [isAsked, setAsked] = useState(false);
  const guard = useSubmitGuard({
    mark: orderId ? pendingMark('experience_cancel', orderId) : 'form',
    refusedText: '撤销失败',
  });

  const openUndecided = () =>
    showUndecidedAlert({
      title: CANCEL_UNDECIDED_TITLE,
      message: CANCEL_UNDECIDED_MESSAGE,
      notDoneText: '确认未撤销，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const confirmCancel = async () => {
    setAsked(false);
    if (!orderId) return;
    const outcome = await guard.submit(() => cancelExperienceOrder({ tyd_order_id: orderId }));
    if (outcome.state === 'blocked') return;
    if (outcome.state === 'undecided') {
      openUndecided();
      return;
    }
    if (outcome.state === 'refused') guard.reset();
    onDecided(outcome);
  };

  return {
    isAsked,
    /** The question before a cancel; an unknown result goes straight to its check instead. */
    askCancel: () => (guard.isUndecided ? openUndecided() : setAsked(true)),
    keepOrder: () => setAsked(false),
    confirmCancel: () => void confirmCancel(),
    isCancelling: guard.isSending,
    /** A fresh load shows the order still pending: a finished cancel mark goes. */
    release: guard.release,
  };
}
