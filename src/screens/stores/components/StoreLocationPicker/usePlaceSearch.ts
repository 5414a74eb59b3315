// The search of the location picker: the map service's places when it is set up and finds
// some, else the device geocoder's points for the text (within the held city); the first is
// taken at once and the others offered. One search at a time.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage } from '@/utils/errorMessage';
import type { GeoPoint } from '@/utils/gcj02';
import { showToast } from '@/utils/toast';
import { isFinitePoint, type LocationCandidate, type PickerRegion } from './storeLocation';
import type { LocationPickerServices } from './locationPickerServices';

export type PlaceSearchOptions = {
  services: LocationPickerServices;
  /** The region and centre held at the moment of the search. */
  heldNow: () => { region: PickerRegion; centre: GeoPoint };
  /** The device geocoder's point on the map's datum. */
  toGcj: (point: GeoPoint) => GeoPoint;
  /** Jumps to a place. */
  applyPlace: (place: LocationCandidate) => void;
};

export function usePlaceSearch({ services, heldNow, toGcj, applyPlace }: PlaceSearchOptions) {
  const [searchText, setSearchText] = useState('');
  const [candidates, setCandidates] = useState<LocationCandidate[]>([]);
  const searchFlight = useSingleFlight();

  const search = useCallback(
    async (text: string) => {
      try {
        const { region, centre } = heldNow();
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
    [applyPlace, heldNow, services, toGcj],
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

  const clearCandidates = useCallback(() => setCandidates([]), []);

  return {
    searchText,
    setSearchText,
    isSearching: searchFlight.isRunning,
    candidates,
    clearCandidates,
    handleSearch,
    chooseCandidate,
  };
}
