// The delivery area of a sourcing screen: the area list of the lookup, the current area and its
// picker. The lookup runs on opening and again, quietly, when `lookupKey` changes; it makes its
// first area current when none is. A failed first lookup shows in the picker with its retry; a
// failed or empty later lookup keeps the areas shown.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { isSameArea, type HuoYuanArea } from '@/api/huoyuanRecords';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';

type Options = {
  initial: HuoYuanArea | undefined;
  warning: string;
  /** Once when absent; the quotes look the list up again after every change of area. */
  lookupKey?: unknown;
  /** Once, when the first lookup has answered or failed. */
  onLookupDone?: () => void;
};

export function useAreaChoice({ initial, warning, lookupKey, onLookupDone }: Options) {
  const [area, setArea] = useState<HuoYuanArea | undefined>(initial);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const found = useRef<HuoYuanArea[]>([]);
  const done = useRef({ called: false, onLookupDone });
  useLayoutEffect(() => {
    done.current.onLookupDone = onLookupDone;
  });
  const lookup = useQuietLoad<HuoYuanArea[]>({
    warn: warning,
    load: async (signal) => {
      try {
        const areas = await huoyuanApi.getDefaultArea(undefined, { signal });
        if (areas.length > 0 && !signal.aborted) {
          found.current = areas;
          setArea((current) => current ?? areas[0]);
        }
        return found.current;
      } finally {
        if (!signal.aborted && !done.current.called) {
          done.current.called = true;
          done.current.onLookupDone?.();
        }
      }
    },
  });
  const { phase, data, reload } = lookup;
  useChangeEffect(lookupKey, () => void reload());

  const chooseArea = useCallback((next: HuoYuanArea) => {
    setDialogOpen(false);
    setArea((current) => (isSameArea(current, next) ? current : next));
  }, []);

  return {
    areas: data ?? [],
    area,
    chooseArea,
    /** The lookup failed with no areas to show: the picker offers its retry. */
    areasFailed: phase === 'error',
    retryAreas: lookup.retry,
    isDialogOpen,
    openDialog: useCallback(() => setDialogOpen(true), []),
    closeDialog: useCallback(() => setDialogOpen(false), []),
  };
}
