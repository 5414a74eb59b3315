import { useMemo } from 'react';

import { fetchExchangeStoreInfo, fetchReturnStoreInfo } from '@/api/invoicingReturns';
import { isServerRefusal } from '@/api/replyErrors';
import { EMPTY_STORE_INFO, type ReturnStoreInfo } from '@/api/returnExchangeRecords';
import { useLoad } from '@/hooks/useLoad';
import { useAuthStore } from '@/store/useAuthStore';
import { errorMessage } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';

// The current store of every return and exchange screen, loaded when the screen is shown and
// again for another user. A refusal or a failure leaves the defaults (no ids, no cashier, no
// methods, no stores); a failure goes to the diagnostic log only.

export type StoreInfoSource = 'return' | 'exchange';

export type ReturnStoreInfoState = {
  info: ReturnStoreInfo;
  /** Until the first answer (or failure). */
  booting: boolean;
  userId: string;
};

export const useSessionUserId = () => useAuthStore((state) => idText(state.user?.id));

export function useReturnStoreInfo(
  source: StoreInfoSource,
  failureTag: string,
): ReturnStoreInfoState {
  const userId = useSessionUserId();
  const load = useLoad<ReturnStoreInfo>({
    loadKey: userId,
    load: async () => {
      try {
        return await (source === 'return' ? fetchReturnStoreInfo() : fetchExchangeStoreInfo());
      } catch (error) {
        if (!isServerRefusal(error)) console.warn(failureTag, errorMessage(error));
        return EMPTY_STORE_INFO;
      }
    },
  });
  return { info: load.data ?? EMPTY_STORE_INFO, booting: load.data === undefined, userId };
}

/** The form with the current store filled in, only while it names none of its own. */
export function useStoreFilled<T extends { store_id: string }>(typed: T, storeId: string): T {
  return useMemo(
    () => (typed.store_id ? typed : { ...typed, store_id: storeId }),
    [typed, storeId],
  );
}
