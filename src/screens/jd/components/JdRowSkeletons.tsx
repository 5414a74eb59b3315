// The first load's placeholder cards of the Baitiao lists, each in the shape of its row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { jdStyles } from './jdStyles';

function Cards({
  count,
  testID,
  children,
}: {
  count: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={`${testID}s`}>
      {Array.from({ length: count }, (_, card) => (
        <SkeletonShimmerGroup key={card} style={jdStyles.card}>
          <View testID={testID}>{children}</View>
        </SkeletonShimmerGroup>
      ))}
    </View>
  );
}

const ORDER_VALUES = ['55%', '35%', '45%', '60%'] as const;

/** Store and tag, the four label rows, then the amount line. */
export function JdOrderSkeletons() {
  return (
    <Cards count={3} testID="jd-order-skeleton">
      <View style={[styles.line, styles.title]}>
        <SkeletonBox width={16} height={16} />
        <View style={styles.grow}>
          <SkeletonBox width="45%" height={15} />
        </View>
        <SkeletonBox width={48} height={18} />
      </View>
      {ORDER_VALUES.map((width, row) => (
        <View key={row} style={styles.line}>
          <SkeletonBox width={84} height={14} />
          <View style={styles.grow}>
            <SkeletonBox width={width} height={14} />
          </View>
        </View>
      ))}
      <View style={[styles.line, styles.summary]}>
        <SkeletonBox width={64} height={15} />
        <SkeletonBox width={96} height={13} />
      </View>
    </Cards>
  );
}

/** The picture, the title, periods and date lines, and the chevron. */
export function JdActivitySkeletons() {
  return (
    <Cards count={4} testID="jd-activity-skeleton">
      <View style={styles.activity}>
        <SkeletonBox width={88} height={88} />
        <View style={[styles.grow, styles.activityBody]}>
          <View style={styles.line}>
            <SkeletonBox width={40} height={18} />
            <SkeletonBox width="50%" height={14} />
          </View>
          <SkeletonBox width="40%" height={13} />
          <SkeletonBox width="65%" height={13} />
        </View>
        <SkeletonBox width={12} height={16} />
      </View>
    </Cards>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingVertical: AppSpacing.xxs,
  },
  title: { marginBottom: AppSpacing.sm },
  grow: { flex: 1 },
  summary: {
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  activity: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  activityBody: { gap: AppSpacing.xs },
});
