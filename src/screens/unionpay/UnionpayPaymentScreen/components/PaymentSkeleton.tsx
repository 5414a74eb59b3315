/*
 * Draws grey boxes in the shape of the loaded page; the screen decides when to show them, and
 * nothing here depends on data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';

/** The payee card and the notes card as placeholders, under one band. */
export function PaymentSkeleton() {
  // The five repeated lines stand for the five rows of payeeRows, so a change in the number of
  // rows belongs here too. Both cards sit in one shimmer group and therefore share its animation.
  return (
    <View testID="payment-skeleton">
      <SkeletonShimmerGroup>
        <View style={styles.card}>
          <View style={styles.row}>
            <SkeletonBox width="30%" height={16} />
            <SkeletonBox width="20%" height={14} />
          </View>
          {[0, 1, 2, 3, 4].map((key) => (
            <View key={key} style={[styles.row, styles.line]}>
              <SkeletonBox width={18} height={18} borderRadius={AppRadius.round} />
              <SkeletonBox width="22%" height={12} style={styles.label} />
              <SkeletonBox width="35%" height={12} style={styles.value} />
              <SkeletonBox width={20} height={20} />
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <SkeletonBox width="25%" height={16} />
          <SkeletonBox height={12} style={styles.line} />
          <SkeletonBox height={12} style={styles.line} />
          <SkeletonBox width="70%" height={12} style={styles.line} />
        </View>
      </SkeletonShimmerGroup>
    </View>
  );
}

/**
 * The automatic right margin on label takes up the free width, which keeps icon and label at the
 * left and pushes the value and button boxes to the right edge.
 */
const styles = StyleSheet.create({
  card: AppLayout.card,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { marginTop: 14 },
  label: { marginLeft: 8, marginRight: 'auto' },
  value: { marginRight: 10 },
});
