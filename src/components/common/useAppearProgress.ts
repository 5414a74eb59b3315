/*
 * Ties one animated value, kept for the component's life, to a boolean: an effect starts each run
 * and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** 0 while hidden; each time `visible` turns on it runs from 0 to 1, easing out. */
export function useAppearProgress(visible: boolean, durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      // Hiding jumps to 0 with no fade; the cleanup has already stopped any run.
      progress.setValue(0);
      return;
    }
    const appear = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    appear.start();
    return () => appear.stop();
  }, [visible, durationMs, progress]);

  return progress;
}
