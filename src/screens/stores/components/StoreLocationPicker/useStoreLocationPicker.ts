// The store's map position: the picker composes the map page's messages
// (`useMapPageMessages`), the address lookups (`useAddressLookup`), the place search
// (`usePlaceSearch`) and the device's own position (`useDeviceLocation`); it holds the centre,
// address and region, starts each opening from the form's values, and confirms.
import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import { buildStoreMapPage } from '@/components/map/storeMapPage';
import type { MapPageHandle } from '@/components/map/mapPageMessage';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/utils/errorMessage';
import { wgs84ToGcj02, type GeoPoint } from '@/utils/gcj02';
import { showToast } from '@/utils/toast';
import {
  coordinateLine,
  DEFAULT_POINT,
  isFinitePoint,
  isUsableCoordinate,
  placeAddress,
  regionWarningOf,
  type LocationCandidate,
  type PickerRegion,
  type StoreLocationResult,
} from './storeLocation';
import { PLATFORM_SERVICES, type LocationPickerServices } from './locationPickerServices';
import { useAddressLookup } from './useAddressLookup';
import { useDeviceLocation } from './useDeviceLocation';
import { useMapPageMessages } from './useMapPageMessages';
import { usePlaceSearch } from './usePlaceSearch';

export type { LocationPickerServices } from './locationPickerServices';

export type StoreLocationPickerProps = {
  visible: boolean;
  /** GCJ-02; absent or not above 0 counts as absent. */
  initialLatitude?: number;
  initialLongitude?: number;
  initialAddress?: string;
  /** The city and county the form has chosen. */
  initialCity?: string;
  initialTown?: string;
  onClose: () => void;
  onConfirm: (result: StoreLocationResult) => void;
  /** The device and map services; the platform's unless given. */
  services?: Partial<LocationPickerServices>;
};

const SEARCH_ZOOM = 16;
const LOCATE_ZOOM = 17;

type Held = { centre: GeoPoint; address: string; region: PickerRegion };

const EMPTY_REGION: PickerRegion = { city: '', town: '' };
const startPoint = (latitude: unknown, longitude: unknown): GeoPoint => ({
  latitude: isUsableCoordinate(latitude) ? latitude : DEFAULT_POINT.latitude,
  longitude: isUsableCoordinate(longitude) ? longitude : DEFAULT_POINT.longitude,
});

