import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import DateRangeBar from '@/components/common/DateRangeBar';
import { Icon } from '@/components/common/Icon';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import type { ReportDimension } from '@/api/reportRecords';
import { ReportFooter } from '../components/ReportFooter';
import { summaryCells } from '../components/reportFooterCells';
import { ReportTable } from '../components/ReportTable';
import { DIMENSIONS, useRealTimeReport } from './useRealTimeReport';

const TABS = DIMENSIONS.map(({ value, label }) => ({ value, label }));
const EARLIEST = new Date(2000, 0, 1);

function RealTimeReport({ testID }: { testID: string }) {
  const r = useRealTimeReport();
  const { load } = r;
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
      <DateRangeBar
        start={r.range.start}
        end={r.range.end}
        totalLabel={null}
        minDate={EARLIEST}
        maxDate={new Date()}
        onChange={r.changeRange}
      />
      <SegmentSwitch
        items={TABS}
        value={r.dimension}
        onChange={(value) => r.switchDimension(value as ReportDimension)}
      />
      <ReportTable
        nameHeading={r.heading}
        rows={load.result?.rows ?? []}
        sort={r.sort}
        onSort={r.toggleSort}
        onRowPress={r.openRow}
        isLoading={load.isLoading}
        isRefreshing={load.isRefreshing}
        onRefresh={load.refresh}
        isError={load.isError}
        onRetry={load.retry}
        emptyText="当前时间段暂无数据"
      />
      <ReportFooter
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
