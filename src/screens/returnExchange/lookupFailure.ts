import { isServerRefusal } from '@/api/replyErrors';
import { failureWords, ownWords } from '@/hooks/failureWords';

// What the return and exchange screens say of a look-up that found nothing or failed.

/** The dialog of a failed look-up: "提示" for the server's refusal, "查询失败" for a failure. */
export function lookupFailure(
  error: unknown,
  refused: string,
  failed: string,
): [title: string, message: string] {
  return [
    isServerRefusal(error) ? '提示' : '查询失败',
    failureWords(error, { refused, failed: ownWords(failed) }),
  ];
}
