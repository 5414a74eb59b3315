// The paged feeds on the shared list hook: 20 rows a page, a failed page is a failed load.
import type { FeedPage, FeedRequest } from '@/api/personalHome';
import type { PageRequest } from '@/hooks/usePagedList';

export const FEED_ROWS = 20;

export function feedPageLoader<T>(fetchFeed: (request: FeedRequest) => Promise<FeedPage<T>>) {
  return async ({ page, signal }: PageRequest) => {
    const reply = await fetchFeed({ page, rows: FEED_ROWS, signal });
    return { rows: reply.list, hasMore: reply.hasMore };
  };
}
