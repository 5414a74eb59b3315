// The poster sheet a screen holds: a tap sets the target and opens it; closing keeps the target.
import { useCallback, useState } from 'react';

import type { SharePosterTarget } from './sharePosterTarget';

export function usePosterSheet() {
  const [target, setTarget] = useState<SharePosterTarget | null>(null);
  const [visible, setVisible] = useState(false);
  const open = useCallback((next: SharePosterTarget) => {
    setTarget(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { target, visible, open, close };
}

export type PosterSheet = ReturnType<typeof usePosterSheet>;

/** A feed's sheet: a row opens it over the row's target; `poster` goes to the modal. */
export function useRowPoster<Row>(toTarget: (row: Row) => SharePosterTarget) {
  const poster = usePosterSheet();
  return {
    openPoster: (row: Row) => poster.open(toTarget(row)),
    poster,
  };
}
