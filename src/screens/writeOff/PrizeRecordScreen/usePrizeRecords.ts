// The prizes written off in the current store: all rows in one answer, with the server's total.
import { useState } from 'react';

import { getPrizeWriteOffList, type PrizeRedemption } from '@/api/prizesWritten';
import { usePagedList } from '@/hooks/usePagedList';
import { NETWORK_ERROR_TEXT } from '../shared/writeOffGuard';

/** The summary's total: the server's count, or the rows shown when it sends 0. */
export function prizeTotal(count: number, rows: number): number {
  return count || rows;
}

export function usePrizeRecords() {
  const [count, setCount] = useState(0);
  const list = usePagedList<PrizeRedemption>({
    warn: '[PrizeRecord] load error:',
    reloadOnFocus: true,
    errorText: NETWORK_ERROR_TEXT,
    emptyType: 'no-data',
    emptyText: '暂无核销记录',
    fetchPage: async ({ signal }) => {
      const reply = await getPrizeWriteOffList({ signal });
      setCount(reply.count);
      return { rows: reply.info, hasMore: false };
    },
  });
  return { list, total: prizeTotal(count, list.rows.length) };
}
