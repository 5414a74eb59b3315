// The resend countdown of an SMS code button: one timer per button, stopped on unmount.
import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_RESEND_SECONDS = 60;

export type Countdown = {
  /** Seconds until a new code may be requested; 0 when it may. */
  remaining: number;
  /** Stops a running countdown and starts a new one from the full time. */
  start: () => void;
  /** Stops the countdown and frees the button at once. */
  stop: () => void;
};

export function useCountdown(seconds: number = CODE_RESEND_SECONDS): Countdown {
  const [remaining, setRemaining] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clear();
    left.current = 0;
    setRemaining(0);
  }, [clear]);

  const start = useCallback(() => {
    clear();
    left.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
      } else {
        left.current = 0;
        clear();
      }
      setRemaining(left.current);
    }, 1000);
  }, [clear, seconds]);

  useEffect(() => clear, [clear]);

  return { remaining, start, stop };
}
