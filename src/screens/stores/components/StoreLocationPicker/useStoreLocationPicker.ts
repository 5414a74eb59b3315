import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { buildStoreMapPage } from '@/components/map/storeMapPage';
import { readMapPageMessage, type MapPageHandle } from '@/components/map/mapPageMessage';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { deviceGeocoder, type DeviceGeocoder } from '@/native/deviceGeocoder';
import { tiandituService, type TiandituService } from '@/services/tiandituService';
import { errorMessage } from '@/utils/errorMessage';
import { gcj02ToWgs84, wgs84ToGcj02, type GeoPoint } from '@/utils/gcj02';
import { getCurrentLocation, reverseGeocode, type DeviceLocation } from '@/services/location';
import { formatAddress } from '@/utils/address';
import { showToast } from '@/utils/toast';
import {
  coordinateLine,
  coordinateText,
  DEFAULT_POINT,
  isFinitePoint,
  isUsableCoordinate,
  placeAddress,
  regionOfDeviceAddress,
  regionWarningOf,
  type LocationCandidate,
  type PickerRegion,
  type StoreLocationResult,
} from './storeLocation';

export type LocationPickerServices = {
  tianditu: TiandituService;
  geocoder: DeviceGeocoder;
  getCurrentLocation: () => Promise<DeviceLocation>;
  reverseGeocode: (latitude: number, longitude: number) => Promise<string>;
};

const PLATFORM_SERVICES: LocationPickerServices = {
  tianditu: tiandituService,
  geocoder: deviceGeocoder,
  getCurrentLocation: () => getCurrentLocation(),
  reverseGeocode: (latitude, longitude) => reverseGeocode(latitude, longitude),
};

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

/** Moves that follow one another within this time cause one address lookup. */
export const LOOKUP_DELAY_MS = 400;
const MIN_MOVE = 0.0001;
const SEARCH_ZOOM = 16;
const LOCATE_ZOOM = 17;

type Held = { centre: GeoPoint; address: string; region: PickerRegion };
type MapMove = { point: GeoPoint; zoom?: number };
type LookupMode = { forced?: boolean; regionOnly?: boolean };

