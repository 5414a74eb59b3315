import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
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

// What the shimmer band is on every platform; ShimmerOverlay.tsx moves it on phones and
// ShimmerOverlay.web.tsx in the browser.
export const SHIMMER_DURATION_MS = 1200;
export const SHIMMER_BAND_RATIO = 0.35;

// White, from clear at both edges to 115/255 in the middle.
const BAND_COLORS = [
  'rgba(255, 255, 255, 0)',
  `rgba(255, 255, 255, ${115 / 255})`,
  'rgba(255, 255, 255, 0)',
] as const;

export type SkeletonShimmerProviderProps = {
  duration?: number;
  active?: boolean;
  children?: ReactNode;
};

export type ShimmerOverlayProps = {
  duration?: number;
  active?: boolean;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

export function isForegroundAtStart(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** After start only "background" stops the clock; "inactive" (a system sheet) does not. */
export function isForegroundAfter(state: AppStateStatus): boolean {
  return state !== 'background';
}

export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForegroundAtStart(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(isForegroundAfter(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

/** What the band draws: the given image stretched over it, else a white gradient. */
export function ShimmerBandFill({ source }: { source?: ImageSourcePropType }) {
  return source ? (
    <Image source={source} resizeMode="stretch" fadeDuration={0} style={styles.fill} />
  ) : (
    <LinearGradient
      colors={BAND_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.fill}
    />
  );
}

/** The overlay the band sweeps across: the whole holder, clipped, never taking a touch. */
export function ShimmerFrame({
  style,
  onLayout,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  return (
    <View pointerEvents="none" style={[styles.overlay, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** Where the band sits before it moves: the full height, at the left edge. */
export const bandFrame = { position: 'absolute', top: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
