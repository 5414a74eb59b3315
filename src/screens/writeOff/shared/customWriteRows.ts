// The assisted write-off's two lists (tasks and reviews): one answer each, no further pages. A
// refusal is an empty list; a failure rejects, so the list shows its error state.
import {
  loadCustomWriteReviews,
  loadCustomWriteTasks,
  type CustomWriteReview,
  type CustomWriteTask,
} from '@/api/customWrite';
import type { StatusTone } from '@/components/common/StatusTag';
import { usePagedList } from '@/hooks/usePagedList';
import { NETWORK_ERROR_TEXT } from './writeOffGuard';

export async function fetchCustomWriteRows<T>(
  load: () => Promise<unknown[]>,
): Promise<{ rows: T[]; hasMore: false }> {
  return { rows: (await load()) as T[], hasMore: false };
}

function useCustomWriteRows<T>(load: () => Promise<unknown[]>, tag: string, emptyText: string) {
  return usePagedList<T>({
    reloadOnFocus: true,
    errorText: NETWORK_ERROR_TEXT,
    emptyType: 'no-data',
    emptyText,
    warn: `${tag} load error:`,
    fetchPage: () => fetchCustomWriteRows<T>(load),
  });
}

export const useCustomWriteTasks = () =>
  useCustomWriteRows<CustomWriteTask>(loadCustomWriteTasks, '[CustomWriteList]', '暂无核销任务');

export const useCustomWriteReviews = () =>
  useCustomWriteRows<CustomWriteReview>(
    loadCustomWriteReviews,
    '[CustomWriteRecord]',
    '暂无核销记录',
  );

const TONES: Record<string, StatusTone> = {
  成功: 'success',
  已核销: 'success',
  审核通过: 'success',
  失败: 'danger',
  已驳回: 'danger',
  审核失败: 'danger',
  待审核: 'warning',
  审核中: 'warning',
  处理中: 'warning',
};

/** The review status's tone, by the trimmed text; any other text is neutral. */
export function reviewTone(status: string): StatusTone {
  return TONES[status.trim()] ?? 'neutral';
}
