/*
 * Draws the aiming square over the camera picture: four corner brackets, a line sweeping up and
 * down, a hint and a badge. One animated value runs from 0 to 1 and back for as long as the
 * component is mounted, and an interpolation turns it into the line's vertical offset for the
 * current side. The caller decides the side, so a resized window changes the line's travel without
 * restarting the sweep.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

const SWEEP_MS = 1400;
const LINE_TOP = 10;
/**
 * Measured from the frame's bottom edge to the top of the line, which is itself 2 high, so 10
 * stays clear beneath it, the same as LINE_TOP above.
 */
const LINE_BOTTOM_GAP = 12;
const CORNER = 22;
const CORNER_WIDTH = 3;

/** The square the user aims with, its moving line, and what may be scanned. Takes no touches. */
export function BarcodeFrameOverlay({ side }: { side: number }) {
  // The lazy initializer creates the value once; a new one per render would restart the sweep
  // through the effect's dependency.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native animation driver, so the sweep runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 2 × 1400 = 2800 ms. It ends at 0, where the next one begins, so the line
    // does not jump.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // For a side of 360 the offset runs from 10 to 348. For a side of 0 the lower end would be -12,
  // so Math.max holds it at 10 and the line stands still.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LINE_TOP, Math.max(LINE_TOP, side - LINE_BOTTOM_GAP)],
  });

  return (
    <View pointerEvents="none" style={styles.layer} testID="barcode-frame">
      <View style={{ width: side, height: side }}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
      </View>
      <Text style={styles.hint}>请将商品条码 / 唯一码串号置于框内</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>仅支持一维商品条码 · 自动过滤二维码</Text>
      </View>
    </View>
  );
}

/**
 * The line style keeps top at 0 because translateY is counted from the frame's top edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: AppColors.primary },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
  },
  line: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    height: 2,
    borderRadius: AppRadius.xs,
    backgroundColor: AppColors.primary,
  },
  hint: { ...TEXT_STYLE_BASE, marginTop: 18, fontSize: fs(14), color: AppColors.white },
  badge: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.mask55,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textPlaceholder },
});
