// The server's no to a list or a summary shows as the page's error, in its words, else the
// screen's own text; every other failure passes on as it came.
import { isServerRefusal } from '@/api/replyErrors';
import { PageLoadError } from '@/hooks/usePagedList';

export function refusedAs(fallback: string) {
  return (error: unknown): never => {
    if (isServerRefusal(error)) throw new PageLoadError(error.message || fallback);
    throw error;
  };
}
