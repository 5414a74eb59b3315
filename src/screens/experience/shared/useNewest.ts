// Only the newest request of a kind (a detail, a QR look-up) changes the screen, and none once
// the screen has closed.
import { useCallback } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';

/** `next()` starts a request and gives its check: still the newest, and the screen still open. */
export function useNewest(): () => () => boolean {
  const latest = useLatestRequest();
  return useCallback(() => {
    const mine = latest.next();
    return () => latest.isCurrent(mine);
  }, [latest]);
}
