import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const BACKDROP_FADE_MS = 150;

/**
 * The sheet shows at once in its place while the backdrop fades in; closing removes both at
 * once, with no animation.
 */
export function useBottomSheetAnimation(visible: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return { render: visible, opacity, translateY };
}
