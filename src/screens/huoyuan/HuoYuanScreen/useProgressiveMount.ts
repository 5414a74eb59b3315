// A count of items to draw that grows by `step` per display frame up to `total`, so a heavy
// placeholder costs the first frames as little as possible. A new `resetKey` starts again.
import { useEffect, useState } from 'react';

export function useProgressiveMount(total: number, step: number, resetKey: unknown = 0): number {
  const first = Math.min(total, step);
  const [state, setState] = useState({ count: first, key: resetKey });
  let count = state.count;
  if (!Object.is(state.key, resetKey)) {
    // Reset during rendering: the new key never draws the old count.
    count = first;
    setState({ count, key: resetKey });
  }

  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      setState((s) => ({ ...s, count: Math.min(s.count + step, total) })),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);

  return count;
}

/** True once `frames` display frames have passed since mounting. */
export function useFramesPassed(frames: number): boolean {
  const [passed, setPassed] = useState(0);
  useEffect(() => {
    if (passed >= frames) return undefined;
    const frame = requestAnimationFrame(() => setPassed((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [passed, frames]);
  return passed >= frames;
}
