// The live rooms of one home section: the whole list in one load (only the newest answer shows);
// without a section id nothing is sent.
import { useCallback, useState } from 'react';

import { fetchLiveList, type LiveRoomRow } from '@/api/personalHome';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { field, isBlank, text } from '@/utils/fields';
import type { SharePosterTarget } from '../sharePosterTarget';
import { usePosterSheet } from '../usePosterSheet';

export const fieldText = (row: unknown, key: string) => {
  const value = field(row, key);
  return isBlank(value) ? '' : text(value);
};

export function liveTarget(row: LiveRoomRow): SharePosterTarget {
  const id = field(row, 'id');
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    title: fieldText(row, 'name'),
    subTitle: fieldText(row, 'des') || undefined,
    imageUrl: fieldText(row, 'img') || undefined,
    shareUrl: fieldText(row, 'shareUrl') || fieldText(row, 'toUrl') || undefined,
    itemType: '2',
  };
}

export function useLiveList(modeId: unknown) {
  const id = isBlank(modeId) || modeId === '0' ? '' : text(modeId);
  const mounted = useMountedRef();
  const rooms = useLoad<LiveRoomRow[]>({
    loadKey: id,
    load: (signal) => (id ? fetchLiveList(id, { signal }) : Promise.resolve([])),
  });
  const [refreshing, setRefreshing] = useState(false);
  const { reload } = rooms;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, reload]);
  const poster = usePosterSheet();
  return {
    isFirstLoad: rooms.phase === 'firstLoad',
    rows: rooms.data ?? [],
    refreshing,
    refresh,
    openPoster: (row: LiveRoomRow) => poster.open(liveTarget(row)),
    posterProps: { visible: poster.visible, target: poster.target, onClose: poster.close },
  };
}
