// Whether the server answered a write on the one contract (a refusal, or a body the app cannot
// read) rather than the request failing: forms that show either the same way ask this.
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';

/** The server answered a write: a no in its own words, or a body the app cannot read. */
export const isRefusedOrUnread = (error: unknown): boolean =>
  isServerRefusal(error) || error instanceof UnreadableReplyError;

/**
 * A read whose failure the screen shows as nothing (`.catch(nullUnlessEnded)`): an ended session
 * still goes on, so the load that asked says nothing of its own.
 */
export function nullUnlessEnded(error: unknown): null {
  if (isSessionExpiredError(error)) throw error;
  return null;
}
