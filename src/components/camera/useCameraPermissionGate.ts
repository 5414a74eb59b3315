import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import {
  getCameraPermissionState,
  hasCameraDevice,
  requestCameraPermissionState,
  type PermissionState,
} from '@/utils/permissions';

/** `unavailable`: the request was not granted and the device has no camera at all. */
export type GateState = 'checking' | PermissionState | 'unavailable';

/**
 * The camera permission as the gate shows it. iOS asks at once (its prompt is the explanation);
 * Android waits for the user's tap. A request in flight owns the state: reads that would race
 * its answer are skipped or dropped.
 */
export function useCameraPermissionGate(): { state: GateState; request: () => void } {
  const [state, setState] = useState<GateState>('checking');
  const inFlight = useRef(false);
  const mounted = useRef(false);

  const read = useCallback(async (failedShows: GateState | null) => {
    if (inFlight.current) return;
    try {
      const answer = await getCameraPermissionState();
      if (mounted.current && !inFlight.current) setState(answer);
    } catch {
      // The gate never stays on "checking": with no answer at all the grant button shows.
      if (mounted.current && !inFlight.current && failedShows) {
        setState((current) => (current === 'checking' ? failedShows : current));
      }
    }
  }, []);

  // The prompt itself; the caller has shown "checking" already (it is the state at mount).
  const runRequest = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    let failed = false;
    try {
      const answer = await requestCameraPermissionState();
      const shown = answer !== 'granted' && !(await hasCameraDevice()) ? 'unavailable' : answer;
      if (mounted.current) setState(shown);
    } catch {
      failed = true;
    } finally {
      inFlight.current = false;
    }
    if (failed) await read('denied');
  }, [read]);

  const request = useCallback(() => {
    if (inFlight.current) return;
    setState('checking');
    void runRequest();
  }, [runRequest]);

  useEffect(() => {
    mounted.current = true;
    // The state is set only once the permission call answers, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Platform.OS === 'ios') void runRequest();
    else void read('denied');
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void read(null);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [read, runRequest]);

  return { state, request };
}
