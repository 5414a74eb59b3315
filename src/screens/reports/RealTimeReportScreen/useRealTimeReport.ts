/*
 * Builds the model behind the real-time report page: what is asked, what is shown and where a tap
 * leads. useReportSummary holds the dimension, the days and the load; the sort is kept here and
 * the heading is derived from the loaded result. Rows and the chart button navigate with the
 * current filters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type {
  RealTimeReportResult,
  ReportDimension,
  ReportRow,
  ReportSortKey,
} from '@/api/reportRecords';
import { preloadChartView } from '@/components/charts/chartPreload';
import type { RootStackParamList } from '@/routes/routeParams';
import { toEpochSeconds, today } from '@/utils/date';
import { INITIAL_REPORT_SORT, nextReportSort } from '../components/ReportTable';
import { prefetchReportSummary, useReportSummary } from '../useReportSummary';

/**
 * The label names the tab and the heading names the table's first column. They differ for some
 * entries: the Brand tab reads "唯一码" over a column headed "品牌".
 */
export const DIMENSIONS: { value: ReportDimension; label: string; heading: string }[] = [
  { value: 'Store', label: '门店', heading: '门店' },
  { value: 'Brand', label: '唯一码', heading: '品牌' },
  { value: 'Parts', label: '非唯一码', heading: '分类' },
  { value: 'Staff', label: '销售顾问', heading: '销售顾问' },
];

/** The range a row hands on: the server's, else the chosen days from 00:00:00 to 23:59:59. */
export function rowRange(result: RealTimeReportResult | undefined, start: Date, end: Date) {
  // Both ends are rebuilt from the local calendar day, so a time of day carried by the picked
  // dates has no effect.
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59);
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  // Uses || and not ??, because a server time of 0 means no range and must also fall back. Each
  // end falls back separately.
  return {
    startTime: result?.range.startTime || toEpochSeconds(first),
    endTime: result?.range.endTime || toEpochSeconds(last),
  };
}

export function useRealTimeReport() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Starts on Store with today at both ends; route parameters are not consulted.
  const { dimension, switchDimension, range, changeRange, startDate, endDate, load } =
    useReportSummary(() => ({ dimension: 'Store', start: today(), end: today() }));
  const [sort, setSort] = useState(INITIAL_REPORT_SORT);
  const { result } = load;
  // The result's own dimension comes first, so that rows still on screen during a switch keep
  // their matching heading. The chosen dimension counts only before there is a result.
  const heading =
    DIMENSIONS.find((d) => d.value === (result?.oper ?? dimension))?.heading ?? '门店';

  const toggleSort = useCallback(
    (key: ReportSortKey) => setSort((s) => nextReportSort(s, key)),
    [],
  );

  const openRow = useCallback(
    (row: ReportRow) => {
      // While loading, the rows may belong to the previous dimension although "dimension" is
      // already the new one; navigating then would pair an id with the wrong dimension.
      if (load.isLoading) return;
      navigation.navigate('RealTimeReportCategory', {
        oper: dimension,
        id: row.id,
        name: row.name,
        orderType: row.orderType,
        ...rowRange(result, range.start, range.end),
        startDate,
        endDate,
      });
    },
    [dimension, endDate, load.isLoading, navigation, range, result, startDate],
  );

  const openChart = useCallback(() => {
    // The board's summary is asked for now, while its code loads.
    prefetchReportSummary({ oper: dimension, startDate, endDate });
    navigation.navigate('RealTimeReportChart', { startDate, endDate, initialOper: dimension });
  }, [dimension, endDate, navigation, startDate]);
  // The chart board is one tap away: its chart library loads once this page is drawn and idle.
  useEffect(() => preloadChartView(), []);

  return {
    dimension,
    switchDimension,
    range,
    changeRange,
    sort,
    toggleSort,
    heading,
    load,
    openRow,
    openChart,
    goBack: () => navigation.goBack(),
  };
}
