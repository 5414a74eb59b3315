// One wallet read on the shared load: a null answer (a failed request, no envelope) is a
// failure, so a load shows the error state and a pull toasts and keeps what is shown. A return
// loads again behind the loading view; a pull keeps the content in view.
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';

export function useWalletLoad<T>(read: (signal: AbortSignal) => Promise<T | null>, failed: string) {
  const load = useLoad<T>({
    load: async (signal) => {
      const value = await read(signal);
      if (value === null) throw new Error(failed);
      return value;
    },
    errorText: failed,
  });
  useRefreshOnFocus(load.retry);
  const pull = usePullRefresh(load.reload);
  return { ...load, isRefreshing: pull.isRefreshing, refresh: pull.refresh };
}
