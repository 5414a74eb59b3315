import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { authApi } from '@/api/auth';

export const SESSION_PROBE_INTERVAL_MS = 30000;

/**
 * While the main tabs are mounted, asks the server now and then whether the session is still
 * valid, so a login ended elsewhere is noticed without a request of the user's. The reply is not
 * read here: the HTTP client's expiry rule ends the session when the server says so.
 */
export function useSessionProbe(): void {
  // Per mounted probe: a remount of the tabs probes again at once.
  const lastProbeAt = useRef<number | null>(null);

  useEffect(() => {
    const probe = () => {
      const now = Date.now();
      if (lastProbeAt.current !== null && now - lastProbeAt.current < SESSION_PROBE_INTERVAL_MS) {
        return;
      }
      lastProbeAt.current = now;
      try {
        authApi.checkSession().catch(() => undefined);
      } catch {
        // A probe that cannot even start waits for the next return to the foreground.
      }
    };
    probe();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') probe();
    });
    return () => subscription.remove();
  }, []);
}
