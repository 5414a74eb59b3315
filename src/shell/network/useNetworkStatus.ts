import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type NetworkStatus = {
  /** An unknown connection counts as connected. */
  isConnected: boolean;
  /** As the platform reports it; null while it does not know. */
  isInternetReachable: boolean | null;
  type: string;
};

export const INITIAL_NETWORK_STATUS: NetworkStatus = {
  isConnected: true,
  isInternetReachable: true,
  type: 'unknown',
};

export function useNetworkStatus(): NetworkStatus {
  const [status, setStatus] = useState<NetworkStatus>(INITIAL_NETWORK_STATUS);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setStatus({
          isConnected: state.isConnected ?? true,
          isInternetReachable: state.isInternetReachable ?? null,
          type: state.type,
        });
      }),
    [],
  );
  return status;
}
