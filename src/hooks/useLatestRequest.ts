import { useCallback, useEffect, useMemo, useRef } from 'react';

// One counter for the loads of a screen or picker: each request takes the next number and
// applies its reply only while that number is still the latest and the screen is mounted.
// Anything that makes older replies obsolete (closing, a step back, a new text) moves it on.

export type LatestRequest = {
  /** Moves the counter on and returns the new number for a request to remember. */
  next: () => number;
  /** Moves the counter on without a request: replies on their way are dropped. */
  bump: () => void;
  isCurrent: (ticket: number) => boolean;
};

export function useLatestRequest(): LatestRequest {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      counter.current += 1;
    };
  }, []);
  const next = useCallback(() => ++counter.current, []);
  const bump = useCallback(() => {
    counter.current += 1;
  }, []);
  const isCurrent = useCallback(
    (ticket: number) => mounted.current && ticket === counter.current,
    [],
  );
  return useMemo(() => ({ next, bump, isCurrent }), [next, bump, isCurrent]);
}
