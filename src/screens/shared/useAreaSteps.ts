// The options of an area picker (province → city → district or county), fed one step at a time:
// the provinces, then the cities of the chosen province, then its districts, each from the
// caller's `fetchLevel`. Only the level on screen takes a reply: a load at one level drops the
// late replies of that level and the levels above (a province list answering after the cities
// opened, a city's districts after another city), and `reset` drops everything (a sheet that
// closes starts afresh). A failed load leaves its level empty and marked (`failedAt`), so a
// picker can show its failure with a retry, and is told to `onFailed`, when given, else logged.
import { useCallback, useMemo, useState } from 'react';

import type { RegionLevel } from '@/components/common/regionChoice';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/utils/errorMessage';

const LEVELS: readonly RegionLevel[] = ['province', 'city', 'area'];

/** Defined once, outside the component, so the loaders keep their identity. */
export type AreaFetch<T> = (level: RegionLevel, code: unknown) => Promise<T[]>;

export type AreaStepsOptions = {
  /**
   * A load on screen failed: the caller says so (a toast); the level shows empty. Defined once,
   * outside the component, like the fetch.
   */
  onFailed?: (level: RegionLevel, error: unknown) => void;
};

// The provinces are one list whatever code asked for them; a level below is one list per node.
const keyOf = (level: RegionLevel, code: unknown) =>
  level === 'province' ? level : `${level}:${String(code)}`;

export function useAreaSteps<T extends object>(
  fetchLevel: AreaFetch<T>,
  { onFailed }: AreaStepsOptions = {},
) {
  // The options of each loaded level and node; absent while not loaded.
  const [lists, setLists] = useState<Partial<Record<string, T[]>>>({});
  const [loadingLevel, setLoadingLevel] = useState<RegionLevel | null>(null);
  // The nodes whose last load failed (not a reply without options: that one is empty).
  const [failed, setFailed] = useState<Partial<Record<string, true>>>({});
  const province = useLatestRequest();
  const city = useLatestRequest();
  const area = useLatestRequest();
  const requests = useMemo(() => ({ province, city, area }), [province, city, area]);

  /** Loads one level; resolves with its options when they are the ones shown, else undefined. */
  const load = useCallback(
    async (level: RegionLevel, code: unknown): Promise<T[] | undefined> => {
      const at = LEVELS.indexOf(level);
      LEVELS.slice(0, at).forEach((upper) => requests[upper].bump());
      const ticket = requests[level].next();
      const isCurrent = () => requests[level].isCurrent(ticket);
      setLoadingLevel(level);
      let options: T[] = [];
      let failure: { error: unknown } | null = null;
      try {
        options = await fetchLevel(level, code);
      } catch (error) {
        failure = { error };
      }
      if (failure && !onFailed) console.warn('获取行政区划失败', errorMessage(failure.error));
      if (!isCurrent()) return undefined;
      setLoadingLevel(null);
      const key = keyOf(level, code);
      setLists((shown) => ({ ...shown, [key]: options }));
      setFailed((marked) => {
        if (Boolean(marked[key]) === Boolean(failure)) return marked;
        const next = { ...marked };
        if (failure) next[key] = true;
        else delete next[key];
        return next;
      });
      if (failure) {
        onFailed?.(level, failure.error);
        return undefined;
      }
      return options;
    },
    [fetchLevel, onFailed, requests],
  );

  const reset = useCallback(() => {
    LEVELS.forEach((level) => requests[level].bump());
    setLoadingLevel(null);
    setLists({});
    setFailed({});
  }, [requests]);

  /** The options of a level under the node of `code`, undefined while not loaded. */
  const listAt = useCallback(
    (level: RegionLevel, code: unknown) => lists[keyOf(level, code)],
    [lists],
  );

  /** True when the last load of the level under `code` failed. */
  const failedAt = useCallback(
    (level: RegionLevel, code: unknown) => failed[keyOf(level, code)] === true,
    [failed],
  );

  return {
    provinces: lists.province ?? [],
    listAt,
    failedAt,
    loadingLevel,
    load,
    reset,
  };
}
