// A position that moves on by one every period while the screen has focus (the banner carousel,
// the profit ticker). The timer starts again when `restartKey` changes and stops on blur and
// unmount; the position itself is kept.
import { useEffect, useState } from 'react';

export function useRotation(
  count: number,
  periodMs: number,
  active: boolean,
  restartKey: unknown,
): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!active || count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), periodMs);
    return () => clearInterval(timer);
  }, [active, count, periodMs, restartKey]);
  return [index, setIndex];
}
