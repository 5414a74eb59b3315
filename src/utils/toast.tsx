import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

export type ToastPosition = 'center' | 'top' | 'bottom';

type Receiver = (message: string, position: ToastPosition) => void;

// The only link between showToast and the mounted host. Empty before the navigator mounts.
let receiver: Receiver | null = null;

export const TOAST_VISIBLE_MS = 1800;
export const TOAST_FADE_MS = 250;

export function showToast(message?: string | null, position: ToastPosition = 'center'): void {
  if (!message) return;
  receiver?.(message, position);
}

type Shown = { message: string; position: ToastPosition };

export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const clearTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    receiver = (message, position) => {
      setShown({ message, position });
      opacity.stopAnimation();
      opacity.setValue(1);
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(opacity, {
          toValue: 0,
          duration: TOAST_FADE_MS,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A newer toast stops the fade; only a fade that ran to its end clears the text.
          if (finished) setShown(null);
        });
      }, TOAST_VISIBLE_MS);
    };
    return () => {
      receiver = null;
      clearTimer();
      opacity.stopAnimation();
    };
  }, [opacity]);

  if (!shown) return null;
  const placement =
    shown.position === 'center'
      ? styles.center
      : shown.position === 'bottom'
        ? styles.bottom
        : styles.top;
  return (
    <View pointerEvents="none" style={[styles.layer, placement]} testID="toast-layer">
      <Animated.View style={[styles.box, { opacity }]}>
        <Text style={styles.text}>{shown.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, alignItems: 'center' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 100 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 90 },
  box: {
    maxWidth: '80%',
    backgroundColor: AppColors.mask75,
    borderRadius: AppRadius.base,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: AppColors.white, fontSize: fs(14) },
});
