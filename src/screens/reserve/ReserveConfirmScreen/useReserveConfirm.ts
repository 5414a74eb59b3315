// The write-off confirmation: the reservation behind a code, and one guard for both the
// write-off and the cancellation, so whichever runs (or is undecided) blocks the other.
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { cancelReserve, loadReserveSaleInfo, submitReserveConfirm } from '@/api/reserve';
import type { WriteResult } from '@/api/decisiveWrite';
import { useVerificationNav } from '@/api/useVerificationNav';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { failureText } from '@/utils/errorMessage';
import { NETWORK_FAILURE, useReservation } from '../shared/useReservation';
import { RESERVE_FLOW } from './reserveFlow';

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
  const submitter = useGuardedSubmit({
    flow: RESERVE_FLOW,
    mark: hasKey ? pendingMark('reserve', key) : 'form',
    onCheck: () => go('ReserveRecord'),
  });
  const [asked, setAsked] = useState<ReserveAction | null>(null);
  const [running, setRunning] = useState<ReserveAction | null>(null);

  const run = async (action: ReserveAction) => {
    setAsked(null);
    const t = TEXTS[action];
    if (!hasKey) {
      setMessage({ title: t.failed, text: '预定主键缺失，请下拉刷新重试' });
      return;
    }
    setRunning(action);
    const outcome = await submitter.send<WriteResult>((intent) => t.send(key, { intent }), {
      // The reservation is the route's; the write-off or the cancel is the user's choice.
      content: { chosen: { key, action } },
      doneText: t.doneText,
      say: 'none',
      // The form stays locked under its dialog; closing it goes back to the workbench.
      then: {
        replace: (done: WriteResult) =>
          setMessage({ title: t.done, text: done.said ?? t.doneText }),
      },
      // A refusal frees both actions again: in the server's words (or the action's text), a
      // failed request in its own.
      refusal: (refused) => {
        const said = refused.fromServer ? (refused.said ?? t.refusedText) : '';
        setMessage({ title: t.failed, text: said || failureText(refused.error, NETWORK_FAILURE) });
      },
    });
    if (outcome.state === 'blocked') return;
    setRunning(null);
    if (outcome.state === 'undecided') {
      console.warn(`[ReserveConfirm] ${action} undecided:`, outcome.error.reason);
    }
  };

  const isDone = submitter.isDone;
  const closeMessage = () => {
    setMessage(null);
    // Through the reservation home, then down to the first screen: the user lands on the tabs.
    if (!isDone) return;
    go('ReserveList');
    navigation.dispatch(StackActions.popToTop());
  };

  return {
    code,
    info: reservation.info,
    isLoading: reservation.isLoading,
    isRefreshing: reservation.isRefreshing,
    refresh: reservation.refresh,
    running,
    isUndecided: submitter.isUndecided,
    openUndecided: submitter.showUndecided,
    actionsDisabled: submitter.isBlocked || running !== null || !reservation.info,
    asked,
    ask: setAsked,
    run,
    message: reservation.message,
    closeMessage,
  };
}
