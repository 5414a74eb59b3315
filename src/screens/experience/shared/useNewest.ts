// Only the newest request of a kind (a detail, a QR look-up) changes the screen, and none once
// the screen has closed.
import { useCallback, useRef } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';

/** `next()` starts a request and gives its check: still the newest, and the screen still open. */
export function useNewest(): () => () => boolean {
  const mountedRef = useMountedRef();
  const counterRef = useRef(0);
  return useCallback(() => {
    const mine = ++counterRef.current;
    return () => mountedRef.current && mine === counterRef.current;
  }, [mountedRef]);
}
