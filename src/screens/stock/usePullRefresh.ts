import { useCallback, useState } from 'react';

/** Pull to refresh over a silent reload: the shown data stays under the indicator. */
export function usePullRefresh(reload: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, refresh };
}
