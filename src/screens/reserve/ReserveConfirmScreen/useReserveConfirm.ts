// The write-off confirmation: the reservation behind a code, and one guard for both the
// write-off and the cancellation, so whichever runs (or is undecided) blocks the other.
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { cancelReserve, loadReserveSaleInfo, submitReserveConfirm } from '@/api/reserve';
import { useVerificationNav } from '@/api/useVerificationNav';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { failureText } from '@/utils/errorMessage';
import { NETWORK_FAILURE, useReservation } from '../shared/useReservation';

export type ReserveAction = 'writeOff' | 'cancel';

const TEXTS = {
  writeOff: {
    failed: '核销失败',
    done: '核销成功',
    doneText: '预定订单已成功核销',
    refusedText: '核销未成功，请稍后重试',
    send: submitReserveConfirm,
  },
  cancel: {
    failed: '取消失败',
    done: '已取消预订',
    doneText: '预订订单已取消',
    refusedText: '取消未成功，请稍后重试',
    send: cancelReserve,
  },
} as const;

export const RESERVE_UNDECIDED_MESSAGE =
  '网络异常，核销或取消可能已完成。请在核销记录中核对该预定，确认未完成后再重试。';

export function useReserveConfirm(code: string) {
  const { navigation, go } = useVerificationNav();
  const reservation = useReservation({
    id: code,
    tag: '[ReserveConfirm]',
    fetch: (saleCode, signal) => loadReserveSaleInfo(saleCode, { signal }),
    missingText: '核销码为空，请返回主页重新输入',
    reloadOnFocus: false,
  });
  const { key, hasKey, setMessage } = reservation;
  const guard = useSubmitGuard({ mark: hasKey ? pendingMark('reserve', key) : 'form' });
  const [asked, setAsked] = useState<ReserveAction | null>(null);
  const [running, setRunning] = useState<ReserveAction | null>(null);

  const openUndecided = () =>
    showUndecidedAlert({
      title: '结果待确认',
      message: RESERVE_UNDECIDED_MESSAGE,
      check: { text: '查看核销记录', onPress: () => go('ReserveRecord') },
      notDoneText: '确认未完成，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const run = async (action: ReserveAction) => {
    setAsked(null);
    const t = TEXTS[action];
    if (!hasKey) {
      setMessage({ title: t.failed, text: '预定主键缺失，请下拉刷新重试' });
      return;
    }
    setRunning(action);
    const outcome = await guard.submit(() => t.send(key));
    if (outcome.state === 'blocked') return;
    setRunning(null);
    if (outcome.state === 'done') {
      setMessage({ title: t.done, text: outcome.said ?? t.doneText });
    } else if (outcome.state === 'refused') {
      // A refusal frees both actions again.
      guard.reset();
      // A refusal in the server's words (or the action's text); a failed request its own.
      const said = outcome.error === undefined ? (outcome.said ?? t.refusedText) : '';
      setMessage({ title: t.failed, text: said || failureText(outcome.error, NETWORK_FAILURE) });
    } else {
      console.warn(`[ReserveConfirm] ${action} undecided:`, outcome.error.reason);
      openUndecided();
    }
  };

  const isDone = guard.state === 'done';
  const closeMessage = () => {
    setMessage(null);
    // Back to the workbench: popping keeps the one already below.
    if (isDone) navigation.dispatch(StackActions.popToTop());
  };

  return {
    code,
    info: reservation.info,
    isLoading: reservation.isLoading,
    isRefreshing: reservation.isRefreshing,
    refresh: reservation.refresh,
    running,
    isUndecided: guard.isUndecided,
    openUndecided,
    actionsDisabled: guard.isBlocked || running !== null || !reservation.info,
    asked,
    ask: setAsked,
    run,
    message: reservation.message,
    closeMessage,
  };
}
