// Something the screen does a moment later (go back after a success, replace itself): the timer
// dies with the screen, so a user who has already left sees nothing more.
import { useCallback, useEffect, useRef } from 'react';

export function useLater(): (ms: number, action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms, action) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}
