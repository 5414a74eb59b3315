// The first page of the withdrawals, the only one asked for, on the shared load: a failed load
// is the error state, a failed reload toasts and keeps the rows; it reloads on each return.
import { fetchWithdrawRecord } from '@/api/wallet';
import { NETWORK_ERROR_TITLE } from '@/hooks/usePagedList';
import { useWalletLoad } from '../shared/useWalletLoad';

export const RECORDS_FAILED = '提现记录加载失败，请稍后重试';

export function useWithdrawRecord() {
  const load = useWalletLoad((signal) => fetchWithdrawRecord(1, { signal }), RECORDS_FAILED);
  const isError = load.phase === 'error';
  return {
    isError,
    listProps: {
      data: load.data ?? [],
      loading: load.isLoading,
      refreshing: load.isRefreshing,
      onRefresh: () => void load.refresh(),
      hasMore: false,
      emptyType: isError ? ('network-error' as const) : undefined,
      emptyText: isError ? NETWORK_ERROR_TITLE : '暂无提现记录',
      onRetry: isError ? load.retry : undefined,
    },
  };
}
