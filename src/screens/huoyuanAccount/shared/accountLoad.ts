// The one way the custody screens load a record they can show without (an account, a balance):
// a refusal toasts the server's words (else the screen's text) and the screen goes on with
// nothing; any other failure is the load's own: logged under the screen's warning, toasted
// "网络连接异常" (an ended session has said its own) and shown with its retry.
import { useEffect } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { useLoad, type LoadState } from '@/hooks/useLoad';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';
import { showToast } from '@/utils/toast';

const NETWORK_FAILED = '网络连接异常';

export function useAccountLoad<T>(
  read: (signal: AbortSignal) => Promise<T>,
  texts: { refused: string; warning: string },
): LoadState<T | null> {
  const state = useLoad<T | null>({
    warn: texts.warning,
    errorText: NETWORK_FAILED,
    load: (signal) =>
      refusedAsNothing<T | null>(read(signal), null, (said) => showToast(said || texts.refused)),
  });
  const { phase, error } = state;
  useEffect(() => {
    if (phase === 'error' && !isSessionExpiredError(error)) showToast(NETWORK_FAILED);
  }, [phase, error]);
  return state;
}
