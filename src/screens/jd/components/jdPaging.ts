// One page of a Baitiao list (orders, activities): ten rows, the has-more rule with `total`, and
// the blocked notice moved only by the reply the list applied.
import { jdBlockedText, jdHasMore, type JdPage } from '@/api/jd';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { PageLoadError } from '@/hooks/usePagedList';

export const JD_PAGE_SIZE = 10;

function abortError(): Error {
  return Object.assign(new Error('aborted'), { name: 'AbortError' });
}

/** What a load shows of a failure: the server's words (or the call's text) as the page's error. */
export function jdLoadError(error: unknown): unknown {
  return isServerRefusal(error) || error instanceof UnreadableReplyError
    ? new PageLoadError(error.message)
    : error;
}

/**
 * One page of a Baitiao list: a refusal throws its text (the error state of a first page) and
 * sets the blocked notice; a reply that a newer load replaced says nothing at all.
 */
export async function readJdPage<T>(
  request: () => Promise<JdPage<T>>,
  { page, signal }: { page: number; signal: AbortSignal },
  setBlocked: (text: string | null) => void,
) {
  let answer: JdPage<T>;
  try {
    answer = await request();
  } catch (error) {
    if (signal.aborted) throw abortError();
    if (isServerRefusal(error) || error instanceof UnreadableReplyError) {
      setBlocked(jdBlockedText(error));
    }
    throw jdLoadError(error);
  }
  if (signal.aborted) throw abortError();
  setBlocked(null);
  const { rows, total } = answer;
  return { rows, hasMore: jdHasMore(page, JD_PAGE_SIZE, rows.length, total) };
}
