// What a write that did not go through says, for the guard and for plain writes alike: one
// order of rules, so a refusal reads the same on every screen.
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { failureText } from '@/utils/errorMessage';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

export type FailureTexts = {
  /** A refusal without words of its own. */
  refused: string;
  /** A body the app cannot read, where the screen names one (else `failed`). */
  unread?: string;
  /** The request failed: the screen's text, or its words for the error. */
  failed: string | ((error: unknown) => string);
};

/**
 * The server's words, else `refused`; a photo the app cannot send in its own words; an
 * unreadable body as `unread`; anything else (the request failed) as `failed`.
 */
export function failureWords(error: unknown, { refused, unread, failed }: FailureTexts): string {
  if (isServerRefusal(error)) return error.message || refused;
  if (error instanceof ImageUploadFormatError) return error.message;
  if (unread !== undefined && error instanceof UnreadableReplyError) return unread;
  return typeof failed === 'function' ? failed(error) : failed;
}

/** A failed request in the error's own words (a transport message), else the screen's text. */
export const ownWords =
  (fallback: string) =>
  (error: unknown): string =>
    failureText(error, fallback);
