// The resend countdown of an SMS code button: one timer per button, stopped on unmount. It counts
// to an end time, so a button drawn again (the browser's login handed to its stack) can resume
// the lock where it was.
import { useCallback, useEffect, useState } from 'react';

export const CODE_RESEND_SECONDS = 60;

export type Countdown = {
  /** Seconds until a new code may be requested; 0 when it may. */
  remaining: number;
  /** When the running countdown ends (epoch ms); 0 when none runs. */
  endsAt: number;
  /** Stops a running countdown and starts a new one from the full time. */
  start: () => void;
  /** Stops the countdown and frees the button at once. */
  stop: () => void;
};

const secondsUntil = (endsAt: number) => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

/** `resumeUntil`: the end time of a countdown started before this button was drawn. */
export function useCountdown(
  seconds: number = CODE_RESEND_SECONDS,
  resumeUntil: number = 0,
): Countdown {
  const [endsAt, setEndsAt] = useState(() => (secondsUntil(resumeUntil) > 0 ? resumeUntil : 0));
  const [remaining, setRemaining] = useState(() => secondsUntil(endsAt));

  useEffect(() => {
    if (endsAt === 0) return undefined;
    const timer = setInterval(() => {
      const left = secondsUntil(endsAt);
      setRemaining(left);
      if (left === 0) setEndsAt(0);
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt]);

  const stop = useCallback(() => {
    setEndsAt(0);
    setRemaining(0);
  }, []);

  const start = useCallback(() => {
    setEndsAt(Date.now() + seconds * 1000);
    setRemaining(seconds);
  }, [seconds]);

  return { remaining, endsAt, start, stop };
}
