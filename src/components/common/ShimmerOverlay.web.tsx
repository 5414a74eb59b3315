import { createContext, memo, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

// The browser moves the band with a CSS animation: the skeleton is the loading frame of every
// lazily loaded screen and so part of the start, which must not carry the animation library.
// The band is SHIMMER_BAND_RATIO of the overlay wide and runs from its own width beyond the left
// edge to beyond the right edge; translations in % are of the band's own width.
const SWEEP = {
  from: { transform: [{ translateX: '-100%' }] },
  to: { transform: [{ translateX: `${(100 / SHIMMER_BAND_RATIO).toFixed(3)}%` }] },
};

/** When the clock started: bands of one clock share it, so they move in step. */
type SharedClock = { startedAt: number; duration: number };

const ShimmerContext = createContext<SharedClock | null>(null);

export function SkeletonShimmerProvider({
  duration = SHIMMER_DURATION_MS,
  active = true,
  children,
}: SkeletonShimmerProviderProps) {
  const [startedAt] = useState(() => performance.now());
  const clock = useMemo(() => ({ startedAt, duration }), [startedAt, duration]);
  // A stopped provider leaves the bands below it still, as the phones' clock freezes them.
  return (
    <ShimmerContext.Provider value={active ? clock : { ...clock, duration: 0 }}>
      {children}
    </ShimmerContext.Provider>
  );
}

function ShimmerOverlayView({ duration, active = true, source, style }: ShimmerOverlayProps) {
  const shared = useContext(ShimmerContext);
  // The mount's moment, read once: a band mounted later starts at the clock's point of the sweep.
  const [mountedAt] = useState(() => performance.now());
  const foreground = useAppInForeground();
  const clock = shared ?? { startedAt: mountedAt, duration: duration ?? SHIMMER_DURATION_MS };
  const running = foreground && active && clock.duration > 0;
  const animation = {
    animationKeyframes: [SWEEP],
    animationDuration: `${clock.duration || SHIMMER_DURATION_MS}ms`,
    animationDelay: `${-((mountedAt - clock.startedAt) % (clock.duration || 1))}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationPlayState: running ? 'running' : 'paused',
  } as unknown as ViewStyle;

  return (
    <ShimmerFrame style={style}>
      <View testID="shimmer-band" style={[styles.band, animation]}>
        <ShimmerBandFill source={source} />
      </View>
    </ShimmerFrame>
  );
}

export const ShimmerOverlay = memo(ShimmerOverlayView);

const styles = StyleSheet.create({
  band: { ...bandFrame, width: `${SHIMMER_BAND_RATIO * 100}%` },
});
