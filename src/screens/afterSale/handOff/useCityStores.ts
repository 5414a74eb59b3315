// The store step: the cities, the stores of the chosen city (only the newest city's reply
// shows) and the device's position for the server's distances.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { fetchRepairAreas, fetchRepairStores } from '@/api/afterSale';
import type { RepairStore } from '@/api/afterSaleRecords';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { getCurrentLocation } from '@/services/location';
import { errorMessage } from '@/utils/errorMessage';
import { dialUrl } from '@/utils/mobile';
import { showToast } from '@/utils/toast';
import { storeGeoUrl } from './repairContact';

/** "tel:" only through the one dial rule; other numbers are not opened. */
export function dialNumber(number: string): void {
  const url = dialUrl(number);
  if (!url) {
    showToast('该号码无法拨打');
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

/**
 * storeGeoUrl gives null when either coordinate is 0 or missing, so latitude 22.5 with longitude 0
 * ends in the toast.
 */
export function navigateToStore(store: RepairStore): void {
  const url = storeGeoUrl(store);
  if (!url) {
    showToast('该门店暂无坐标信息');
    return;
  }
  Linking.openURL(url).catch(() => showToast('未找到可用的地图应用'));
}

/**
 * Position and city list are requested side by side on mount, and neither waits for the other.
 * Stores are fetched only when chooseCity is called.
 */
export function useCityStores() {
  const [cities, setCities] = useState<string[]>([]);
  const [city, setCity] = useState('');
  const [stores, setStores] = useState<RepairStore[]>([]);
  const [isCityReady, setCityReady] = useState(false);
  const [isLoadingStores, setLoadingStores] = useState(false);
  // A ref, because a late position needs no new render. chooseCity reads it when called, so a city
  // chosen before the position arrives is sent with 0 and 0.
  const position = useRef({ latitude: 0, longitude: 0 });
  const storeRequest = useLatestRequest();

  useEffect(() => {
    // Without a position the server lists the stores without distances.
    getCurrentLocation()
      .then(({ latitude, longitude }) => {
        position.current = { latitude, longitude };
      })
      .catch(() => undefined);
    fetchRepairAreas()
      .then(setCities)
      .catch((error: unknown) => {
        if (!isServerRefusal(error))
          console.warn('[CityStoreStep] area failed:', errorMessage(error));
        showToast(refusalText(error, '城市列表获取失败'));
      })
      .finally(() => setCityReady(true));
  }, []);

  const chooseCity = useCallback(
    async (name: string) => {
      setCity(name);
      setLoadingStores(true);
      // Taken before the request starts. If city A is chosen and then B, A's ticket is outdated,
      // and its late reply or error changes neither the stores nor the toast.
      const ticket = storeRequest.next();
      const { latitude, longitude } = position.current;
      try {
        const found = await fetchRepairStores({ city: name, pos1: latitude, pos2: longitude });
        if (storeRequest.isCurrent(ticket)) setStores(found);
      } catch (error) {
        if (!storeRequest.isCurrent(ticket)) return;
        // A refusal is the server's answer for this city, so its message is shown and no warning
        // is logged. Other failures are logged and get a fixed text.
        if (isServerRefusal(error)) {
          // The server has no store in this city.
          setStores([]);
          showToast(error.message);
        } else {
          console.warn('[CityStoreStep] areasite failed:', errorMessage(error));
          showToast('门店列表获取失败');
        }
      } finally {
        // Runs even after the early return above, so it needs its own check: an outdated request
        // must not end the loading state of the newer one.
        if (storeRequest.isCurrent(ticket)) setLoadingStores(false);
      }
    },
    [storeRequest],
  );

  return { cities, city, stores, isCityReady, isLoadingStores, chooseCity };
}
