// The write-off records: one paged list keyed by the committed keyword, so a search during a load
// aborts it and only the newest keyword's rows and empty text show.
import {
  loadReserveRecords,
  RESERVE_RECORD_PAGE_SIZE,
  RESERVE_RECORDS_FAILED,
  type ReserveRecordRow,
} from '@/api/reserve';
import { useVerificationNav } from '@/api/useVerificationNav';
import type { PageRequest } from '@/hooks/usePagedList';
import { useSearchedList } from '@/hooks/useSearchedList';

export const RECORDS_FAILED = RESERVE_RECORDS_FAILED;

/** One page; a refusal rejects with its words (error state on page 1, toast on later pages). */
export async function fetchReserveRecordPage(
  keyword: string,
  { page, pageSize, signal }: PageRequest,
) {
  const rows = await loadReserveRecords(keyword, page, pageSize, { signal });
  return { rows, hasMore: rows.length >= pageSize };
}

export function useReserveRecords() {
  const { go } = useVerificationNav();
  const records = useSearchedList<ReserveRecordRow>({
    warn: '[ReserveRecord] load error:',
    pageSize: RESERVE_RECORD_PAGE_SIZE,
    errorText: RECORDS_FAILED,
    emptyText: '暂无核销记录',
    noMatchText: '未找到匹配的核销记录',
    fetchPage: fetchReserveRecordPage,
  });
  return {
    ...records,
    openDetail: (row: ReserveRecordRow) => go('ReserveDetail', { orderId: row.id }),
  };
}
