// The B-side lists that come in one reply: counted loads (the newest wins), a silent reload on
// every return, a readable refusal as an empty list and a failed load as the error state.
import type { BorderListReply } from '@/api/borderManageRecords';
import { rowsOf } from '@/api/borderManage';
import { usePagedList } from '@/hooks/usePagedList';

export const BORDER_NETWORK_ERROR = '网络错误，请稍候再试！';

type Options<T> = {
  /** The screen's tag of the log line. */
  tag: string;
  /** What the list is of (an order number, a note id); '' sends nothing and shows it empty. */
  listKey: string;
  fetch: (signal: AbortSignal) => Promise<BorderListReply<T>>;
  emptyText: string;
};

export function useBorderList<T>({ tag, listKey, fetch, emptyText }: Options<T>) {
  return usePagedList<T>({
    warn: `[${tag}] load error:`,
    queryKey: listKey,
    reloadOnFocus: true,
    errorText: BORDER_NETWORK_ERROR,
    emptyText,
    fetchPage: async ({ signal }) => {
      if (!listKey) return { rows: [], hasMore: false };
      const reply = await fetch(signal);
      return { rows: rowsOf(reply), hasMore: false };
    },
  });
}

export type BorderList<T> = ReturnType<typeof useBorderList<T>>;
