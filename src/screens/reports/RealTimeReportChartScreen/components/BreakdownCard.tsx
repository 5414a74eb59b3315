import { StyleSheet, Text, View } from 'react-native';

import type { ReportRow } from '@/api/reportRecords';
import type { ChartOption, ChartPageMessage } from '@/components/charts/chartMessage';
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
import type { BreakdownState } from '../useBreakdown';
import { boardStyles } from './boardStyles';
import { ChartArea, FailedCover } from './ChartArea';
import { ChartOverlay } from './ChartOverlay';
import { ChoiceButtons } from './ChoiceButtons';

type Props = {
  itemName: string | null;
  dimensionWord: string;
  style: BreakdownStyle;
  onStyle: (style: BreakdownStyle) => void;
  metric: ChartMetric;
  option: ChartOption;
  onMessage: (message: ChartPageMessage) => void;
  breakdown: BreakdownState & { retry: () => void };
  isIndicatorOn: boolean;
  isSummaryLoading: boolean;
};

const HEIGHT = 235;
const STYLES: { value: BreakdownStyle; label: string }[] = [
  { value: 'donut', label: '环形图' },
  { value: 'bar', label: '柱状图' },
];

function AreaCover(p: Props) {
  const { breakdown } = p;
  if (breakdown.isFailed && !breakdown.isLoading) {
    return <FailedCover onRetry={breakdown.retry} testID="breakdown-error" />;
  }
  if (p.isIndicatorOn) {
    return (
      <ChartOverlay
        text={`正在联动穿透【${p.itemName ?? ''}】细分数据...`}
        isNotice={breakdown.rows.length > 0}
      />
    );
  }
  if (!p.isSummaryLoading && !breakdown.isLoading && breakdown.rows.length === 0) {
    return (
      <View style={styles.cover}>
        <Icon name="document-text-outline" size={32} color={AppColors.textPlaceholder} />
        <Text style={styles.note}>该{p.dimensionWord}在所选时间段暂无细分数据</Text>
      </View>
    );
  }
  return null;
}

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
  const title = `【${p.itemName ?? '当前项'}】品类结构细分`;
  return (
    <View style={AppLayout.card} testID="breakdown-card">
      <View style={styles.head}>
        <View style={styles.titleLine}>
          <Icon
            name={p.style === 'donut' ? 'pie-chart-outline' : 'stats-chart-outline'}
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
          value={p.style}
          onChange={p.onStyle}
          isSmall
          style={styles.switch}
        />
      </View>
      <ChartArea
        option={p.option}
        height={HEIGHT}
        onMessage={p.onMessage}
        label={title}
        testID="breakdown-chart"
      >
        <AreaCover {...p} />
      </ChartArea>
      <TopThree rows={p.breakdown.rows} metric={p.metric} />
    </View>
  );
}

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
