// The one way the custody screens load a record they can show without (an account, a balance):
// a refusal toasts the server's words (else the screen's text), any other failure logs and says
// "网络连接异常" (an ended session has said it), and the screen goes on with nothing.
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { isAbort } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

export async function loadOrNothing<T>(
  load: () => Promise<T>,
  texts: { refused: string; warning: string },
): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    // A replaced load is no failure: the newer one answers.
    if (isAbort(error)) throw error;
    if (isServerRefusal(error)) {
      showToast(refusalText(error, texts.refused));
      return null;
    }
    console.warn(texts.warning, errorMessage(error));
    if (!isSessionExpiredError(error)) showToast('网络连接异常');
    return null;
  }
}
