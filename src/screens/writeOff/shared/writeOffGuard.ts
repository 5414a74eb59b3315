// What the write-off screens share around the submit guard: the marks of a code, the toast of a
// refusal, and the texts of a failed read.
import { UnreadableReplyError } from '@/api/replyErrors';
import { pendingMark, type SubmitMarkName } from '@/hooks/pendingWrites';
import type { SubmitOutcome } from '@/hooks/submitGuard';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

export const NETWORK_ERROR_TEXT = '网络错误，请稍候再试！';

/** The mark of one code's write-off (the registry adds the user and company). */
export function writeOffMark(
  area: 'coupon' | 'service_card' | 'prize',
  code: string,
): SubmitMarkName {
  return pendingMark(area, code);
}

/**
 * What a failed read shows: a body that was no envelope takes the screen's own text for an
 * answer without words; other failures their message, else the network text.
 */
export function readFailureText(error: unknown, unreadableText: string): string {
  if (error instanceof UnreadableReplyError) return unreadableText;
  return failureText(error, NETWORK_ERROR_TEXT);
}

/**
 * A refused write-off: the server's words (or the screen's text), or, for a failure that decided
 * it (an HTTP refusal, an ended session), the failure's own, logged under the screen's tag.
 */
export function toastRefusal(
  outcome: Extract<SubmitOutcome, { state: 'refused' }>,
  tag: string,
  refusedText: string,
): void {
  if (outcome.fromServer) {
    showToast(outcome.message);
    return;
  }
  console.warn(`${tag} error:`, errorMessage(outcome.error));
  showToast(readFailureText(outcome.error, refusedText));
}

type Go = (route: 'Scan', params: Record<string, unknown>) => void;

/** The QR scanner for one code, handing it back to `onScanned`. */
export function scanQrCode(
  go: Go,
  options: { title: string; targetField: string },
  onScanned: (code: unknown) => void,
): void {
  go('Scan', { ...options, scanType: 2, scanMode: 1, onScanned });
}
