// One-at-a-time actions that move nothing (a switch, a look-up, a permission request): a second
// tap while the first runs does nothing. The flag is a ref, set synchronously, so two taps in
// one tick start one run; the state copy only redraws the busy control.
import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

export type SingleFlight = {
  /** Runs the action unless one is running; resolves to its result, or undefined when skipped. */
  run: <R>(action: () => Promise<R>) => Promise<R | undefined>;
  isRunning: boolean;
  /** The synchronous flag, for checks inside other handlers. */
  isBusy: () => boolean;
};

export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  const mounted = useMountedRef();
  const [isRunning, setRunning] = useState(false);

  const run = useCallback(
    async <R>(action: () => Promise<R>): Promise<R | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setRunning(true);
      try {
        return await action();
      } finally {
        busy.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [mounted],
  );

  const isBusy = useCallback(() => busy.current, []);
  return { run, isRunning, isBusy };
}
