// A wallet screen's loading view stays up for at least 350 ms from the start of its load, so a
// fast answer does not flash the content in and out.
import { useEffect, useRef, useState } from 'react';

export const LOADING_HOLD_MS = 350;

/** True while `loading` is on and until 350 ms after it came on. */
export function useLoadingHold(loading: boolean): boolean {
  const startedAt = useRef(0);
  const [holding, setHolding] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);
  // Derived in render, so the render where the load ends still shows the loading view.
  if (wasLoading !== loading) {
    setWasLoading(loading);
    setHolding(!loading);
  }

  useEffect(() => {
    if (loading) {
      startedAt.current = Date.now();
      return undefined;
    }
    if (!holding) return undefined;
    const rest = Math.max(LOADING_HOLD_MS - (Date.now() - startedAt.current), 0);
    const timer = setTimeout(() => setHolding(false), rest);
    return () => clearTimeout(timer);
  }, [loading, holding]);

  return loading || holding;
}
