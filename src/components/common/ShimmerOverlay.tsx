import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const SHIMMER_DURATION_MS = 1200;
export const SHIMMER_BAND_RATIO = 0.35;

// White, from clear at both edges to 115/255 in the middle.
const BAND_COLORS = [
  'rgba(255, 255, 255, 0)',
  `rgba(255, 255, 255, ${115 / 255})`,
  'rgba(255, 255, 255, 0)',
] as const;

export function isForegroundAtStart(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** After start only "background" stops the clock; "inactive" (a system sheet) does not. */
export function isForegroundAfter(state: AppStateStatus): boolean {
  return state !== 'background';
}

/** The band's offset: from its own width beyond the left edge to beyond the right edge. */
export function bandOffset(progress: number, width: number): number {
  'worklet';
  const band = width * SHIMMER_BAND_RATIO;
  return -band + progress * (width + band);
}

function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForegroundAtStart(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(isForegroundAfter(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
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

export type SkeletonShimmerProviderProps = {
  duration?: number;
  active?: boolean;
  children?: ReactNode;
};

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

export type ShimmerOverlayProps = {
  duration?: number;
  active?: boolean;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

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
    <View pointerEvents="none" style={[styles.overlay, style]} onLayout={onLayout}>
      {width > 0 ? (
        <Animated.View
          testID="shimmer-band"
          renderToHardwareTextureAndroid
          shouldRasterizeIOS
          style={[styles.band, { width: width * SHIMMER_BAND_RATIO }, bandStyle]}
        >
          {source ? (
            <Image source={source} resizeMode="stretch" fadeDuration={0} style={styles.fill} />
          ) : (
            <LinearGradient
              colors={BAND_COLORS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fill}
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

export const ShimmerOverlay = memo(ShimmerOverlayView);

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { ...StyleSheet.absoluteFill },
});
