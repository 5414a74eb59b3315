// Whether the server answered a write on the one contract (a refusal, or a body the app cannot
// read) rather than the request failing: forms that show either the same way ask this.
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

/** The server answered a write: a no in its own words, or a body the app cannot read. */
export const isRefusedOrUnread = (error: unknown): boolean =>
  isServerRefusal(error) || error instanceof UnreadableReplyError;

/**
 * What a write that moves nothing says when it did not go through: the server's words, else
 * `refused`; a photo the app cannot send in its own words; a body the app cannot read as
 * `unread` where the screen names one; anything else (the request failed) as `failed`.
 */
export function plainWriteText(
  error: unknown,
  texts: { refused: string; unread?: string; failed: string },
): string {
  if (isServerRefusal(error)) return error.message || texts.refused;
  if (error instanceof ImageUploadFormatError) return error.message;
  if (texts.unread && error instanceof UnreadableReplyError) return texts.unread;
  return texts.failed;
}

/**
 * A read whose failure the screen shows as nothing (`.catch(nullUnlessEnded)`): an ended session
 * still goes on, so the load that asked says nothing of its own.
 */
export function nullUnlessEnded(error: unknown): null {
  if (isSessionExpiredError(error)) throw error;
  return null;
}
