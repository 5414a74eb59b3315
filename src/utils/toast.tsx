import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

export type ToastPosition = 'center' | 'top' | 'bottom';

// An error interrupts what a screen reader is saying; any other toast waits its turn.
export type ToastTone = 'info' | 'error';

type Receiver = (message: string, position: ToastPosition, tone: ToastTone) => void;

// The links between showToast and the mounted hosts: the app's own host (empty before the
// navigator mounts) and one per open overlay. A modal or sheet is drawn above the app's host, so
// a toast goes to the newest overlay's host while one is open.
let appReceiver: Receiver | null = null;
const overlayReceivers: Receiver[] = [];

export const TOAST_VISIBLE_MS = 1800;
export const TOAST_FADE_MS = 250;

function deliver(message: string, position: ToastPosition, tone: ToastTone): void {
  const receiver = overlayReceivers[overlayReceivers.length - 1] ?? appReceiver;
  receiver?.(message, position, tone);
}

export function showToast(message?: string | null, position: ToastPosition = 'center'): void {
  if (!message) return;
  deliver(message, position, 'info');
}

/** A toast that reports a failure: announced at once. */
export function showErrorToast(message?: string | null, position: ToastPosition = 'center'): void {
  if (!message) return;
  deliver(message, position, 'error');
}

type Shown = { message: string; position: ToastPosition; tone: ToastTone };

export type ToastHostProps = {
  /** A host inside a modal or sheet, above everything the app's own host can draw over. */
  inOverlay?: boolean;
};

export function ToastHost({ inOverlay = false }: ToastHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const clearTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const receive: Receiver = (message, position, tone) => {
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
    if (inOverlay) overlayReceivers.push(receive);
    else appReceiver = receive;
    return () => {
      if (inOverlay) {
        const index = overlayReceivers.lastIndexOf(receive);
        if (index >= 0) overlayReceivers.splice(index, 1);
      } else if (appReceiver === receive) {
        appReceiver = null;
      }
      clearTimer();
      opacity.stopAnimation();
    };
  }, [opacity, inOverlay]);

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
