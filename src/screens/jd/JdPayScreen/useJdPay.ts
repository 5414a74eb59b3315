// The QR collection of one Baitiao order: its pay link, a status check every second while the
// screen has focus, and once paid a 10-second countdown back. One check is out at a time; a
// reply after the poll stopped or the screen closed changes nothing, and the screen leaves once.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { getJdPayData, getJdPayStatus } from '@/api/jd';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { failureText } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { warnRequestFailure } from '@/utils/requestWarning';

export const JD_POLL_MS = 1000;
export const JD_RETURN_SECONDS = 10;
export const JD_POLL_WARNING = '[JdPayScreen] poll pay status error';

/** Orders that can no longer be collected, and what the screen says before it leaves. */
const CLOSED_ORDER_TEXT: Record<number, string> = {
  [-1]: '订单已取消，无法收款',
  [-2]: '订单已退款，无法收款',
};

type Phase = 'loading' | 'idle' | 'polling' | 'paid' | 'ended';
type Timer = ReturnType<typeof setInterval>;
type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function useJdPay(routeId: RouteValue | undefined) {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const id = idText(routeId);

  const [amount, setAmount] = useState('');
  const [qrText, setQrText] = useState('');
  const [isPaid, setPaid] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(JD_RETURN_SECONDS);
  const [isLoading, setLoading] = useState(false);
  const [isCancelAsked, setCancelAsked] = useState(false);

  const latest = useRef({ navigation, isFocused });
  useLayoutEffect(() => {
    latest.current = { navigation, isFocused };
  });

  // The poll and the countdown live outside React: timers, the one check in flight and the phase
  // that every late reply is held against.
  const [machine] = useState(() => {
    const state = {
      phase: 'loading' as Phase,
      open: true,
      checking: false,
      seconds: JD_RETURN_SECONDS,
      poll: null as Timer | null,
      countdown: null as Timer | null,
    };
    const focused = () => latest.current.isFocused;

    const stopPoll = () => {
      if (state.poll) clearInterval(state.poll);
      state.poll = null;
    };
    const stopCountdown = () => {
      if (state.countdown) clearInterval(state.countdown);
      state.countdown = null;
    };
    const leave = () => {
      if (state.phase === 'ended') return;
      state.phase = 'ended';
      stopPoll();
      stopCountdown();
      if (!state.open) return;
      const nav = latest.current.navigation;
      if (nav.canGoBack()) nav.goBack();
      else nav.navigate('JdBaitiaoHome');
    };

    const tick = () => {
      state.seconds -= 1;
      setSecondsLeft(state.seconds);
      if (state.seconds <= 0) leave();
    };
    const runCountdown = (resumed: boolean) => {
      if (state.countdown || !focused()) return;
      if (resumed) tick();
      if (state.phase === 'paid') state.countdown = setInterval(tick, JD_POLL_MS);
    };

    const onRefusal = (error: unknown) => {
      if (!state.open) return;
      if (!isServerRefusal(error) && !(error instanceof UnreadableReplyError)) {
        warnRequestFailure(JD_POLL_WARNING, error);
        return;
      }
      if (state.phase !== 'polling') return;
      if (error instanceof UnreadableReplyError) {
        // No verdict at all (an error page): a failed check, the next tick asks again.
        warnRequestFailure(JD_POLL_WARNING, new Error('unreadable reply'));
      } else {
        showToast(error.message);
        leave();
      }
    };
    const onStatus = (status: number) => {
      if (!state.open || state.phase !== 'polling') return;
      if (status >= 1) {
        stopPoll();
        state.phase = 'paid';
        state.seconds = JD_RETURN_SECONDS;
        setSecondsLeft(JD_RETURN_SECONDS);
        setPaid(true);
        runCountdown(false);
      } else if (CLOSED_ORDER_TEXT[status]) {
        setQrText('');
        showToast(CLOSED_ORDER_TEXT[status]);
        leave();
      }
    };
    const check = () => {
      if (state.checking || state.phase !== 'polling') return;
      state.checking = true;
      getJdPayStatus(id)
        .then(onStatus, onRefusal)
        .finally(() => {
          state.checking = false;
        });
    };
    const runPoll = () => {
      if (state.poll || !focused()) return;
      check();
      state.poll = setInterval(check, JD_POLL_MS);
    };

    const start = () => {
      if (!id) {
        showToast('缺少订单参数');
        leave();
        return;
      }
      setLoading(true);
      getJdPayData(id)
        .then(
          (order) => {
            if (!state.open) return;
            if (!order) {
              state.phase = 'idle';
              return;
            }
            setAmount(order.order_amount);
            setQrText(order.return_url || order.qr_code);
            state.phase = 'polling';
            runPoll();
          },
          (error: unknown) => {
            // A refusal says its words ("获取支付数据失败" without any), a failure its own.
            if (!state.open) return;
            if (!isSessionExpiredError(error)) showToast(failureText(error, '网络异常'));
            leave();
          },
        )
        .finally(() => {
          if (state.open) setLoading(false);
        });
    };

    return {
      start,
      leave,
      /** Focus lost: both timers stop; the phase says which one comes back. */
      pause: () => {
        stopPoll();
        stopCountdown();
      },
      resume: () => {
        if (state.phase === 'polling') runPoll();
        else if (state.phase === 'paid') runCountdown(true);
      },
      close: () => {
        state.open = false;
        stopPoll();
        stopCountdown();
      },
      returnNow: () => {
        stopCountdown();
        leave();
      },
    };
  });

  useEffect(() => {
    machine.start();
    return machine.close;
  }, [machine]);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current === isFocused) return;
    wasFocused.current = isFocused;
    if (isFocused) machine.resume();
    else machine.pause();
  }, [isFocused, machine]);

  return {
    amount,
    qrText,
    isPaid,
    secondsLeft,
    isLoading,
    isCancelAsked,
    askCancel: () => setCancelAsked(true),
    keepCollecting: () => setCancelAsked(false),
    confirmCancel: () => {
      setCancelAsked(false);
      machine.leave();
    },
    returnNow: machine.returnNow,
  };
}
