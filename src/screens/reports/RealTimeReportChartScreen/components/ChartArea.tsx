import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartFrame } from '@/components/charts/ChartFrame';
import type { ChartViewProps } from '@/components/charts/chartMessage';
import { DeferredChartView } from '@/components/charts/DeferredChartView';
import { EmptyState } from '@/components/common/EmptyState';
import { boardStyles } from './boardStyles';

type Props = ChartViewProps & {
  children: ReactNode;
  /** Until it first turns false the chart's box stays empty: the chart is made once, with data. */
  isAwaitingData: boolean;
};

/** A chart with whatever covers it while it loads or after its load failed. */
export function ChartArea({ children, isAwaitingData, ...chart }: Props) {
  // Once made, the chart stays: later loads update it.
  const [isMade, setMade] = useState(!isAwaitingData);
  if (!isMade && !isAwaitingData) setMade(true);
  return (
    <View style={boardStyles.area}>
      {isMade ? (
        <DeferredChartView {...chart} />
      ) : (
        <ChartFrame height={chart.height} label={chart.label} testID={chart.testID} />
      )}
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
