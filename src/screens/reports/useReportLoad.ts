// The one load of a report screen: numbered, so only the newest answer applies (a dimension or a
// range changed meanwhile, the screen left). A failed request is not "no sales": a failed reload
// of the query on screen (a return, a pull) keeps its rows and a toast says so; any other failure
// is the error state, so no row of an older query stays under the new one.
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
  const [resultKey, setResultKey] = useState<string | undefined>(undefined);
  const latest = useRef(options);
  const shown = useRef({ result, key: resultKey });
  useLayoutEffect(() => {
    latest.current = options;
    shown.current = { result, key: resultKey };
  });
  const counter = useLatestRequest();

  const run = useCallback(
    async (pull: boolean) => {
      const mine = counter.next();
      const key = latest.current.loadKey;
      if (pull) setRefreshing(true);
      else setLoading(true);
      const next = await latest.current.fetch();
      if (!counter.isCurrent(mine)) return;
      const before = shown.current;
      if (!next.failed) {
        setResult(next);
        setResultKey(key);
        setError(false);
      } else if (before.key === key && before.result && latest.current.hasContent(before.result)) {
        showErrorToast(NETWORK_ERROR_TITLE);
      } else {
        setResult(undefined);
        setResultKey(undefined);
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
