import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { errorMessage } from '@/utils/errorMessage';

// What the return and exchange screens say of a look-up that found nothing or failed.

/** The words of a failure: a refusal's (else `refused`), else the failure's own (else `failed`). */
export function failureWords(error: unknown, refused: string, failed: string): string {
  return isServerRefusal(error) ? refusalText(error, refused) : errorMessage(error) || failed;
}

/** The dialog of a failed look-up: "提示" for the server's refusal, "查询失败" for a failure. */
export function lookupFailure(
  error: unknown,
  refused: string,
  failed: string,
): [title: string, message: string] {
  return [isServerRefusal(error) ? '提示' : '查询失败', failureWords(error, refused, failed)];
}
