/*
 * Lays out fixed-height boxes for a banner and for a white card holding a short heading and three
 * equal cells. It takes no props and keeps no state; the banner and the card each sit in a shimmer
 * group of their own.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/** The home's first-load placeholder: the carousel and one section of three cards. */
export function PersonalHomeSkeleton() {
  return (
    <View style={styles.page} testID="personal-home-skeleton" aria-busy>
      <SkeletonShimmerGroup style={styles.banner}>
        <SkeletonBox height={136} borderRadius={AppRadius.cardLg} />
      </SkeletonShimmerGroup>
      <SkeletonShimmerGroup style={styles.card}>
        <SkeletonBox width={72} height={15} />
        <View style={styles.row}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.cell}>
              <SkeletonBox height={93} borderRadius={AppRadius.card} />
            </View>
          ))}
        </View>
      </SkeletonShimmerGroup>
    </View>
  );
}

/**
 * Each cell has flex 1, so the three share the row's width equally once the two gaps are taken
 * off; only their height of 93 is fixed.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.lg },
  banner: { borderRadius: AppRadius.cardLg },
  card: {
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    gap: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', gap: AppSpacing.sm },
  cell: { flex: 1 },
});
