/*
 * Shows a strip when the connection is lost, turns it into a short notice when it returns, then
 * slides it out of sight. The connection drives a phase (hidden, offline, restored) set while
 * drawing, and an effect on the phase drives the animated offset. The end of the slide feeds back
 * by setting the phase to hidden, which unmounts the strip.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { OFFLINE_BANNER_PALETTE as palette } from './bannerPalette';
import { useNetworkStatus } from './useNetworkStatus';

/**
 * The resting place above the top edge, in the units of translateY; 0 is fully shown.
 */
export const BANNER_HIDDEN_OFFSET = -60;
export const RESTORED_VISIBLE_MS = 2000;
export const BANNER_SLIDE_MS = 300;

export const OFFLINE_TEXT = '⚠️ 当前网络不可用，请检查网络设置';
export const RESTORED_TEXT = '✓ 网络连接已恢复';

type Phase = 'hidden' | 'offline' | 'restored';

export function OfflineBanner() {
  const { isConnected } = useNetworkStatus();
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('hidden');
  // Starts equal to the current status, so mounting counts as no change and a connected start
  // draws nothing.
  const [seenConnected, setSeenConnected] = useState(isConnected);
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN_OFFSET));

  // Follows each change of the connection while drawing, so no extra pass shows a stale banner.
  if (seenConnected !== isConnected) {
    // Recorded before the phase is set, so the redraw this triggers finds both values equal and
    // does not loop.
    setSeenConnected(isConnected);
    // A return is announced only after a loss: false then true goes from offline to restored,
    // while hidden stays hidden.
    if (!isConnected) setPhase('offline');
    else if (phase === 'offline') setPhase('restored');
  }

  useEffect(() => {
    if (phase === 'offline') {
      // Ends a slide still in progress, so the spring starts from wherever the banner stands.
      offset.stopAnimation();
      Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver: false }).start();
      return undefined;
    }
    if (phase !== 'restored') return undefined;
    const timer = setTimeout(() => {
      Animated.timing(offset, {
        toValue: BANNER_HIDDEN_OFFSET,
        duration: BANNER_SLIDE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A slide cut short by a new loss leaves the offline banner up.
        if (finished) setPhase('hidden');
      });
    }, RESTORED_VISIBLE_MS);
    // Leaving the restored phase (the connection dropped again) cancels the slide.
    return () => {
      clearTimeout(timer);
      offset.stopAnimation();
    };
  }, [phase, offset]);

  // The offline phase sets no cleanup of its own, so this stops a spring still running at unmount.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  if (phase === 'hidden') return null;
  const restored = phase === 'restored' && isConnected;
  return (
    <View pointerEvents="none" style={[styles.strip, { top: insets.top }]} testID="offline-strip">
      <Animated.View
        testID="offline-banner"
        style={[
          styles.label,
          restored ? styles.restored : styles.offline,
          { transform: [{ translateY: offset }] },
        ]}
      >
        <Text style={styles.text}>{restored ? RESTORED_TEXT : OFFLINE_TEXT}</Text>
      </Animated.View>
    </View>
  );
}

export default OfflineBanner;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9998,
    elevation: 9998,
    alignItems: 'center',
    paddingTop: 6,
  },
  label: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: AppRadius.full,
    borderWidth: 1,
    ...AppShadow({ opacity: 0.08, radius: 4 }),
  },
  offline: { backgroundColor: palette.offlineBg, borderColor: palette.offlineBorder },
  restored: { backgroundColor: palette.restoredBg, borderColor: palette.restoredBorder },
  text: { fontSize: fs(12), fontWeight: '600', color: palette.text },
});
