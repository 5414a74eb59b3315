import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal } from '@/api/replyErrors';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

/**
 * The toast of a failed request: its own message, else the screen's text. An ended session
 * says nothing more: the client has shown its toast and gone back to the login.
 */
export function failureToast(error: unknown, fallback: string): void {
  if (isSessionExpiredError(error)) return;
  showToast(errorMessage(error).trim() || fallback);
}

/**
 * The toast of a call that failed: a refusal in the server's words, else `refusedText`; any
 * other failure as `failureToast` with `failedText`.
 */
export function callFailureToast(error: unknown, refusedText: string, failedText: string): void {
  if (isServerRefusal(error)) showToast(error.message || refusedText);
  else failureToast(error, failedText);
}
