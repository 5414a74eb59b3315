// The selected item's first drill level, cached per summary: switching the metric or the style,
// or selecting an item again, asks nothing. A failed request is not cached, so its retry asks
// again; a newer selection or summary drops a reply still on its way.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RealTimeReportResult, ReportRow } from '@/api/reportRecords';
import { fetchRealTimeReportCategoryData } from '@/api/tavro';
import { breakdownBounds, breakdownKey } from './boardRules';

export type BreakdownState = { rows: ReportRow[]; isLoading: boolean; isFailed: boolean };

const NONE: BreakdownState = { rows: [], isLoading: false, isFailed: false };

type Cache = { owner: RealTimeReportResult | undefined; entries: Map<string, ReportRow[]> };

export function useBreakdown(
  summary: RealTimeReportResult | undefined,
  selected: ReportRow | null,
  range: { start: Date; end: Date },
) {
  const [state, setState] = useState<BreakdownState>(NONE);
  const [reloads, setReloads] = useState(0);
  const cache = useRef<Cache>({ owner: undefined, entries: new Map() });
  const rangeRef = useRef(range);
  useEffect(() => {
    rangeRef.current = range;
  });

  useEffect(() => {
    // Every applied summary starts an empty cache.
    if (cache.current.owner !== summary) cache.current = { owner: summary, entries: new Map() };
    const { entries } = cache.current;
    if (!summary || !selected) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to ask: no rows
      setState(NONE);
      return;
    }
    const key = breakdownKey(summary, selected);
    const cached = entries.get(key);
    if (cached) {
      setState({ rows: cached, isLoading: false, isFailed: false });
      return;
    }
    let isCurrent = true;
    // The rows on screen stay until the new ones arrive.
    setState((s) => ({ rows: s.isFailed ? [] : s.rows, isLoading: true, isFailed: false }));
    const { start, end } = rangeRef.current;
    void fetchRealTimeReportCategoryData({
      oper: summary.oper,
      id: selected.id,
      orderType: selected.orderType,
      ...breakdownBounds(summary, start, end),
    }).then((result) => {
      if (!isCurrent) return;
      if (result.failed) {
        setState({ rows: [], isLoading: false, isFailed: true });
        return;
      }
      entries.set(key, result.rows);
      setState({ rows: result.rows, isLoading: false, isFailed: false });
    });
    return () => {
      isCurrent = false;
    };
  }, [summary, selected, reloads]);

  return { ...state, retry: useCallback(() => setReloads((n) => n + 1), []) };
}
