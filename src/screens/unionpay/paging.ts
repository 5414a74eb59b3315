import { useLayoutEffect, useRef } from 'react';

import { usePagedList, type PageRequest, type PagedListOptions } from '@/hooks/usePagedList';
import { refusedAs } from './refusal';

/** More pages follow while fewer rows are shown than the server's total. */
export function expectsMore(shown: number, pageRows: number, total: number): boolean {
  // An empty page ends the list even when the total says otherwise.
  return pageRows > 0 && total > 0 && shown < total;
}

type TotalPagedOptions<T> = Omit<PagedListOptions<T>, 'fetchPage'> & {
  /** The log line of a failed page, e.g. "[UnionpayListScreen] loadData failed:". */
  failureLog: string;
  /** The page's error for a refusal without words. */
  refusedText: string;
  fetchPage: (request: PageRequest) => Promise<{ rows: T[]; total: number }>;
};

/** A paged list whose server tells the total: it ends once the rows shown reach it. */
export function useTotalPagedList<T>({
  failureLog,
  refusedText,
  fetchPage,
  ...options
}: TotalPagedOptions<T>) {
  const shown = useRef(0);
  const list = usePagedList<T>({
    ...options,
    warn: failureLog,
    fetchPage: async (request) => {
      const reply = await fetchPage(request).catch(refusedAs(refusedText));
      const count = (request.page === 1 ? 0 : shown.current) + reply.rows.length;
      return { rows: reply.rows, hasMore: expectsMore(count, reply.rows.length, reply.total) };
    },
  });
  useLayoutEffect(() => {
    shown.current = list.rows.length;
  });
  return list;
}
