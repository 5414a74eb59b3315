// The one load of a report screen: numbered, so only the newest answer applies (a dimension or a
// range changed meanwhile, the screen left). A failed request is not "no sales": with nothing on
// screen it is the error state, with rows on screen they stay and a toast says so.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { NETWORK_ERROR_TITLE } from '@/hooks/usePagedList';
import { showErrorToast } from '@/utils/toast';

type Options<R> = {
  fetch: () => Promise<R>;
  /** A change loads again. */
  loadKey: string;
  /** Whether a result puts something on screen (rows, items). */
  hasContent: (result: R) => boolean;
};

export function useReportLoad<R extends { failed: boolean }>(options: Options<R>) {
  const { loadKey } = options;
  const [result, setResult] = useState<R | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isError, setError] = useState(false);
  const latest = useRef(options);
  const shown = useRef<R | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = options;
    shown.current = result;
  });
  const counter = useLatestRequest();

  const run = useCallback(
    async (pull: boolean) => {
      const mine = counter.next();
      if (pull) setRefreshing(true);
      else setLoading(true);
      const next = await latest.current.fetch();
      if (!counter.isCurrent(mine)) return;
      if (!next.failed) {
        setResult(next);
        setError(false);
      } else if (shown.current && latest.current.hasContent(shown.current)) {
        showErrorToast(NETWORK_ERROR_TITLE);
      } else {
        setResult(undefined);
        setError(true);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [counter],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each key's load starts here
    void run(false);
    return () => {
      counter.bump();
    };
  }, [loadKey, run, counter]);
  useRefreshOnFocus(() => run(false));

  return {
    result,
    isLoading,
    isRefreshing,
    isError,
    retry: useCallback(() => void run(false), [run]),
    refresh: useCallback(() => void run(true), [run]),
  };
}

export type ReportLoadState = ReturnType<typeof useReportLoad>;
