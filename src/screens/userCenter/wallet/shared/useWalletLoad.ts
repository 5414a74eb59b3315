// One wallet read on the shared load: a rejected read (a failed request, a refusal, no envelope)
// shows the error state on a load, and a pull toasts and keeps what is shown. A return loads
// again behind the loading view; a pull keeps the content in view.
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';

export function useWalletLoad<T>(read: (signal: AbortSignal) => Promise<T>, failed: string) {
  const load = useLoad<T>({ load: read, errorText: failed });
  useRefreshOnFocus(load.retry);
  const pull = usePullRefresh(load.reload);
  return { ...load, isRefreshing: pull.isRefreshing, refresh: pull.refresh };
}
