import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

export type ToastPosition = 'center' | 'top' | 'bottom';

// An error interrupts what a screen reader is saying; any other toast waits its turn.
export type ToastTone = 'info' | 'error';

type Receiver = (message: string, position: ToastPosition, tone: ToastTone) => void;

// The only link between showToast and the mounted host. Empty before the navigator mounts.
let receiver: Receiver | null = null;

export const TOAST_VISIBLE_MS = 1800;
export const TOAST_FADE_MS = 250;

export function showToast(message?: string | null, position: ToastPosition = 'center'): void {
  if (!message) return;
  receiver?.(message, position, 'info');
}

/** A toast that reports a failure: announced at once. */
export function showErrorToast(message?: string | null, position: ToastPosition = 'center'): void {
  if (!message) return;
  receiver?.(message, position, 'error');
}

type Shown = { message: string; position: ToastPosition; tone: ToastTone };

export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const clearTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    receiver = (message, position, tone) => {
      setShown({ message, position, tone });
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

  const placement =
    !shown || shown.position === 'center'
      ? styles.center
      : shown.position === 'bottom'
        ? styles.bottom
        : styles.top;
  const box = shown ? (
    <Animated.View style={[styles.box, { opacity }]}>
      <Text style={styles.text}>{shown.message}</Text>
    </Animated.View>
  ) : null;
  // Both live regions stay mounted: a screen reader announces what enters a region it already
  // knows, not a region that appears together with its text.
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, placement]}
      testID={shown ? 'toast-layer' : undefined}
    >
      <View role="status" aria-live="polite" style={styles.region} testID="toast-status">
        {shown?.tone === 'info' ? box : null}
      </View>
      <View role="alert" aria-live="assertive" style={styles.region} testID="toast-alert">
        {shown?.tone === 'error' ? box : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, alignItems: 'center' },
  // Full width, so the box's greatest width is measured against the screen.
  region: { alignSelf: 'stretch', alignItems: 'center' },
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
