import { useCallback, useEffect, useState } from 'react';

import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useLater } from '@/hooks/useLater';
import { useLoad } from '@/hooks/useLoad';

// One load of a personal-centre screen: at mount, on every later focus (unless the screen says
// not), on a filter change and on a pull. Only the newest load applies its reply and ends its
// indicator. A first load that fails shows the error state; a later one keeps what is shown and
// toasts.

export type LoadKind = 'normal' | 'pull';

export type UserCenterLoadOptions<T> = {
  /** Resolves with the record, rejects when there is nothing to show for a failure. */
  load: () => Promise<T>;
  /** How long a load's indicator stays at least, from the load's start. */
  holdMs?: { normal: number; pull: number };
  /** False holds every load (a parameter that is missing). */
  enabled?: boolean;
  /** False: a return to the screen loads nothing. */
  reloadOnFocus?: boolean;
};

export const LATER_FAILURE = '加载失败，请稍后重试';

export function useUserCenterLoad<T>({
  load,
  holdMs = { normal: 0, pull: 0 },
  enabled = true,
  reloadOnFocus = true,
}: UserCenterLoadOptions<T>) {
  const state = useLoad<T>({ load, enabled: false, errorText: LATER_FAILURE });
  const { reload } = state;
  const later = useLater();
  const count = useLatestRequest();
  const [running, setRunning] = useState<LoadKind | null>(enabled ? 'normal' : null);
  const { normal: normalHold, pull: pullHold } = holdMs;

  /** Runs the load numbered `mine`; its end clears the indicator unless a newer one began. */
  const track = useCallback(
    async (mine: number, kind: LoadKind) => {
      const began = Date.now();
      await reload();
      if (!count.isCurrent(mine)) return;
      const left = (kind === 'pull' ? pullHold : normalHold) - (Date.now() - began);
      const end = () => {
        if (count.isCurrent(mine)) setRunning(null);
      };
      if (left > 0) later(left, end);
      else end();
    },
    [count, later, normalHold, pullHold, reload],
  );

  const start = useCallback(
    (kind: LoadKind = 'normal') => {
      if (!enabled) return Promise.resolve();
      setRunning(kind);
      return track(count.next(), kind);
    },
    [count, enabled, track],
  );

  // The mount's load: its indicator is on from the first render.
  useEffect(() => {
    if (enabled) void track(count.next(), 'normal');
  }, [count, enabled, track]);
  useRefreshOnFocus(() => (reloadOnFocus ? start('normal') : undefined));

  return {
    data: state.data,
    setData: state.setData,
    /** The first load failed and nothing is shown: the error state with its retry. */
    failed: state.phase === 'error',
    loading: running === 'normal',
    refreshing: running === 'pull',
    start,
    retry: useCallback(() => void start('normal'), [start]),
    refresh: useCallback(() => void start('pull'), [start]),
  };
}
