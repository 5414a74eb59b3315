// The one cancellation of a pending experience order, guarded by its mark: a second tap sends
// nothing, and an unknown result blocks "撤销订单" until the user has checked the order list.
import { cancelExperienceOrder } from '@/api/experience';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { SubmitOutcome } from '@/hooks/submitGuard';

export const CANCEL_UNDECIDED_TITLE = '撤销结果待确认';
export const CANCEL_UNDECIDED_MESSAGE = '网络异常，订单可能已撤销。请返回订单列表刷新核对。';

export function useExperienceCancel(orderId: string) {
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

  /** The cancel's outcome, or null when nothing was sent. */
  const cancel = async (): Promise<Exclude<SubmitOutcome, { state: 'blocked' }> | null> => {
    if (!orderId) return null;
    if (guard.isUndecided) {
      openUndecided();
      return null;
    }
    const outcome = await guard.submit(() => cancelExperienceOrder({ tyd_order_id: orderId }));
    if (outcome.state === 'blocked') return null;
    if (outcome.state === 'refused') guard.reset();
    if (outcome.state === 'undecided') openUndecided();
    return outcome;
  };

  return {
    cancel,
    isCancelling: guard.isSending,
    /** The question before a cancel; an unknown result goes straight to its check instead. */
    ask: (open: () => void) => (guard.isUndecided ? openUndecided() : open()),
    /** A fresh load shows the order still pending: a finished cancel mark goes. */
    release: guard.release,
  };
}
