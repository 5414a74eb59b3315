/*
 * Draws a fixed placeholder for the goods list, without props or state. The frame is the same
 * pageLook.listCard that real cards use, so both keep the same card look, while the bars inside
 * have sizes of their own.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppRadius } from '@/theme/radius';
import { pageLook } from '../../shared/pageLook';

/**
 * A constant, not tied to how many goods will arrive.
 */
const CARDS = 5;

/** Five cards shaped like goods cards, under one shimmer band. */
export function GoodsSkeleton() {
  // The index is a sound key here because the cards never reorder. The shimmer group wraps them
  // together, so they share one animation.
  return (
    <SkeletonShimmerGroup style={styles.group}>
      <View testID="channel-goods-skeleton">
        {Array.from({ length: CARDS }, (_, index) => (
          <View key={index} style={styles.card}>
            <View style={styles.titleRow}>
              <SkeletonBox width="60%" height={16} />
              <SkeletonBox width={84} height={24} borderRadius={AppRadius.pill} />
            </View>
            <SkeletonBox width="45%" height={12} style={styles.gap} />
            <View style={styles.titleRow}>
              <SkeletonBox width={72} height={18} style={styles.gap} />
              <SkeletonBox width={64} height={12} style={styles.gap} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonShimmerGroup>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  card: pageLook.listCard,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
});
