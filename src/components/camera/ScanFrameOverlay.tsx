/*
 * Draws four corner marks and a line sweeping up and down between them, laid over the whole parent
 * without taking touches. The measured height of that area goes through frameTop to place the
 * square. The sweep runs apart from this: a shared value moves the line without a React render for
 * each step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const FRAME_SIZE = 250;
const CORNER = 24;
const STROKE = 3;
const LASER_TOP = 10;
const LASER_BOTTOM = 238;
const LASER_SWEEP_MS = 1200;

type Props = { frameOffsetY: number; frameColor: string; laserColor: string };

/** Where the frame's top edge lies: its centre sits frameOffsetY above the middle of the area. */
export function frameTop(areaHeight: number, frameOffsetY: number): number {
  // In an area 800 high with a frameOffsetY of 40, the top lies at 400 - 125 - 40 = 235; a larger
  // offset moves the frame up.
  return areaHeight / 2 - FRAME_SIZE / 2 - frameOffsetY;
}

/** A visual guide only: the camera reads codes anywhere in its picture. */
export function ScanFrameOverlay({ frameOffsetY, frameColor, laserColor }: Props) {
  // Stays 0 until the first layout, which puts the frame at -125 - frameOffsetY; onLayout then
  // moves it into place, and again whenever the area changes size.
  const [height, setHeight] = useState(0);
  const laserY = useSharedValue(LASER_TOP);

  useEffect(() => {
    // The sequence ends at LASER_TOP, where it began, so rounds join without a jump; -1 repeats
    // them without end, at 2400 ms a round.
    laserY.value = withRepeat(
      withSequence(
        withTiming(LASER_BOTTOM, { duration: LASER_SWEEP_MS }),
        withTiming(LASER_TOP, { duration: LASER_SWEEP_MS }),
      ),
      -1,
    );
    // The endless repeat does not finish by itself, so unmounting has to cancel it.
    return () => cancelAnimation(laserY);
  }, [laserY]);

  const laserStyle = useAnimatedStyle(() => ({ transform: [{ translateY: laserY.value }] }));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const corner = { borderColor: frameColor };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      <View style={[styles.frame, { top: frameTop(height, frameOffsetY) }]}>
        <View style={[styles.corner, styles.topLeft, corner]} />
        <View style={[styles.corner, styles.topRight, corner]} />
        <View style={[styles.corner, styles.bottomLeft, corner]} />
        <View style={[styles.corner, styles.bottomRight, corner]} />
        <Animated.View style={[styles.laser, { backgroundColor: laserColor }, laserStyle]} />
      </View>
    </View>
  );
}

/**
 * The frame's left edge starts at the middle, and the margin of -125 pulls it back by half its
 * width, so centring needs no measured width.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    left: '50%',
    marginLeft: -FRAME_SIZE / 2,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  laser: { position: 'absolute', top: 0, left: 6, right: 6, height: 2 },
});
