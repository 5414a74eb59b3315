/*
 * Draws the card for the selected item's breakdown: a titled head with the style switch, the
 * chart, and a short list of leading rows below it. It holds no state of its own. Everything comes
 * in through the board, and style changes and chart messages go back through the board's
 * callbacks. A single cover is chosen on each render and laid over the chart as a child of the
 * chart area, so the chart underneath stays mounted while loads come and go.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReportRow } from '@/api/reportRecords';
import { Icon } from '@/components/common/Icon';
import { paletteColor } from '@/theme/chartColors';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import {
  chipValue,
  rankRows,
  TOP_THREE,
  type BreakdownStyle,
  type ChartMetric,
} from '../chartOptions';
import type { ReportChartState } from '../useReportChart';
import { boardStyles } from './boardStyles';
import { ChartArea, FailedCover } from './ChartArea';
import { ChartOverlay } from './ChartOverlay';
import { ChoiceButtons } from './ChoiceButtons';

/** What the card reads of the board: the selected item, its breakdown and how it is drawn. */
export type BreakdownBoard = Pick<
  ReportChartState,
  | 'selected'
  | 'style'
  | 'setStyle'
  | 'metric'
  | 'breakdownOption'
  | 'receiveBreakdown'
  | 'breakdown'
  | 'isBreakdownIndicatorOn'
  | 'isMainReady'
  | 'load'
>;

type Props = { board: BreakdownBoard; dimensionWord: string };

/**
 * Used for the empty frame and for the chart that replaces it, so the card keeps its height when
 * the chart is made.
 */
const HEIGHT = 235;
const STYLES: { value: BreakdownStyle; label: string }[] = [
  { value: 'donut', label: '环形图' },
  { value: 'bar', label: '柱状图' },
];

/**
 * The order of the tests matters. A failed breakdown also has no rows, so testing for emptiness
 * first would hide the retry behind the "no data" note. A retry sets isLoading and clears
 * isFailed, which takes the failure cover away.
 */
function AreaCover({ board, dimensionWord }: Props) {
  const { breakdown } = board;
  if (breakdown.isFailed && !breakdown.isLoading) {
    return <FailedCover onRetry={breakdown.retry} testID="breakdown-error" />;
  }
  // This flag is deferred, so it can come on later than the load and outlast it. Rows kept from
  // the previous item turn the overlay into a small notice; without rows it covers the whole area.
  if (board.isBreakdownIndicatorOn) {
    return (
      <ChartOverlay
        text={`正在联动穿透【${board.selected?.name ?? ''}】细分数据...`}
        isNotice={breakdown.rows.length > 0}
      />
    );
  }
  // Both loads must be over. Before the first summary arrives nothing is selected, and the
  // breakdown is idle with zero rows, which would otherwise read as an empty result.
  if (!board.load.isLoading && !breakdown.isLoading && breakdown.rows.length === 0) {
    return (
      <View style={styles.cover}>
        <Icon name="document-text-outline" size={32} color={AppColors.textPlaceholder} />
        <Text style={styles.note}>该{dimensionWord}在所选时间段暂无细分数据</Text>
      </View>
    );
  }
  // Reached with rows to show, or during a load whose indicator is not on yet.
  return null;
}

/**
 * Works from the rows already loaded, so a metric switch ranks them again without a request. With
 * no rows the whole block goes, its title included. The keys join id and orderType, because one id
 * may occur under both order types.
 */
function TopThree({ rows, metric }: { rows: ReportRow[]; metric: ChartMetric }) {
  const top = rankRows(rows, metric, TOP_THREE);
  if (top.length === 0) return null;
  return (
    <View style={styles.top} testID="top-three">
      <Text style={styles.topTitle}>核心贡献品类</Text>
      <View style={styles.chips}>
        {top.map((row, rank) => (
          <View key={`${row.id}-${row.orderType}`} style={styles.chip}>
            <View style={[styles.dot, { backgroundColor: paletteColor(rank) }]} />
            <Text style={styles.chipName} numberOfLines={1}>
              {row.name}
            </Text>
            <Text style={styles.chipValue}>{chipValue(row, metric)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function BreakdownCard(p: Props) {
  const { board } = p;
  // Also serves as the chart's label. The fallback name shows while no item is selected.
  const title = `【${board.selected?.name ?? '当前项'}】品类结构细分`;
  return (
    <View style={AppLayout.card} testID="breakdown-card">
      <View style={styles.head}>
        <View style={styles.titleLine}>
          <Icon
            name={board.style === 'donut' ? 'pie-chart-outline' : 'stats-chart-outline'}
            size={14}
            color={AppColors.primary}
          />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <ChoiceButtons
          label="图表样式"
          choices={STYLES}
          value={board.style}
          onChange={board.setStyle}
          isSmall
          style={styles.switch}
        />
      </View>
      <ChartArea
        option={board.breakdownOption}
        height={HEIGHT}
        onMessage={board.receiveBreakdown}
        label={title}
        testID="breakdown-chart"
        // Made after the main chart, which the board's first look waits for.
        isAwaitingData={!board.isMainReady}
      >
        <AreaCover board={board} dimensionWord={p.dimensionWord} />
      </ChartArea>
      <TopThree rows={board.breakdown.rows} metric={board.metric} />
    </View>
  );
}

/**
 * The title, cover and note styles come from the spread; a key of the same name added below it
 * would replace the shared one.
 */
const styles = StyleSheet.create({
  ...boardStyles,
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  switch: { gap: AppSpacing.xs, marginLeft: 'auto' },
  top: { marginTop: AppSpacing.md, gap: AppSpacing.sm },
  topTitle: { fontSize: fs(13), fontWeight: '600', color: AppColors.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.buttonSm,
    backgroundColor: AppColors.bgGraySoft,
  },
  dot: { width: 8, height: 8, borderRadius: AppRadius.round },
  chipName: { maxWidth: 90, fontSize: fs(12), color: AppColors.textSecondary },
  chipValue: { fontSize: fs(12), fontWeight: '600', color: AppColors.textPrimary },
});
