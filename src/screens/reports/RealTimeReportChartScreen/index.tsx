// The chart board of the real-time report: the leading items of a range and dimension as
// columns, and the selected item's first drill level as a donut or columns.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { DimensionFilters } from '../components/DimensionFilters';
import { DIMENSION_WORDS } from './boardRules';
import { BreakdownCard } from './components/BreakdownCard';
import { InspectorCard } from './components/InspectorCard';
import { MainChartCard } from './components/MainChartCard';
import { MetricCard } from './components/MetricCard';
import { useReportChart } from './useReportChart';

/**
 * One hook holds the whole state and the cards only read from it. A metric change therefore
 * reaches both charts, the inspector and the leading rows in the same render.
 */
export default function RealTimeReportChartScreen() {
  const b = useReportChart();
  // The bottom inset is added to the scroll padding, so the last card can be scrolled clear of the
  // system's bottom bar.
  const insets = useSafeAreaInsets();
  // Goes into the main chart's title and into the breakdown's empty note, so both follow a
  // dimension switch.
  const word = DIMENSION_WORDS[b.dimension];
  return (
    <View style={AppLayout.page} testID="report-chart">
      <AppHeader
        title="实时报表 · 穿透图表看板"
        showBack
        rightElement={
          <Pressable role="button" aria-label="首页" style={styles.home} onPress={b.goHome}>
            <Text style={styles.homeText}>首页</Text>
          </Pressable>
        }
      />
      <DimensionFilters report={b} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 28 }}>
        <MetricCard metric={b.metric} onChange={b.setMetric} />
        <MainChartCard board={b} title={`各${word}总体业绩对比`} />
        {b.selected ? <InspectorCard item={b.selected} metric={b.metric} /> : null}
        <BreakdownCard board={b} dimensionWord={word} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height gives the short text a touch area taller than its line.
 */
const styles = StyleSheet.create({
  home: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  homeText: { fontSize: fs(13), color: AppColors.primary, fontWeight: '600' },
});
