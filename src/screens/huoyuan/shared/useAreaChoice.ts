// The delivery area of a sourcing screen: the area list of the lookup, the current area and its
// picker. The lookup runs when `lookupKey` changes; it makes its first area current when none
// is, and a failed or empty lookup changes nothing.
import { useCallback, useEffect, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { isSameArea, type HuoYuanArea } from '@/api/huoyuanRecords';
import { errorMessage } from '@/utils/errorMessage';

type Options = {
  initial: HuoYuanArea | undefined;
  warning: string;
  /** Once when absent; the quotes look the list up again after every change of area. */
  lookupKey?: unknown;
  onLookupDone?: () => void;
};

export function useAreaChoice({ initial, warning, lookupKey, onLookupDone }: Options) {
  const [areas, setAreas] = useState<HuoYuanArea[]>([]);
  const [area, setArea] = useState<HuoYuanArea | undefined>(initial);
  const [isDialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    let isLive = true;
    huoyuanApi
      .getDefaultArea()
      .then((found) => {
        if (!isLive || found.length === 0) return;
        setAreas(found);
        setArea((current) => current ?? found[0]);
      })
      .catch((error: unknown) => console.warn(warning, errorMessage(error)))
      .finally(() => {
        if (isLive) onLookupDone?.();
      });
    return () => {
      isLive = false;
    };
    // The lookup follows its key alone; the texts and callback are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookupKey]);

  const chooseArea = useCallback((next: HuoYuanArea) => {
    setDialogOpen(false);
    setArea((current) => (isSameArea(current, next) ? current : next));
  }, []);

  return {
    areas,
    area,
    chooseArea,
    isDialogOpen,
    openDialog: useCallback(() => setDialogOpen(true), []),
    closeDialog: useCallback(() => setDialogOpen(false), []),
  };
}
