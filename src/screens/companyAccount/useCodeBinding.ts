// What the phone and the bank card bindings share: the SMS code request (one at a time, then a
// 60 s lock), the submit (one at a time) and the end of a binding, after which the form stays
// locked until the screen has gone back.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Said } from '@/api/companyAccountRecords';
import { useCountdown } from '@/hooks/useCountdown';
import { useMountedRef } from '@/hooks/useMountedRef';
import { ownWords } from '@/hooks/failureWords';
import { useWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { NETWORK_FAILED } from './moneyOrders';

export const BINDING_CODE_SECONDS = 60;
export const BACK_AFTER_SUCCESS_MS = 1000;
export const CODE_SENT = '验证码已发送';
export const CODE_SEND_FAILED = '发送验证码失败';

export function useCodeBinding() {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const countdown = useCountdown(BINDING_CODE_SECONDS);
  const requestFlight = useWrite();
  const submitFlight = useWrite();
  const done = useRef(false);
  const [isDone, setDone] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const lock = useCallback(() => {
    done.current = true;
    setDone(true);
  }, []);

  /** Sends the code request; a success starts the lock and hands the reply on. */
  const requestCode = useCallback(
    <R extends Said>(send: () => Promise<R>, onSent?: (sent: R) => void) =>
      requestFlight.run(send, {
        refused: CODE_SEND_FAILED,
        failed: ownWords(NETWORK_FAILED),
        say: (words) => {
          if (mounted.current) showToast(words);
        },
        done: (sent) => {
          if (!mounted.current) return;
          onSent?.(sent);
          showToast(sent.said || CODE_SENT);
          countdown.start();
        },
      }),
    [countdown, mounted, requestFlight],
  );

  /**
   * Sends the binding unless one runs or a binding has already ended: a refusal in the server's
   * words (else `refused`), a failed request in its own (else the network text).
   */
  const submit = useCallback(
    <R>(send: () => Promise<R>, refused: string, onDone: (result: R) => void) => {
      if (done.current) return Promise.resolve(undefined);
      return submitFlight.run(send, {
        refused,
        failed: ownWords(NETWORK_FAILED),
        say: (words) => {
          if (mounted.current) showToast(words);
        },
        done: onDone,
      });
    },
    [mounted, submitFlight],
  );

  /** A finished binding: its toast, then back a moment later. */
  const finishWithToast = useCallback(
    (message: string) => {
      lock();
      showToast(message);
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_SUCCESS_MS);
    },
    [lock, navigation],
  );

  const leaveNow = useCallback(() => {
    lock();
    navigation.goBack();
  }, [lock, navigation]);

  /** The SMS code button's state: its label while free, else while its lock counts down. */
  const codeState = (label: string, counting: (seconds: number) => string) => {
    const { remaining } = countdown;
    return {
      label: remaining > 0 ? counting(remaining) : label,
      isLocked: remaining > 0,
      isBusy: requestFlight.isRunning,
    };
  };

  return {
    countdown,
    codeState,
    isSubmitting: submitFlight.isRunning,
    isDone,
    lock,
    requestCode,
    submit,
    finishWithToast,
    leaveNow,
  };
}
