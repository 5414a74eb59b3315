// The goods-mall orders: one load (no further pages) on the shared list hook, so only the newest
// answer shows, a failed first load is the error state and a no-data message the empty one.
import { isSuccess } from '@/api/reply';
import {
  getTavroorderList,
  isTavroorderNoDataMsg,
  tavroorderRowOf,
  type TavroorderRow,
} from '@/api/tavroorder';
import { useVerificationNav } from '@/api/useVerificationNav';
import { PageLoadError, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';
import { list, text } from '@/utils/fields';

export const LIST_FAILED = 'Tavro品汇订单加载失败';
export const NETWORK_FAILED = '网络错误，请稍候再试！';

export async function fetchTavroorders({ signal }: PageRequest) {
  try {
    const reply = await getTavroorderList({ signal });
    if (isSuccess(reply)) return { rows: list(reply.result).map(tavroorderRowOf), hasMore: false };
    if (isTavroorderNoDataMsg(reply.msg)) return { rows: [] as TavroorderRow[], hasMore: false };
    console.warn('[TavroorderList] api error:', reply.status, text(reply.msg));
    throw new PageLoadError(text(reply.msg) || LIST_FAILED);
  } catch (error) {
    if (!(error instanceof PageLoadError)) {
      console.warn('[TavroorderList] load error:', errorMessage(error));
    }
    throw error;
  }
}

export function useTavroorderList() {
  const { go } = useVerificationNav();
  const orders = usePagedList<TavroorderRow>({
    queryKey: 'tavroorder',
    reloadOnFocus: true,
    errorText: NETWORK_FAILED,
    emptyType: 'no-data',
    emptyText: '暂无 Tavro品汇订单',
    fetchPage: fetchTavroorders,
  });
  return {
    list: orders,
    openDetail: (row: TavroorderRow) => go('TavroorderDetail', { orderId: row.id }),
  };
}