export function useStoreLocationPicker(
  props: StoreLocationPickerProps,
  mapRef: RefObject<MapPageHandle | null>,
) {
  const { visible, initialCity = '', initialTown = '', onClose, onConfirm } = props;
  const [services] = useState<LocationPickerServices>(() => ({
    ...PLATFORM_SERVICES,
    ...props.services,
  }));
  const [initial] = useState<Held>(() => ({
    centre: startPoint(props.initialLatitude, props.initialLongitude),
    address: props.initialAddress ?? '',
    region: { city: initialCity, town: initialTown },
  }));
  // Built once, from the centre at creation: a state change never reloads the map.
  const [pageHtml] = useState(() => buildStoreMapPage(initial.centre));

  // What confirming, searching and the lookups read is held in a ref as well, so a tap or a late
  // answer sees the values of that moment rather than those of an earlier render.
  const held = useRef<Held>(initial);
  const [shown, setShown] = useState<Held>(initial);
  const hold = useCallback((patch: Partial<Held>) => {
    held.current = { ...held.current, ...patch };
    setShown(held.current);
  }, []);

  const geocode = useAddressLookup(services, hold);
  const { lookup, lookupLater, cancelLater, knowAt, stop: stopLookups } = geocode;

  // The user moved the map: its centre at once, its address once the moves stop.
  const onMoved = useCallback(
    (point: GeoPoint) => {
      hold({ centre: point });
      lookupLater(point);
    },
    [hold, lookupLater],
  );
  const page = useMapPageMessages(mapRef, onMoved);
  const { moveMap, stop: stopPage } = page;
  const opening = useLatestRequest();

  // Every move the app makes ends a pending lookup of an earlier point.
  const moveCentre = useCallback(
    (point: GeoPoint) => {
      cancelLater();
      hold({ centre: point });
    },
    [cancelLater, hold],
  );

  const toGcj = useCallback(
    (point: GeoPoint) =>
      services.geocoder.forwardDatum === 'gcj02'
        ? { latitude: point.latitude, longitude: point.longitude }
        : wgs84ToGcj02(point.latitude, point.longitude),
    [services],
  );

  /** Jumps to a place: its address at once, its region looked up afresh for its point. */
  const applyPlace = useCallback(
    (place: LocationCandidate) => {
      moveCentre(place.location);
      hold({ address: placeAddress(place), region: EMPTY_REGION });
      knowAt(place.location);
      moveMap(place.location, SEARCH_ZOOM);
      void lookup(place.location, { forced: true, regionOnly: true });
    },
    [hold, knowAt, lookup, moveCentre, moveMap],
  );

  const heldNow = useCallback(() => held.current, []);
  const places = usePlaceSearch({ services, heldNow, toGcj, applyPlace });

  const locatedAt = useCallback(
    (point: GeoPoint) => {
      moveCentre(point);
      moveMap(point, LOCATE_ZOOM);
      void lookup(point, { forced: true });
    },
    [lookup, moveCentre, moveMap],
  );
  const device = useDeviceLocation(services, locatedAt, places.clearCandidates);
  const { currentPoint } = device;

  const runInit = useCallback(
    async (isOpen: () => boolean, start: StoreLocationPickerProps) => {
      const { initialLatitude, initialLongitude, initialAddress = '' } = start;
      const city = start.initialCity ?? '';
      const town = start.initialTown ?? '';
      const settleAt = (point: GeoPoint) => {
        moveCentre(point);
        void lookup(point, { forced: true });
        moveMap(point);
      };
      if (isUsableCoordinate(initialLatitude) && isUsableCoordinate(initialLongitude)) {
        const point = { latitude: initialLatitude, longitude: initialLongitude };
        hold({ centre: point });
        // The page was built on this point: nothing to move.
        if (initialAddress) {
          hold({ address: initialAddress });
          knowAt(point);
        } else {
          void lookup(point, { forced: true });
        }
        return;
      }
      try {
        const point = await currentPoint();
        if (point && isOpen()) {
          settleAt(point);
          return;
        }
      } catch (error) {
        console.warn(
          '[StoreLocationPicker] GPS 定位失败，尝试降级至城市中心:',
          errorMessage(error),
        );
      }
      if (!isOpen()) return;
      if (city) {
        try {
          const [first] = await services.geocoder.forward(town ? `${city} ${town}` : city);
          if (isOpen() && first && isFinitePoint(first)) {
            settleAt(toGcj(first));
            return;
          }
        } catch (error) {
          console.warn(
            '[StoreLocationPicker] 城市区县地理编码失败，采用默认中心:',
            errorMessage(error),
          );
        }
      }
      if (!isOpen()) return;
      moveCentre(DEFAULT_POINT);
      if (initialAddress) {
        hold({ address: initialAddress });
        knowAt(DEFAULT_POINT);
      } else {
        void lookup(DEFAULT_POINT, { forced: true });
      }
      moveMap(DEFAULT_POINT);
    },
    [currentPoint, hold, knowAt, lookup, moveCentre, moveMap, services, toGcj],
  );

  // The chain starts from the properties of the moment the picker opens.
  const startChain = useEffectEvent((isOpen: () => boolean) => runInit(isOpen, props));

  useEffect(() => {
    if (!visible) return undefined;
    const ticket = opening.next();
    void startChain(() => opening.isCurrent(ticket));
    return () => {
      // Closing: a waiting start chain and every running lookup change nothing afterwards.
      opening.bump();
      stopLookups();
      stopPage();
    };
  }, [visible, opening, stopLookups, stopPage]);

  const handleConfirmLocation = useCallback(() => {
    const { centre, address, region } = held.current;
    if (!isUsableCoordinate(centre.latitude) || !isUsableCoordinate(centre.longitude)) {
      showToast('请先在地图上选定有效的位置');
      return;
    }
    const result: StoreLocationResult = {
      latitude: centre.latitude,
      longitude: centre.longitude,
      address,
      city: region.city,
      town: region.town,
    };
    if (region.province !== undefined) result.province = region.province;
    onConfirm(result);
    onClose();
  }, [onClose, onConfirm]);

  return {
    pageHtml,
    isMapReady: page.isMapReady,
    centre: shown.centre,
    coordinateLine: coordinateLine(shown.centre),
    address: shown.address,
    isResolving: geocode.isResolving,
    regionWarning: regionWarningOf(shown.region, initialCity, initialTown),
    searchBar: {
      value: places.searchText,
      onChangeText: places.setSearchText,
      onSearch: places.handleSearch,
    },
    isSearching: places.isSearching,
    candidates: places.candidates,
    clearCandidates: places.clearCandidates,
    isLocating: device.isLocating,
    handleWebViewMessage: page.handleWebViewMessage,
    handlePageLoad: page.handlePageLoad,
    chooseCandidate: places.chooseCandidate,
    handleLocateMe: device.handleLocateMe,
    handleConfirmLocation,
  };
}

export type StoreLocationPicker = ReturnType<typeof useStoreLocationPicker>;
