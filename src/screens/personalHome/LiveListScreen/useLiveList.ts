// The live rooms of one home section: the whole list in one load (only the newest answer shows);
// without a section id nothing is sent.
import { fetchLiveList, type LiveRoomRow } from '@/api/personalHome';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { errorMessage } from '@/utils/errorMessage';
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
    // The list has no error state of its own: a failed load shows no rooms.
    load: (signal) =>
      id
        ? fetchLiveList(id, { signal }).catch((error: unknown) => {
            console.warn('[fetchLiveList] Error:', errorMessage(error));
            return [];
          })
        : Promise.resolve([]),
  });
  const { isRefreshing: refreshing, refresh } = usePullRefresh(rooms.reload);
  const poster = useRowPoster(liveTarget);
  return {
    isFirstLoad: rooms.phase === 'firstLoad',
    rows: rooms.data ?? [],
    refreshing,
    refresh,
    ...poster,
  };
}
