import { useEffect, useState } from 'react';

export const SKELETON_DELAY_MS = 150;
export const SKELETON_MIN_VISIBLE_MS = 350;

/** idle → waiting (delay) → shown → holding (minimum) → idle; visible while shown or holding. */
export type DeferredPhase = 'idle' | 'waiting' | 'shown' | 'holding';

export type DeferredSettings = { delay?: number; minVisible?: number };

export function isSkeletonVisible(phase: DeferredPhase): boolean {
  return phase === 'shown' || phase === 'holding';
}

/** The next phase when the loading condition changes. */
export function onConditionChange(
  phase: DeferredPhase,
  condition: boolean,
  delay: number,
  minVisible: number,
): DeferredPhase {
  if (condition) {
    if (phase === 'idle') return delay > 0 ? 'waiting' : 'shown';
    if (phase === 'holding') return 'shown';
    return phase;
  }
  if (phase === 'waiting') return 'idle';
  if (phase === 'shown') return minVisible > 0 ? 'holding' : 'idle';
  return phase;
}

/** The next phase when the running timer (delay or hold) runs out. */
export function onTimerEnd(phase: DeferredPhase): DeferredPhase {
  if (phase === 'waiting') return 'shown';
  if (phase === 'holding') return 'idle';
  return phase;
}

type State = { phase: DeferredPhase; condition: boolean };

/**
 * Whether a loading placeholder shows now: not before the condition has held for `delay`, and
 * once shown for at least `minVisible` after the condition ends, so it never flashes.
 */
export function useDeferredSkeleton(condition: boolean, settings: DeferredSettings = {}): boolean {
  const delay = settings.delay ?? SKELETON_DELAY_MS;
  const minVisible = settings.minVisible ?? SKELETON_MIN_VISIBLE_MS;
  const [state, setState] = useState<State>(() =>
    condition && delay <= 0
      ? { phase: 'shown', condition: true }
      : { phase: 'idle', condition: false },
  );

  // Derived in render, so the answer is right in the very render where the condition changed.
  let { phase } = state;
  if (state.condition !== condition) {
    phase = onConditionChange(phase, condition, delay, minVisible);
    setState({ phase, condition });
  }

  // One timer per timed phase: leaving the phase (or unmounting) cancels it. The hold therefore
  // counts from the instant the condition ended.
  useEffect(() => {
    if (phase !== 'waiting' && phase !== 'holding') return;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, phase: onTimerEnd(current.phase) })),
      phase === 'waiting' ? delay : minVisible,
    );
    return () => clearTimeout(timer);
  }, [phase, delay, minVisible]);

  return isSkeletonVisible(phase);
}

export default useDeferredSkeleton;
