import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';

const CARDS = 5;

/** Five cards shaped like goods cards, under one shimmer band. */
export function GoodsSkeleton() {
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
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
});
