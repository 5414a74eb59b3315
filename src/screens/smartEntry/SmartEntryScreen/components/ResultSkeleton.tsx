/*
 * Draws grey placeholder boxes in the layout of a result; it takes no props, so when it appears
 * and for how long is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';

/** The shape of a subject card and two action cards while a code resolves. */
export function ResultSkeleton() {
  // Only the first card has the test ID, so a query for it finds a single element.
  return (
    <SkeletonShimmerGroup style={styles.group}>
      <View style={styles.card} testID="smart-entry-skeleton">
        <SkeletonBox width="40%" height={16} />
        <SkeletonBox width="75%" height={20} style={styles.gap} />
        <SkeletonBox width="55%" height={14} style={styles.gap} />
        <SkeletonBox width="90%" height={14} style={styles.gap} />
      </View>
      {[0, 1].map((index) => (
        <View key={index} style={styles.card}>
          <SkeletonBox width="45%" height={16} />
          <SkeletonBox width="80%" height={14} style={styles.gap} />
        </View>
      ))}
    </SkeletonShimmerGroup>
  );
}

/**
 * Side margin, padding and radius equal those of the keyword board's cards.
 */
const styles = StyleSheet.create({
  group: { margin: 12 },
  card: {
    padding: 14,
    marginBottom: 12,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  gap: { marginTop: 10 },
});
