import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartViewProps } from '@/components/charts/chartMessage';
import { DeferredChartView } from '@/components/charts/DeferredChartView';
import { EmptyState } from '@/components/common/EmptyState';
import { boardStyles } from './boardStyles';

/** A chart with whatever covers it while it loads or after its load failed. */
export function ChartArea({ children, ...chart }: ChartViewProps & { children: ReactNode }) {
  return (
    <View style={boardStyles.area}>
      <DeferredChartView {...chart} />
      {children}
    </View>
  );
}

/** A failed load over its chart, with the retry. */
export function FailedCover({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <EmptyState
      type="network-error"
      description=""
      onAction={onRetry}
      style={styles.cover}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ cover: boardStyles.cover });
