// The chart board's state: its range and dimension, metric and style, the applied summary with the
// selected item, the breakdown of that item, and the two charts' options and ready flags.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { RealTimeReportResult, ReportRow } from '@/api/reportRecords';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import type { ChartPageMessage } from '@/components/charts/chartMessage';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/routes/routeParams';
import { useReportSummary } from '../useReportSummary';
import { initialDimension, keptSelection, resolveChartClick, routeDay } from './boardRules';
import {
  breakdownChartOption,
  mainChartOption,
  type BreakdownStyle,
  type ChartMetric,
} from './chartOptions';
import { useBreakdown } from './useBreakdown';

// Quick loads show no indicator; one that was shown lingers so it does not flicker.
const INDICATOR = { delay: 250, minVisible: 400 } as const;
/**
 * One shared array: a new one on each render would rebuild the main option and receiveMain every
 * time while there is no summary.
 */
const NO_ROWS: ReportRow[] = [];

/**
 * Keeps the selection beside the summary it was made for, so a difference from the loaded summary
 * reveals a new one.
 */
type Applied = { summary: RealTimeReportResult | undefined; selected: ReportRow | null };

export function useReportChart() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RealTimeReportChart'>>();
  const { dimension, switchDimension, range, changeRange, load } = useReportSummary(() => ({
    dimension: initialDimension(params?.initialOper),
    start: routeDay(params?.startDate),
    end: routeDay(params?.endDate),
  }));
  const [metric, setMetric] = useState<ChartMetric>('amount');
  const [style, setStyle] = useState<BreakdownStyle>('bar');
  // Both flags only ever turn true, because a chart stays once it is made.
  const [isMainReady, setMainReady] = useState(false);
  const [isBreakdownReady, setBreakdownReady] = useState(false);
  const summary = load.result;
  const rows = summary?.rows ?? NO_ROWS;

  // A newly applied summary keeps the item selected before, else takes its first row.
  const [applied, setApplied] = useState<Applied>({ summary: undefined, selected: null });
  let { selected } = applied;
  // Set during render rather than in an effect, so the new summary is not paired with the old item
  // even for one render. The comparison ends the loop: on the next render both summaries are the
  // same object. If the summary becomes undefined the selection is dropped, and a later summary
  // has no earlier item to keep.
  if (applied.summary !== summary) {
    selected = summary ? keptSelection(summary.rows, applied.selected) : null;
    setApplied({ summary, selected });
  }

  // Must follow the block above, since it needs the corrected selection.
  const breakdown = useBreakdown(summary, selected, range);

  // Memoized so that unrelated changes, such as the breakdown style, do not hand the main chart a
  // new option.
  const mainOption = useMemo(
    () => mainChartOption(rows, metric, selected),
    [rows, metric, selected],
  );
  const breakdownOption = useMemo(
    () => breakdownChartOption(breakdown.rows, metric, style, selected),
    [breakdown.rows, metric, style, selected],
  );

  // Stays on after the data has arrived until the chart reports that it is ready. The breakdown's
  // flag also waits for the summary load, which may change the selected item.
  const isMainIndicatorOn = useDeferredSkeleton(load.isLoading || !isMainReady, INDICATOR);
  const isBreakdownIndicatorOn = useDeferredSkeleton(
    breakdown.isLoading || load.isLoading || !isBreakdownReady,
    INDICATOR,
  );

  const receiveMain = useCallback(
    (message: ChartPageMessage) => {
      // Handled before the loading check, since a chart may become ready during a load and that
      // message must not be lost.
      if (message.type === 'CHART_READY') setMainReady(true);
      // Taps during a load are ignored, because the rows they refer to are about to be replaced.
      if (message.type !== 'CHART_CLICK' || load.isLoading) return;
      const row = resolveChartClick(rows, selected, message.name);
      // Keeps the summary, so only the selection changes; useBreakdown then takes the item's rows
      // from its cache or requests them.
      if (row) setApplied((a) => ({ ...a, selected: row }));
    },
    [load.isLoading, rows, selected],
  );
  // The breakdown's taps select nothing.
  const receiveBreakdown = useCallback((message: ChartPageMessage) => {
    if (message.type === 'CHART_READY') setBreakdownReady(true);
  }, []);

  return {
    dimension,
    switchDimension,
    range,
    changeRange,
    metric,
    setMetric,
    style,
    setStyle,
    load,
    summary,
    selected,
    breakdown,
    mainOption,
    breakdownOption,
    isMainReady,
    isMainIndicatorOn,
    isBreakdownIndicatorOn,
    receiveMain,
    receiveBreakdown,
    goHome: () => resetToHome(navigation),
  };
}

/**
 * Derived from the returned object, so the cards' Pick types fail to compile when a field they
 * read is renamed.
 */
export type ReportChartState = ReturnType<typeof useReportChart>;