const EMPTY_REGION: PickerRegion = { city: '', town: '' };
const isNonZero = (value: number) => Number.isFinite(value) && value !== 0;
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

  const [isMapReady, setMapReady] = useState(false);
  const [isResolving, setResolving] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [candidates, setCandidates] = useState<LocationCandidate[]>([]);
  const searchFlight = useSingleFlight();
  const locateFlight = useSingleFlight();

  const lookupCount = useRef(0);
  const lastLooked = useRef<GeoPoint | null>(null);
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opening = useRef(0);
  // A move asked for before the page reported its map waits for it, so the map shows the
  // point that confirming returns.
  const pageHasMap = useRef(false);
  const heldMove = useRef<MapMove | null>(null);

  const clearDelay = useCallback(() => {
    if (delayTimer.current) clearTimeout(delayTimer.current);
    delayTimer.current = null;
  }, []);

  const moveMap = useCallback(
    (point: GeoPoint, zoom?: number) => {
      if (!isFinitePoint(point)) return;
      if (!pageHasMap.current) {
        heldMove.current = { point, zoom };
        return;
      }
      mapRef.current?.setMapCenter(point.latitude, point.longitude, zoom);
    },
    [mapRef],
  );

  // Every move the app makes ends a pending lookup of an earlier point.
  const moveCentre = useCallback(
    (point: GeoPoint) => {
      clearDelay();
      hold({ centre: point });
    },
    [clearDelay, hold],
  );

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
      const mine = ++lookupCount.current;
      const isCurrent = () => mine === lookupCount.current;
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
            hold(regionOnly ? { region } : { region, address: found.formattedAddress });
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
          hold(regionOnly ? { region } : { region, address });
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
        if (isCurrent()) hold({ address });
      } catch {
        if (isCurrent()) hold({ address: coordinateText(point) });
      }
    },
    [hold, services],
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
      lastLooked.current = place.location;
      moveMap(place.location, SEARCH_ZOOM);
      void lookup(place.location, { forced: true, regionOnly: true });
    },
    [hold, lookup, moveCentre, moveMap],
  );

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
          lastLooked.current = point;
        } else {
          void lookup(point, { forced: true });
        }
        return;
      }
      try {
        const fix = await services.getCurrentLocation();
        if (isNonZero(fix.latitude) && isNonZero(fix.longitude) && isOpen()) {
          settleAt(wgs84ToGcj02(fix.latitude, fix.longitude));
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
        lastLooked.current = DEFAULT_POINT;
      } else {
        void lookup(DEFAULT_POINT, { forced: true });
      }
      moveMap(DEFAULT_POINT);
    },
    [hold, lookup, moveCentre, moveMap, services, toGcj],
  );

  // The chain starts from the properties of the moment the picker opens.
  const startChain = useEffectEvent((isOpen: () => boolean) => runInit(isOpen, props));

  useEffect(() => {
    if (!visible) return undefined;
    const mine = ++opening.current;
    void startChain(() => mine === opening.current);
    return () => {
      // Closing: a waiting start chain and every running lookup change nothing afterwards.
      opening.current += 1;
      lookupCount.current += 1;
      clearDelay();
      pageHasMap.current = false;
      heldMove.current = null;
      setMapReady(false);
      setResolving(false);
    };
  }, [visible, clearDelay]);

  const handleWebViewMessage = useCallback(
    (data: string) => {
      let message;
      try {
        message = readMapPageMessage(data);
      } catch (error) {
        console.warn('[StoreLocationPicker] 解析 WebView 消息异常:', errorMessage(error));
        return;
      }
      if (!message) return;
      if (message.type === 'mapLoaded') {
        pageHasMap.current = true;
        setMapReady(true);
        const move = heldMove.current;
        heldMove.current = null;
        if (move)
          mapRef.current?.setMapCenter(move.point.latitude, move.point.longitude, move.zoom);
        return;
      }
      const point = { latitude: message.latitude, longitude: message.longitude };
      hold({ centre: point });
      clearDelay();
      delayTimer.current = setTimeout(() => {
        delayTimer.current = null;
        void lookup(point);
      }, LOOKUP_DELAY_MS);
    },
    [clearDelay, hold, lookup, mapRef],
  );

  // The cover goes when the page has loaded, even when its map could not be set up.
  const handlePageLoad = useCallback(() => setMapReady(true), []);

  const search = useCallback(
    async (text: string) => {
      try {
        const { region, centre } = held.current;
        if (services.tianditu.isTiandituConfigured()) {
          const places = await services.tianditu.searchPoiTianditu(text, region.city, centre);
          if (places.length > 0) {
            setCandidates(places);
            applyPlace(places[0]);
            showToast(`已定位至: ${places[0].name}`);
            return;
          }
        }
        const query = region.city ? `${region.city} ${text}` : text;
        const points = (await services.geocoder.forward(query)).filter(isFinitePoint);
        if (points.length === 0) {
          setCandidates([]);
          showToast(`未找到 "${text}" 匹配地址，请在地图上手动拖拽选点`);
          return;
        }
        const found = points.map((point) => ({
          name: text,
          address: query,
          location: toGcj(point),
          rawLocation: point,
        }));
        setCandidates(found);
        applyPlace(found[0]);
        showToast(`已定位至: ${text}`);
      } catch (error) {
        console.warn('[StoreLocationPicker] 搜索处理异常:', errorMessage(error));
        showToast('搜索异常，请在地图上手动点击选点');
      }
    },
    [applyPlace, services, toGcj],
  );

  const handleSearch = useCallback(() => {
    Keyboard.dismiss();
    const text = searchText.trim();
    if (!text) {
      setCandidates([]);
      return;
    }
    void searchFlight.run(() => search(text));
  }, [search, searchFlight, searchText]);

  const chooseCandidate = useCallback(
    (candidate: LocationCandidate) => {
      Keyboard.dismiss();
      setCandidates([]);
      setSearchText(candidate.name);
      if (!isFinitePoint(candidate.location)) return;
      applyPlace(candidate);
      showToast(`已切换至: ${candidate.name}`);
    },
    [applyPlace],
  );

  const handleLocateMe = useCallback(() => {
    Keyboard.dismiss();
    setCandidates([]);
    void locateFlight.run(async () => {
      try {
        const fix = await services.getCurrentLocation();
        if (!isNonZero(fix.latitude) || !isNonZero(fix.longitude)) return;
        const point = wgs84ToGcj02(fix.latitude, fix.longitude);
        moveCentre(point);
        moveMap(point, LOCATE_ZOOM);
        void lookup(point, { forced: true });
        showToast('已定位至当前位置');
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        showToast(message || '获取当前位置失败，请检查定位权限');
      }
    });
  }, [locateFlight, lookup, moveCentre, moveMap, services]);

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
    isMapReady,
    centre: shown.centre,
    coordinateLine: coordinateLine(shown.centre),
    address: shown.address,
    isResolving,
    regionWarning: regionWarningOf(shown.region, initialCity, initialTown),
    searchText,
    setSearchText,
    isSearching: searchFlight.isRunning,
    candidates,
    clearCandidates: () => setCandidates([]),
    isLocating: locateFlight.isRunning,
    handleWebViewMessage,
    handlePageLoad,
    handleSearch,
    chooseCandidate,
    handleLocateMe,
    handleConfirmLocation,
  };
}
