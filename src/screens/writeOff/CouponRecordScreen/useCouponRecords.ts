// The write-off records: one paged list keyed by the applied keyword, so a search replaces a
// load in flight and only the newest answer shows its rows.
import { COUPON_RECORD_PAGE_SIZE, getCouponRecordList, type CouponRecordRow } from '@/api/conpons';
import { useVerificationNav } from '@/api/useVerificationNav';
import type { PageRequest } from '@/hooks/usePagedList';
import { useSearchedList } from '@/hooks/useSearchedList';
import { NETWORK_ERROR_TEXT } from '../shared/writeOffGuard';

/** One page: a refusal ends the list without rows; a failure rejects (error state or toast). */
export async function fetchCouponRecordPage(
  keyword: string,
  { page, pageSize, signal }: PageRequest,
) {
  const rows = await getCouponRecordList(keyword, page, pageSize, { signal });
  return { rows, hasMore: rows.length >= pageSize };
}

export function useCouponRecords() {
  const { go } = useVerificationNav();
  const records = useSearchedList<CouponRecordRow>({
    pageSize: COUPON_RECORD_PAGE_SIZE,
    errorText: NETWORK_ERROR_TEXT,
    emptyText: '暂无核销记录',
    noMatchText: '未找到匹配的核销记录',
    warn: '[CouponRecord] load error:',
    fetchPage: fetchCouponRecordPage,
  });
  return {
    ...records,
    openDetail: (row: CouponRecordRow) => go('CouponDetail', { id: row.id }),
  };
}
