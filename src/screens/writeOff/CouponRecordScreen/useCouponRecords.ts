// The write-off records: one paged list keyed by the applied keyword, so a search replaces a
// load in flight and only the newest answer shows its rows.
import { useCallback, useState } from 'react';

import { COUPON_RECORD_PAGE_SIZE, getCouponRecordList, type CouponRecordRow } from '@/api/conpons';
import { useVerificationNav } from '@/api/useVerificationNav';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';
import { NETWORK_ERROR_TEXT } from '../shared/writeOffGuard';

/** One page: a refusal ends the list without rows; a failure rejects (error state or toast). */
export async function fetchCouponRecordPage(
  keyword: string,
  { page, pageSize, signal }: PageRequest,
) {
  try {
    const reply = await getCouponRecordList(keyword, page, pageSize, { signal });
    if (reply.status !== 1) return { rows: [] as CouponRecordRow[], hasMore: false };
    return { rows: reply.result, hasMore: reply.result.length >= pageSize };
  } catch (error) {
    console.warn('[CouponRecord] load error:', errorMessage(error));
    throw error;
  }
}

export function useCouponRecords() {
  const { go } = useVerificationNav();
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<CouponRecordRow>({
    queryKey: keyword,
    pageSize: COUPON_RECORD_PAGE_SIZE,
    reloadOnFocus: true,
    errorText: NETWORK_ERROR_TEXT,
    emptyType: 'no-data',
    emptyText: keyword ? '未找到匹配的核销记录' : '暂无核销记录',
    fetchPage: (request) => fetchCouponRecordPage(keyword, request),
  });

  const { reload } = list;
  const search = useCallback(() => {
    const next = searchText.trim();
    // A new keyword starts its own load; the same one loads page 1 again.
    if (next === keyword) void reload();
    else setKeyword(next);
  }, [keyword, reload, searchText]);

  return {
    searchText,
    setSearchText,
    search,
    list,
    openDetail: (row: CouponRecordRow) => go('CouponDetail', { id: row.id }),
  };
}
