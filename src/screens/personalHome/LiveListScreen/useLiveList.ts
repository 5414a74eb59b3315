// The live rooms of one home section: the whole list in one load (only the newest answer shows);
// without a section id nothing is sent. A failed load is the error state with its retry; a
// failed pull keeps the rooms shown.
import { fetchLiveList, type LiveRoomRow } from '@/api/personalHome';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { isBlank, text } from '@/utils/fields';
import { fieldText, rowId } from '../rowText';
import type { SharePosterTarget } from '../sharePosterTarget';
import { useRowPoster } from '../usePosterSheet';

export function liveTarget(row: LiveRoomRow): SharePosterTarget {
  return {
    id: rowId(row),
    title: fieldText(row, 'name'),
    subTitle: fieldText(row, 'des') || undefined,
    imageUrl: fieldText(row, 'img') || undefined,
    shareUrl: fieldText(row, 'shareUrl') || fieldText(row, 'toUrl') || undefined,
    itemType: '2',
  };
}

export function useLiveList(modeId: unknown) {
  const id = isBlank(modeId) || modeId === '0' ? '' : text(modeId);
  const rooms = useLoad<LiveRoomRow[]>({
    loadKey: id,
    load: (signal) => (id ? fetchLiveList(id, { signal }) : Promise.resolve([])),
    warn: '[fetchLiveList] Error:',
  });
  const { isRefreshing: refreshing, refresh } = usePullRefresh(rooms.reload);
  const poster = useRowPoster(liveTarget);
  return {
    isFirstLoad: rooms.phase === 'firstLoad',
    isError: rooms.phase === 'error',
    retry: rooms.retry,
    rows: rooms.data ?? [],
    refreshing,
    refresh,
    ...poster,
  };
}
