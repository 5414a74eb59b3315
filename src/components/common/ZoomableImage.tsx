/*
 * Shows one picture that can be pinched, dragged and double-tapped. The gesture callbacks write
 * shared values and the animated style turns those into a transform, so a moving picture needs no
 * React render; the only React state is the flag that enables the drag. The scale and both offsets
 * each have a saved twin that holds where the last gesture left them, and pinch and drag are
 * worked out from that twin.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppImage, type AppImageSource } from '@/components/common/AppImage';
import {
  DOUBLE_TAP_SCALE,
  MIN_SCALE,
  doubleTapTarget,
  dragOffset,
  pinchScale,
  shouldResetAfterPinch,
} from '@/components/common/zoomMath';

export type ZoomableImageProps = {
  source: AppImageSource;
  style?: StyleProp<ViewStyle>;
  /** Called when the picture has loaded, and also when it failed. */
  onLoadEnd?: () => void;
};

/** Pinch 1–5×, double tap 1 ↔ 2.5×, drag while zoomed; every step runs on the UI side. */
export function ZoomableImage({ source, style, onLoadEnd }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Both sides are 0 until the first layout reports the real size.
  const boxW = useSharedValue(0);
  const boxH = useSharedValue(0);
  // Read on the logic side to switch the drag on; handed over after each zoom change.
  const [isZoomed, setIsZoomed] = useState(false);

  // Called from the gesture callbacks on the UI side, so it must be a worklet itself. The saved
  // values jump at once while the visible ones spring, so a gesture begun during the animation
  // already counts from the resting state.
  const reset = () => {
    'worklet';
    savedScale.value = MIN_SCALE;
    savedX.value = 0;
    savedY.value = 0;
    scale.value = withSpring(MIN_SCALE);
    translateX.value = withSpring(0);
    translateY.value = withSpring(0);
    scheduleOnRN(setIsZoomed, false);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale is relative to the start of this pinch, so the saved base must stay
      // fixed until the end; updating it here would compound the factor on each event.
      scale.value = pinchScale(savedScale.value, event.scale);
    })
    .onEnd(() => {
      if (shouldResetAfterPinch(scale.value)) {
        reset();
        return;
      }
      savedScale.value = scale.value;
      scheduleOnRN(setIsZoomed, true);
    });

  const pan = Gesture.Pan()
    .enabled(isZoomed)
    .onUpdate((event) => {
      // The translation is the total since the drag began, so it is added to the saved offset and
      // not to the current one.
      translateX.value = dragOffset(savedX.value, event.translationX, scale.value, boxW.value);
      translateY.value = dragOffset(savedY.value, event.translationY, scale.value, boxH.value);
    })
    .onEnd(() => {
      // Without this the next drag would start again from the old offset and the picture would
      // jump.
      savedX.value = translateX.value;
      savedY.value = translateY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Zooming out goes through reset because the offsets must return to 0 as well, not just the
      // scale.
      if (doubleTapTarget(scale.value) === MIN_SCALE) {
        reset();
        return;
      }
      // Saves the target, not the running value: the spring has barely begun, and a pinch that
      // follows must count from the final scale.
      savedScale.value = DOUBLE_TAP_SCALE;
      scale.value = withSpring(DOUBLE_TAP_SCALE);
      scheduleOnRN(setIsZoomed, true);
    });

  // Lets two fingers zoom and move at once; otherwise the first gesture to activate would cancel
  // the others.
  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  // Placed after the hooks so that their order stays the same when the source comes or goes.
  if (source === null || source === undefined || source === '') return null;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.area, style]}
        onLayout={(event) => {
          // Measured on the outer view, which carries no transform, so zooming does not change the
          // size.
          boxW.value = event.nativeEvent.layout.width;
          boxH.value = event.nativeEvent.layout.height;
        }}
      >
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
          <AppImage
            source={source}
            style={styles.picture}
            resizeMode="contain"
            showSkeleton={false}
            onLoadEnd={onLoadEnd}
            onError={onLoadEnd}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
