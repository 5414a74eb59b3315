import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

export type StaffFailureTexts = {
  /** A reply that is not a readable envelope. */
  unreadable: string;
  /** The log line's tag and text for a failure that is not a reply. */
  log: string;
  /** No connection or time-out. */
  failed: string;
};

/** A form's failed first load: a refusal in its words (else `unreadable`), anything else as a
 * failure. An ended session is thrown on, to the login. */
export function staffLoadFailure(error: unknown, texts: StaffFailureTexts): void {
  if (isSessionExpiredError(error)) throw error;
  if (isServerRefusal(error)) {
    showToast(error.message || texts.unreadable);
    return;
  }
  if (error instanceof UnreadableReplyError) {
    showToast(texts.unreadable);
    return;
  }
  console.warn(texts.log, errorMessage(error));
  showToast(texts.failed);
}
