/*
 * Lays out the loading view of the ledger screen. HeroSkeleton comes first with its own shimmer
 * group, and the rows share a second group below it, so the order matches the loaded page: summary
 * board, then list.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { HeroSkeleton } from './SummaryBoard';

/** The board's placeholder followed by five row placeholders. */
export function DetailsSkeleton() {
  return (
    <View>
      <HeroSkeleton />
      <SkeletonShimmerGroup>
        {[0, 1, 2, 3, 4].map((key) => (
          <View key={key} style={styles.row}>
            <SkeletonBox width="60%" height={14} />
            <SkeletonBox width="30%" height={12} style={styles.gap} />
          </View>
        ))}
      </SkeletonShimmerGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  gap: { marginTop: 8 },
});
