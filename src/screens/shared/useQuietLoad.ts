// A screen load whose silent reloads (a return to the screen, a pull, a reload after an action)
// fail without a word (only the `warn` log): what is shown stays, and the next reload tries
// again. A first load, a retry and a new key still end in the error state.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { useLoad, type LoadOptions, type LoadState } from '@/hooks/useLoad';
import { warnLoadFailure } from '@/hooks/usePagedList';

export function useQuietLoad<T>(options: LoadOptions<T>): LoadState<T> {
  const shown = useRef<{ data: T | undefined } | null>(null);
  const isQuiet = useRef(false);
  const state = useLoad<T>({
    ...options,
    load: async (signal) => {
      const held = isQuiet.current ? shown.current : null;
      isQuiet.current = false;
      try {
        return await options.load(signal);
      } catch (error) {
        // An ended session goes its own way (the client's toast and the login).
        if (!held || isSessionExpiredError(error)) throw error;
        // Kept without a word on screen, still logged under the load's tag.
        warnLoadFailure(options.warn, error);
        return held.data as T;
      }
    },
  });
  useLayoutEffect(() => {
    shown.current = state.phase === 'ready' ? { data: state.data } : null;
  });

  const { reload } = state;
  const reloadQuietly = useCallback(() => {
    // useLoad calls the load before its first await, so the flag reaches this reload alone.
    isQuiet.current = true;
    return reload();
  }, [reload]);

  return { ...state, reload: reloadQuietly };
}
