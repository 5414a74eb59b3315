// The content area of a repair order screen by the order load's display rule.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppSpacing } from '@/theme/spacing';
import { RepairDetailSkeleton } from './RepairOrderInfoCard';

/**
 * One of four views, picked by `display` alone; whether an order is really held is for the caller
 * to decide before it passes 'order'.
 */
export function RepairOrderBody({
  display,
  skeletonRows,
  onReload,
  failed,
  children,
}: {
  display: 'skeleton' | 'nothing' | 'order' | 'failed';
  /**
   * Read only while `display` is 'skeleton'.
   */
  skeletonRows: number;
  onReload: () => void;
  /** What stands in for the failure state (a screen with its own empty state). */
  failed?: ReactNode;
  children: ReactNode;
}) {
  if (display === 'skeleton') {
    return (
      <ScrollView scrollEnabled={false} style={styles.fill}>
        <SkeletonShimmerGroup>
          <RepairDetailSkeleton infoRows={skeletonRows} />
        </SkeletonShimmerGroup>
      </ScrollView>
    );
  }
  // Leaves the area empty, with neither a skeleton nor a retry button.
  if (display === 'nothing') return null;
  if (display === 'order') {
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  // 'failed' is the one value left here. `??` falls back for null and undefined, so a caller's own
  // node replaces the default state together with its `onReload` button.
  return (
    failed ?? (
      <EmptyState
        type="network-error"
        title="详情获取失败"
        onAction={onReload}
        style={styles.fill}
      />
    )
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: AppSpacing.xl },
});
