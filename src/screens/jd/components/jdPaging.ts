// One page of a Baitiao list (orders, activities): ten rows, the has-more rule with `total`, and
// the blocked notice moved only by the reply the list applied.
import { isJdSuccess, jdHasMore, jdReplyText, jdRowsOf } from '@/api/jd';
import { PageLoadError } from '@/hooks/usePagedList';
import { field } from '@/utils/fields';
import { isJdBlockedResponse } from './JdCommon';

export const JD_PAGE_SIZE = 10;

function abortError(): Error {
  return Object.assign(new Error('aborted'), { name: 'AbortError' });
}

/**
 * One page of a Baitiao list: a refusal throws its text (the error state of a first page) and
 * sets the blocked notice; a reply that a newer load replaced says nothing at all.
 */
export async function readJdPage<T>(
  request: () => Promise<unknown>,
  { page, signal }: { page: number; signal: AbortSignal },
  read: (raw: unknown) => T,
  fallback: string,
  setBlocked: (text: string | null) => void,
) {
  const reply = await request();
  if (signal.aborted) throw abortError();
  if (!isJdSuccess(reply)) {
    const words = jdReplyText(reply, fallback);
    setBlocked(isJdBlockedResponse(reply) ? words : null);
    throw new PageLoadError(words);
  }
  setBlocked(null);
  const rows = jdRowsOf(reply, read);
  return { rows, hasMore: jdHasMore(page, JD_PAGE_SIZE, rows.length, field(reply, 'total')) };
}
