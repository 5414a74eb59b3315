// The one load of a detail screen: on opening, again on each return to the screen and on
// pull-to-refresh. A reply that carries nothing to show (`null`) keeps what is shown.
import { useLayoutEffect, useRef } from 'react';

import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad, type LoadState } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';

type Options<T> = {
  load: (signal: AbortSignal) => Promise<T | null>;
  loadKey?: string;
  enabled?: boolean;
  errorText: string;
  warn?: string;
};

export type ScreenLoadState<T> = LoadState<T | undefined> & {
  isFirstLoad: boolean;
  isError: boolean;
  isRefreshing: boolean;
  refresh: () => Promise<void>;
};

export function useScreenLoad<T>({
  load,
  loadKey,
  enabled = true,
  errorText,
  warn,
}: Options<T>): ScreenLoadState<T> {
  const shown = useRef<T | undefined>(undefined);
  const state = useLoad<T | undefined>({
    loadKey,
    enabled,
    errorText,
    warn,
    load: async (signal) => (await load(signal)) ?? shown.current,
  });
  useLayoutEffect(() => {
    shown.current = state.data;
  });

  const { reload } = state;
  useRefreshOnFocus(() => {
    if (enabled) void reload();
  });

  const { isRefreshing, refresh } = usePullRefresh(reload);

  return {
    ...state,
    isFirstLoad: state.phase === 'firstLoad',
    isError: state.phase === 'error',
    isRefreshing,
    refresh,
  };
}
