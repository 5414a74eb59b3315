/*
 * Couples the selected log filter to the list that loads it. The code is both the query key and
 * the request's `type`, so choosing another chip loads another list.
 */
import { useCallback, useState } from 'react';

import { fetchJxcOperationLogs } from '@/api/invoicing';
import type { JxcOperationLog } from '@/api/jxcControlRecords';
import { usePagedList } from '@/hooks/usePagedList';
import type { LogFilterCode } from './jxcLog';

export function useJxcLog() {
  // 0 asks for the changes of every kind.
  const [code, setCode] = useState<LogFilterCode>(0);

  // The log is not paged: one answer holds every record of the filter.
  const list = usePagedList<JxcOperationLog>({
    queryKey: String(code),
    reloadOnFocus: true,
    emptyText: '暂无相关控制策略变更记录',
    errorText: '变更日志加载失败',
    // `hasMore` is false because the single answer is complete; passing `signal` on lets the
    // request be cancelled.
    fetchPage: async ({ signal }) => ({
      rows: await fetchJxcOperationLogs({ type: code }, signal),
      hasMore: false,
    }),
  });

  const selectCode = useCallback((next: LogFilterCode) => setCode(next), []);

  return { code, selectCode, list };
}
