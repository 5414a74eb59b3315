// The stores' marketing activities: pages of 20 on the shared list.
import { fetchEphActivities, type EphActivityRow } from '@/api/personalHome';
import { usePagedList } from '@/hooks/usePagedList';
import { feedPageLoader, FEED_ROWS } from '../feedPages';
import { fieldText, rowId } from '../rowText';
import type { SharePosterTarget } from '../sharePosterTarget';
import { useRowPoster } from '../usePosterSheet';

/**
 * Built once at module level, so the paged list receives the same function on each render.
 */
const fetchPage = feedPageLoader(fetchEphActivities);

/**
 * Optional texts that are empty become undefined, so the poster sees them as absent; only the
 * title may be "". The image takes home_img before shard_img, the same order as the card's cover.
 */
export function activityTarget(row: EphActivityRow): SharePosterTarget {
  return {
    id: rowId(row),
    title: fieldText(row, 'name'),
    subTitle: fieldText(row, 'desc') || undefined,
    imageUrl: fieldText(row, 'home_img') || fieldText(row, 'shard_img') || undefined,
    shareUrl: fieldText(row, 'redirect_url') || undefined,
    storeName: fieldText(row, 'store_name') || undefined,
    itemType: '5',
  };
}

/** "有效期: start 至 end" from the dates of the two times; none without either. */
export function validityLine(row: EphActivityRow): string {
  // Ten characters are the date part: "2025-06-30 23:59:59" becomes "2025-06-30", and "" stays "".
  const start = fieldText(row, 'start_time').slice(0, 10);
  const end = fieldText(row, 'end_time').slice(0, 10);
  if (!start && !end) return '';
  return `有效期: ${start || '即日'} 至 ${end || '长期有效'}`;
}

export function useActivityList() {
  // pageSize must equal the rows feedPageLoader asks for; both use FEED_ROWS.
  const list = usePagedList<EphActivityRow>({
    queryKey: 'eph-activities',
    pageSize: FEED_ROWS,
    reloadOnFocus: true,
    errorText: '网络连接异常，请稍后重试',
    emptyText: '暂无正在进行的营销活动',
    fetchPage,
  });
  const poster = useRowPoster(activityTarget);
  return {
    list,
    ...poster,
  };
}
