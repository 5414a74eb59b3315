// The write-off records: one paged list keyed by the committed keyword, so a search during a load
// aborts it and only the newest keyword's rows and empty text show.
import { isSuccess } from '@/api/reply';
import {
  getReserveRecordList,
  RESERVE_RECORD_PAGE_SIZE,
  reserveRecordRowOf,
  type ReserveRecordRow,
} from '@/api/reserve';
import { useVerificationNav } from '@/api/useVerificationNav';
import { PageLoadError, type PageRequest } from '@/hooks/usePagedList';
import { useSearchedList } from '@/hooks/useSearchedList';
import { errorMessage } from '@/utils/errorMessage';
import { list, text } from '@/utils/fields';

export const RECORDS_FAILED = '网络错误，请稍候再试！';

/** One page; a refusal rejects with its words (error state on page 1, toast on later pages). */
export async function fetchReserveRecordPage(
  keyword: string,
  { page, pageSize, signal }: PageRequest,
) {
  try {
    const reply = await getReserveRecordList(keyword, page, pageSize, { signal });
    if (!isSuccess(reply)) throw new PageLoadError(text(reply.msg) || RECORDS_FAILED);
    const rows = list(reply.result).map(reserveRecordRowOf);
    return { rows, hasMore: rows.length >= pageSize };
  } catch (error) {
    if (!(error instanceof PageLoadError)) {
      console.warn('[ReserveRecord] load error:', errorMessage(error));
    }
    throw error;
  }
}

export function useReserveRecords() {
  const { go } = useVerificationNav();
  const records = useSearchedList<ReserveRecordRow>({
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
