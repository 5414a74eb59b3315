// The summary of a range and dimension that the report and its chart board load alike: a new
// dimension or a confirmed range loads again (also a range of the same days).
import { useCallback, useState } from 'react';

import type { RealTimeReportResult, ReportDimension } from '@/api/reportRecords';
import { fetchRealTimeReportSummary } from '@/api/tavro';
import { formatDate } from '@/utils/date';
import { prefetchSummary, takePrefetchedSummary } from './summaryPrefetch';
import { useReportLoad } from './useReportLoad';

type Initial = { dimension: ReportDimension; start: Date; end: Date };
type Query = { oper: ReportDimension; startDate: string; endDate: string };

const queryKey = (q: Query) => `${q.oper}-${q.startDate}-${q.endDate}`;

async function fetchSummary(query: Query): Promise<RealTimeReportResult> {
  return { ...(await fetchRealTimeReportSummary(query)), oper: query.oper };
}

/** Asks for the summary the next screen's first load of `query` will take over. */
export function prefetchReportSummary(query: Query): void {
  prefetchSummary(queryKey(query), () => fetchSummary(query));
}

export function useReportSummary(initial: () => Initial) {
  const [first] = useState(initial);
  const [dimension, setDimension] = useState<ReportDimension>(first.dimension);
  // Taken once: left open past midnight the screen keeps its day until another is picked.
  const [range, setRange] = useState({ start: first.start, end: first.end, picks: 0 });
  const startDate = formatDate(range.start);
  const endDate = formatDate(range.end);

  const query = { oper: dimension, startDate, endDate };
  const load = useReportLoad<RealTimeReportResult>({
    loadKey: `${queryKey(query)}-${range.picks}`,
    // A range picked again is a new load: only the screen's first one takes a prefetched reply.
    fetch: () =>
      (range.picks === 0 ? takePrefetchedSummary(queryKey(query)) : null) ?? fetchSummary(query),
    hasContent: (result) => result.rows.length > 0,
  });

  const switchDimension = useCallback(
    (next: ReportDimension) => {
      if (next !== dimension) setDimension(next);
    },
    [dimension],
  );
  const changeRange = useCallback(
    (start: Date, end: Date) => setRange((r) => ({ start, end, picks: r.picks + 1 })),
    [],
  );

  return { dimension, switchDimension, range, changeRange, startDate, endDate, load };
}
