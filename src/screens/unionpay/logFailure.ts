import { PageLoadError } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';

/**
 * Logs a failed request of an upstream finance screen by its message only (the error holds the
 * request's configuration). A server refusal was shown to the user and a replaced request was
 * given up on purpose: neither is logged.
 */
export function logLoadFailure(tag: string, error: unknown, signal?: AbortSignal): void {
  if (error instanceof PageLoadError || signal?.aborted) return;
  console.warn(tag, errorMessage(error));
}
