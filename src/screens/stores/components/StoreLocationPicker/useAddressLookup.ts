// The address and region of a map point: the map service's reverse geocoding when it is set up,
// else the device geocoder, else the location service's address, else the coordinates. Only the
// newest lookup applies its answer; a point hardly moved from the last one is not looked up
// again, and the moves of a drag cause one lookup after they stop.
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { formatAddress } from '@/utils/address';
import { errorMessage } from '@/utils/errorMessage';
import { gcj02ToWgs84, type GeoPoint } from '@/utils/gcj02';
import { coordinateText, regionOfDeviceAddress, type PickerRegion } from './storeLocation';
import type { LocationPickerServices } from './locationPickerServices';

/** Moves that follow one another within this time cause one address lookup. */
export const LOOKUP_DELAY_MS = 400;
const MIN_MOVE = 0.0001;

export type LookupMode = { forced?: boolean; regionOnly?: boolean };
export type LookedUp = { address?: string; region?: PickerRegion };

export function useAddressLookup(
  services: LocationPickerServices,
  /** Takes what a lookup found. */
  apply: (found: LookedUp) => void,
) {
  const [isResolving, setResolving] = useState(false);
  const latest = useLatestRequest();
  const lastLooked = useRef<GeoPoint | null>(null);
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelLater = useCallback(() => {
    if (delayTimer.current) clearTimeout(delayTimer.current);
    delayTimer.current = null;
  }, []);

  const lookup = useCallback(
    async (point: GeoPoint, { forced = false, regionOnly = false }: LookupMode = {}) => {
      const last = lastLooked.current;
      if (
        !forced &&
        last &&
        Math.abs(last.latitude - point.latitude) < MIN_MOVE &&
        Math.abs(last.longitude - point.longitude) < MIN_MOVE
      ) {
        return;
      }
      lastLooked.current = point;
      const ticket = latest.next();
      const isCurrent = () => latest.isCurrent(ticket);
      setResolving(true);
      try {
        if (services.tianditu.isTiandituConfigured()) {
          const found = await services.tianditu.reverseGeocodeTianditu(
            point.latitude,
            point.longitude,
          );
          if (!isCurrent()) return;
          if (found?.formattedAddress) {
            const region = { province: found.province, city: found.city, town: found.town };
            apply(regionOnly ? { region } : { region, address: found.formattedAddress });
            return;
          }
        }
        const wgs = gcj02ToWgs84(point.latitude, point.longitude);
        const addresses = await services.geocoder.reverse(wgs);
        if (!isCurrent()) return;
        const first = addresses?.[0];
        if (first) {
          const region = regionOfDeviceAddress(first);
          const address = formatAddress(first) || coordinateText(point);
          apply(regionOnly ? { region } : { region, address });
          return;
        }
      } catch (error) {
        console.warn('[StoreLocationPicker] 逆地理编码异常:', errorMessage(error));
      } finally {
        if (isCurrent()) setResolving(false);
      }
      // A region refresh keeps the place's own address.
      if (regionOnly || !isCurrent()) return;
      try {
        const address = await services.reverseGeocode(point.latitude, point.longitude);
        if (isCurrent()) apply({ address });
      } catch {
        if (isCurrent()) apply({ address: coordinateText(point) });
      }
    },
    [apply, latest, services],
  );

  /** The user's move: looked up once the moves have stopped. */
  const lookupLater = useCallback(
    (point: GeoPoint) => {
      cancelLater();
      delayTimer.current = setTimeout(() => {
        delayTimer.current = null;
        void lookup(point);
      }, LOOKUP_DELAY_MS);
    },
    [cancelLater, lookup],
  );

  /** This point's address is known already (the form's, a place's): no lookup for it. */
  const knowAt = useCallback((point: GeoPoint) => {
    lastLooked.current = point;
  }, []);

  /** Closing: a waiting or running lookup changes nothing afterwards. */
  const stop = useCallback(() => {
    latest.bump();
    cancelLater();
    setResolving(false);
  }, [cancelLater, latest]);

  return { isResolving, lookup, lookupLater, cancelLater, knowAt, stop };
}
