/*
 * Draws the real-time report page and exports it under two entries that differ in their testID. A
 * single model from useRealTimeReport feeds the filters, the table and the footer, so a change of
 * day or dimension reaches all three through the same load. The page keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { SummaryFooter } from '@/components/common/SummaryFooter';
import { summaryCells } from '../components/reportFooterCells';
import { ReportTable } from '../components/ReportTable';
import { DimensionFilters } from '../components/DimensionFilters';
import { useRealTimeReport } from './useRealTimeReport';

/**
 * The hook runs once per mounted page, so the two entries never share a dimension, range or sort.
 */
function RealTimeReport({ testID }: { testID: string }) {
  const r = useRealTimeReport();
  const { load } = r;
  // Footer placeholders show only while loading without a result. During a reload the previous
  // sums stay, and after a failed first load the cells fall back to "--".
  return (
    <View style={AppLayout.page} testID={testID}>
      <AppHeader
        title="实时报表"
        showBack
        rightElement={
          <Pressable role="button" aria-label="图表看板" style={styles.chart} onPress={r.openChart}>
            <Icon name="bar-chart-outline" size={16} color={AppColors.primary} />
            <Text style={styles.chartText}>图表看板</Text>
          </Pressable>
        }
      />
      <DimensionFilters report={r} />
      <ReportTable table={r} nameHeading={r.heading} emptyText="当前时间段暂无数据" />
      <SummaryFooter
        testID="report-footer"
        cells={summaryCells(load.result?.totals)}
        isPending={load.isLoading && !load.result}
        placeholderWidth="80%"
      />
    </View>
  );
}

export default function RealTimeReportScreen() {
  return <RealTimeReport testID="real-time-report" />;
}

/** The same report under the accounting entry, with state of its own. */
export function AccountingCheckScreen() {
  return <RealTimeReport testID="accounting-check" />;
}

/**
 * The minimum height of 44 keeps the small icon and text easy to tap.
 */
const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 4,
  },
  chartText: { fontSize: fs(13), color: AppColors.primary, fontWeight: '600' },
});
