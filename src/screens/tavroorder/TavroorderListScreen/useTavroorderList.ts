// The goods-mall orders: one load (no further pages) on the shared list hook, so only the newest
// answer shows, a failed first load is the error state and a no-data message the empty one.
import { loadTavroorders, TAVROORDER_LIST_FAILED, type TavroorderRow } from '@/api/tavroorder';
import { useVerificationNav } from '@/api/useVerificationNav';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';

export const LIST_FAILED = TAVROORDER_LIST_FAILED;
export const NETWORK_FAILED = '网络错误，请稍候再试！';

export const fetchTavroorders = async ({ signal }: PageRequest) => ({
  rows: await loadTavroorders({ signal }),
  hasMore: false,
});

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
