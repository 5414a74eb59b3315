import { useCallback, useState } from 'react';

import { NoIncomeStatementList, type IncomeStatementRow } from '@/api/incomeStatementRecords';
import { fetchIncomeStatement } from '@/api/tavro';
import { PageLoadError, usePagedList, type PageRequest } from '@/hooks/usePagedList';

export const PAGE_SIZE = 20;

export function useIncomeStatement() {
  // The day count of the last page applied; a replaced load's count is dropped with its rows.
  const [totalDays, setTotalDays] = useState(0);
  const [selected, setSelected] = useState<IncomeStatementRow | null>(null);

  const fetchPage = useCallback(async ({ page, pageSize, signal }: PageRequest) => {
    try {
      const result = await fetchIncomeStatement({ page, limit: pageSize }, { signal });
      if (!signal.aborted) setTotalDays(result.page_info.total_num);
      return { rows: result.data, hasMore: page < result.page_info.total_page };
    } catch (error) {
      // The server's own refusal text is worth a toast; other failures take the list's.
      if (error instanceof NoIncomeStatementList) throw new PageLoadError(error.message);
      throw error;
    }
  }, []);

  const list = usePagedList<IncomeStatementRow>({
    fetchPage,
    pageSize: PAGE_SIZE,
    reloadOnFocus: true,
    emptyText: '暂无损益报表数据',
  });

  return {
    list,
    /** The newest day, in the server's order. */
    latest: list.rows[0] ?? null,
    totalDays,
    selected,
    openDay: setSelected,
    closeDay: useCallback(() => setSelected(null), []),
  };
}
