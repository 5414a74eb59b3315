// The summary of a range and dimension that the report and its chart board load alike: a new
// dimension or a confirmed range loads again (also a range of the same days).
import { useCallback, useState } from 'react';

import type { RealTimeReportResult, ReportDimension } from '@/api/reportRecords';
import { fetchRealTimeReportSummary } from '@/api/tavro';
import { formatDate } from '@/utils/date';
import { useReportLoad } from './useReportLoad';

type Initial = { dimension: ReportDimension; start: Date; end: Date };

export function useReportSummary(initial: () => Initial) {
  const [first] = useState(initial);
  const [dimension, setDimension] = useState<ReportDimension>(first.dimension);
  // Taken once: left open past midnight the screen keeps its day until another is picked.
  const [range, setRange] = useState({ start: first.start, end: first.end, picks: 0 });
  const startDate = formatDate(range.start);
  const endDate = formatDate(range.end);

  const load = useReportLoad<RealTimeReportResult>({
    loadKey: `${dimension}-${startDate}-${endDate}-${range.picks}`,
    fetch: async () => ({
      ...(await fetchRealTimeReportSummary({ oper: dimension, startDate, endDate })),
      oper: dimension,
    }),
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
