// The first page of the withdrawals, the only one asked for, on the shared load: a failed load
// is the error state, a failed pull toasts and keeps the rows; each return loads again behind
// the spinner, held for 350 ms at least.
import { fetchWithdrawRecord } from '@/api/wallet';
import { NETWORK_ERROR_TITLE } from '@/hooks/usePagedList';
import { useLoadingHold } from '../shared/useLoadingHold';
import { useWalletLoad } from '../shared/useWalletLoad';

export const RECORDS_FAILED = '提现记录加载失败，请稍后重试';

export function useWithdrawRecord() {
  const load = useWalletLoad((signal) => fetchWithdrawRecord(1, { signal }), RECORDS_FAILED);
  const isError = load.phase === 'error';
  const loading = useLoadingHold(load.isLoading);
  return {
    isError,
    loading,
    listProps: {
      data: load.data ?? [],
      loading,
      refreshing: load.isRefreshing,
      onRefresh: () => void load.refresh(),
      hasMore: false,
      emptyType: isError ? ('network-error' as const) : undefined,
      emptyText: isError ? NETWORK_ERROR_TITLE : '暂无提现记录',
      onRetry: isError ? load.retry : undefined,
    },
  };
}
