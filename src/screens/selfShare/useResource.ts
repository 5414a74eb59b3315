// One load of a self-share screen: only the newest run changes data, error or loading, and data
// of an earlier run stays while a new one runs and after it fails (the error shows above it).
import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { failureText } from '@/utils/errorMessage';

export const ACTION_FAILED = '操作失败，请重试';

type State<T> = { data: T | undefined; loading: boolean; error: string };

export function useResource<T>(loader: () => Promise<T>) {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, error: '' });
  const counter = useLatestRequest();

  const run = useCallback(async () => {
    const mine = counter.next();
    try {
      const data = await loader();
      if (counter.isCurrent(mine)) setState({ data, loading: false, error: '' });
    } catch (error) {
      if (!counter.isCurrent(mine)) return;
      setState((current) => ({
        ...current,
        loading: false,
        error: failureText(error, ACTION_FAILED),
      }));
    }
  }, [loader, counter]);

  useEffect(() => {
    void run();
    return () => {
      counter.bump();
    };
  }, [run, counter]);

  const load = useCallback(() => {
    setState((current) => ({ ...current, loading: true, error: '' }));
    return run();
  }, [run]);

  const setData = useCallback(
    (update: (current: T | undefined) => T | undefined) =>
      setState((current) => ({ ...current, data: update(current.data) })),
    [],
  );

  const showLoading = useDeferredSkeleton(state.loading, { delay: 250, minVisible: 400 });
  return { ...state, showLoading, load, setData };
}

export type Resource<T> = ReturnType<typeof useResource<T>>;
