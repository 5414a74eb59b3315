// Pull-to-refresh over a silent reload: the indicator ends with the load.
import { useCallback, useState } from 'react';

export function usePullRefresh(reload: () => Promise<void>) {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { isRefreshing, refresh };
}
