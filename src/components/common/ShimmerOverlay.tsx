import { createContext, memo, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  bandFrame,
  SHIMMER_BAND_RATIO,
  SHIMMER_DURATION_MS,
  ShimmerBandFill,
  ShimmerFrame,
  useAppInForeground,
  type ShimmerOverlayProps,
  type SkeletonShimmerProviderProps,
} from './shimmerBand';

/** The band's offset: from its own width beyond the left edge to beyond the right edge. */
export function bandOffset(progress: number, width: number): number {
  'worklet';
  const band = width * SHIMMER_BAND_RATIO;
  return -band + progress * (width + band);
}

/** A progress 0 → 1 per sweep, repeating; it freezes where it is while stopped. */
function useShimmerClock(duration: number, active: boolean): SharedValue<number> {
  const progress = useSharedValue(0);
  const running = useAppInForeground() && active;
  useEffect(() => {
    if (!running) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [running, duration, progress]);
  return progress;
}

type SharedClock = { progress: SharedValue<number>; duration: number };

const ShimmerContext = createContext<SharedClock | null>(null);

/** One clock for every overlay below it, so all bands move in step. */
export function SkeletonShimmerProvider({
  duration = SHIMMER_DURATION_MS,
  active = true,
  children,
}: SkeletonShimmerProviderProps) {
  const progress = useShimmerClock(duration, active);
  const clock = useMemo(() => ({ progress, duration }), [progress, duration]);
  return <ShimmerContext.Provider value={clock}>{children}</ShimmerContext.Provider>;
}

function ShimmerOverlayView({ duration, active = true, source, style }: ShimmerOverlayProps) {
  const shared = useContext(ShimmerContext);
  // Under a provider the own clock stays stopped and the provider's progress drives the band.
  const own = useShimmerClock(duration ?? SHIMMER_DURATION_MS, active && !shared);
  const progress = shared?.progress ?? own;
  const [width, setWidth] = useState(0);
  const bandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: bandOffset(progress.value, width) }] }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ShimmerFrame style={style} onLayout={onLayout}>
      {width > 0 ? (
        <Animated.View
          testID="shimmer-band"
          renderToHardwareTextureAndroid
          shouldRasterizeIOS
          style={[styles.band, { width: width * SHIMMER_BAND_RATIO }, bandStyle]}
        >
          <ShimmerBandFill source={source} />
        </Animated.View>
      ) : null}
    </ShimmerFrame>
  );
}

export const ShimmerOverlay = memo(ShimmerOverlayView);

const styles = StyleSheet.create({ band: bandFrame });
