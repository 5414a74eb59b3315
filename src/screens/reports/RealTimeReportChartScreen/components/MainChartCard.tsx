/*
 * Draws the summary's chart under a title and a hint that its columns can be tapped. The option
 * and the load come from the board, and chart messages, taps among them, return through
 * receiveMain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import type { ReportChartState } from '../useReportChart';
import { boardStyles } from './boardStyles';
import { ChartArea, FailedCover } from './ChartArea';
import { ChartOverlay } from './ChartOverlay';

/** What the card reads of the board: the summary's chart and its load. */
export type MainChartBoard = Pick<
  ReportChartState,
  'mainOption' | 'receiveMain' | 'isMainIndicatorOn' | 'summary' | 'load'
>;

/**
 * The title is both the heading and the chart's label.
 */
type Props = { board: MainChartBoard; title: string };

const HEIGHT = 195;

/**
 * Failure is tested before the indicator, which may linger after the load has ended and would hide
 * the retry. The chart waits only while the first load runs without a summary. If that load fails,
 * waiting ends too, and the chart is made beneath the failure cover. Once a summary exists, later
 * loads show just the notice.
 */
export function MainChartCard({ board, title }: Props) {
  const { load } = board;
  return (
    <View style={AppLayout.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.hint}>
          <Icon name="locate-outline" size={12} color={AppColors.textTertiary} />
          <Text style={styles.hintText}>点击柱子切换透视</Text>
        </View>
      </View>
      <ChartArea
        option={board.mainOption}
        height={HEIGHT}
        onMessage={board.receiveMain}
        label={title}
        testID="main-chart"
        isAwaitingData={board.summary === undefined && load.isLoading}
      >
        {load.isError && !load.isLoading ? (
          <FailedCover onRetry={load.retry} />
        ) : board.isMainIndicatorOn ? (
          <ChartOverlay text="大盘数据加载中..." isNotice={board.summary !== undefined} />
        ) : null}
      </ChartArea>
    </View>
  );
}

const styles = StyleSheet.create({
  ...boardStyles,
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  hintText: { fontSize: fs(11), color: AppColors.textTertiary },
});
