/*
 * Draws placeholder shapes for content that is still loading and lays a moving band over them.
 * Boxes are the building block of the list rows, cards and detail lines; a group clips its
 * children and puts one overlay on top of them. The list brings its own band, while cards and
 * detail rows have none and rely on a group or container around them. The container picks between
 * skeleton, nothing, empty view and real content, with the timing left to the deferred-visibility
 * hook.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { ShimmerOverlay, SkeletonShimmerProvider } from './ShimmerOverlay';
import { SHIMMER_DURATION_MS } from './shimmerBand';
import { useDeferredSkeleton } from './useDeferredSkeleton';
import { ComponentColors } from '@/theme/componentColors';
import { AppSpacing } from '@/theme/spacing';

// The kit is one module for its callers; the clock and the visibility rule live beside it.
export { ShimmerOverlay, SkeletonShimmerProvider } from './ShimmerOverlay';
export { useDeferredSkeleton } from './useDeferredSkeleton';

/** Fill of a placeholder shape, and the background of an image still loading. */
export const DEFAULT_BASE_COLOR = ComponentColors.skeletonBase;

export type SkeletonBoxProps = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  baseColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const SkeletonBox = memo(function SkeletonBox({
  width = '100%',
  height = 16,
  borderRadius = 4,
  baseColor = DEFAULT_BASE_COLOR,
  style,
}: SkeletonBoxProps) {
  // The caller's style comes last, so it can override the size, radius and fill set from the
  // props.
  return (
    <View
      testID="skeleton-box"
      style={[{ width, height, borderRadius, backgroundColor: baseColor }, style]}
    />
  );
});

export type SkeletonShimmerGroupProps = {
  duration?: number;
  active?: boolean;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One band sweeping across all the shapes of the group. */
export function SkeletonShimmerGroup({
  duration,
  active,
  source,
  style,
  children,
}: SkeletonShimmerGroupProps) {
  // The overlay follows the children so that it paints over them, and the clip keeps the band
  // inside the group's bounds. A style that sets its own overflow replaces that clip.
  return (
    <View style={[styles.clip, style]}>
      {children}
      <ShimmerOverlay duration={duration} active={active} source={source} />
    </View>
  );
}

/**
 * Widths of the shapes in one row. They add up to 86%, so the remaining 14% is what space-between
 * spreads over the three gaps.
 */
const ROW_SHAPES: DimensionValue[] = ['30%', '14%', '24%', '18%'];

/**
 * The clip goes with the band: a row needs it only when it holds its own overlay, because
 * otherwise the surrounding group does the clipping.
 */
function ListRow({ ownBand }: { ownBand: boolean }) {
  return (
    <View style={[styles.listRow, ownBand ? styles.clip : null]}>
      {ROW_SHAPES.map((width, index) => (
        <SkeletonBox key={index} width={width} height={14} borderRadius={AppRadius.sm} />
      ))}
      {ownBand ? <ShimmerOverlay /> : null}
    </View>
  );
}

export type SkeletonListProps = {
  count?: number;
  /**
   * True gives each row its own band; false sweeps a single band across the whole list.
   */
  perRowShimmer?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonList({
  count = 6,
  perRowShimmer = false,
  duration,
  style,
}: SkeletonListProps) {
  // A zero or negative count gives no rows. The rows are alike and never reordered, so the index
  // is enough as a key.
  const rows = Array.from({ length: Math.max(0, count) }, (_, index) => (
    <ListRow key={index} ownBand={perRowShimmer} />
  ));
  // The overlays inside the rows get no duration prop, so the duration goes to a provider around
  // them, with the shared default when the caller gives none.
  if (perRowShimmer) {
    return (
      <SkeletonShimmerProvider duration={duration ?? SHIMMER_DURATION_MS}>
        <View style={[styles.list, style]}>{rows}</View>
      </SkeletonShimmerProvider>
    );
  }
  return (
    <SkeletonShimmerGroup duration={duration} style={[styles.list, style]}>
      {rows}
    </SkeletonShimmerGroup>
  );
}

export type SkeletonCardProps = { lines?: number; avatar?: boolean; style?: StyleProp<ViewStyle> };

/** No band of its own: stands inside a group or container. */
export function SkeletonCard({ lines = 2, avatar = false, style }: SkeletonCardProps) {
  // The last line is shorter, like the end of a paragraph: three lines give 100%, 100%, 60%, and a
  // single line is also the last one, so it gets 60%. With zero lines only the head is drawn.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.cardHead}>
        {avatar ? (
          <SkeletonBox width={40} height={40} borderRadius={AppRadius.sm} style={styles.avatar} />
        ) : null}
        <SkeletonBox width="40%" height={16} />
      </View>
      {Array.from({ length: Math.max(0, lines) }, (_, index) => (
        <SkeletonBox
          key={index}
          width={index === lines - 1 ? '60%' : '100%'}
          height={14}
          style={styles.cardLine}
        />
      ))}
    </View>
  );
}

export type SkeletonDetailRowProps = { count?: number; style?: StyleProp<ViewStyle> };

export function SkeletonDetailRow({ count = 1, style }: SkeletonDetailRowProps) {
  // Like the card, this draws no band, so it stays still unless a group or container surrounds it.
  return (
    <View style={style}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={styles.detailRow}>
          <SkeletonBox width="25%" height={14} />
          <SkeletonBox width="40%" height={14} />
        </View>
      ))}
    </View>
  );
}

export type SkeletonContainerProps = {
  loading?: boolean;
  hasData?: boolean;
  skeleton?: ReactNode;
  empty?: ReactNode;
  children?: ReactNode;
  delay?: number;
  minVisible?: number;
};

/**
 * The order of the checks is the rule here: skeleton first, then the silent wait, then content or
 * the empty view.
 */
export function SkeletonContainer({
  loading = false,
  hasData = false,
  skeleton,
  empty,
  children,
  delay = 150,
  minVisible = 350,
}: SkeletonContainerProps) {
  // Loading while data is already there is not a wait, so a refresh keeps the current children on
  // screen.
  const waitingForData = loading && !hasData;
  const visible = useDeferredSkeleton(waitingForData, { delay, minVisible });
  // Tested before the data, so the skeleton stays for as long as the hook reports it visible, even
  // when the wait itself is over.
  if (visible) return <SkeletonShimmerGroup>{skeleton}</SkeletonShimmerGroup>;
  // Still inside the delay: nothing, so a quick load never flashes an empty state.
  if (waitingForData) return null;
  // Without an empty view the children are drawn even when there is no data, so they must cope
  // with that. Null counts as not given, whereas false counts as given and draws nothing.
  if (hasData || empty === undefined || empty === null) return <>{children}</>;
  return <>{empty}</>;
}

export default SkeletonList;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  list: { paddingHorizontal: AppSpacing.md, paddingTop: AppSpacing.sm },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.base,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.sm,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.base,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.sm,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: AppSpacing.md },
  cardLine: { marginTop: AppSpacing.sm },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: AppSpacing.sm,
  },
});
