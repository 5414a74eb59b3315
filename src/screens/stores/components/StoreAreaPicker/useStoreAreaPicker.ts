import { useCallback, useEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { fetchAreaListOrNone, fetchProvince } from '@/api/organization';
import type { AreaOption } from '@/api/organizationRecords';
import { useLoad } from '@/hooks/useLoad';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

/** The city and county chosen by hand, with the county's centre when the server gives one. */
export type StoreAreaSelection = {
  cityId: string;
  cityName: string;
  countyId: string;
  countyName: string;
  longitude?: number;
  latitude?: number;
};

export type StoreAreaPickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (selection: StoreAreaSelection) => void;
  /** Marked in the city list when a name equals it exactly. */
  initialCity?: string;
  /** Marked in the county list when a name equals it exactly. */
  initialTown?: string;
};

export type AreaLevel = 'city' | 'town';

// A centre of 0 is no centre: the forms would take it as a position.
const centreValue = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value !== 0 ? value : undefined;

export function selectionOf(city: AreaOption, county: AreaOption): StoreAreaSelection {
  const selection: StoreAreaSelection = {
    cityId: city.id,
    cityName: city.name,
    countyId: county.id,
    countyName: county.name,
  };
  const longitude = centreValue(county.longitude);
  const latitude = centreValue(county.latitude);
  if (longitude !== undefined) selection.longitude = longitude;
  if (latitude !== undefined) selection.latitude = latitude;
  return selection;
}

/** Keeps the areas whose name contains the search text, letters in any case. */
export function filterAreas(areas: readonly AreaOption[], search: string): readonly AreaOption[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return areas;
  return areas.filter((area) => area.name !== '' && area.name.toLowerCase().includes(wanted));
}

export function useStoreAreaPicker({
  visible,
  onClose,
  onSelect,
  initialCity = '',
  initialTown = '',
}: StoreAreaPickerProps) {
  const [level, setLevel] = useState<AreaLevel>('city');
  const [searchText, setSearchText] = useState('');
  const [chosenCity, setChosenCity] = useState<AreaOption | null>(null);
  const [counties, setCounties] = useState<AreaOption[]>([]);
  const [isCountyLoading, setCountyLoading] = useState(false);
  // Only the newest city choice's counties apply, and none once the sheet has closed.
  const countyLoads = useRef(0);

  // Every opening loads the province's cities afresh; closing drops a load still running.
  const cities = useLoad<AreaOption[]>({
    enabled: visible,
    load: async (signal) => {
      try {
        const provinceId = await fetchProvince();
        return (await fetchAreaListOrNone({ parent_id: provinceId })) ?? [];
      } catch (error) {
        console.warn('[StoreAreaPicker] 加载城市列表异常:', errorMessage(error));
        if (!signal.aborted && !isSessionExpiredError(error)) showToast('加载城市列表失败，请重试');
        return [];
      }
    },
  });

  // Closing resets the sheet, so the next opening starts at the city level with nothing chosen.
  useEffect(() => {
    if (!visible) return undefined;
    return () => {
      countyLoads.current += 1;
      setLevel('city');
      setSearchText('');
      setChosenCity(null);
      setCounties([]);
      setCountyLoading(false);
    };
  }, [visible]);

  const selectCity = useCallback(async (city: AreaOption) => {
    const mine = ++countyLoads.current;
    const isCurrent = () => mine === countyLoads.current;
    setChosenCity(city);
    setSearchText('');
    setCountyLoading(true);
    try {
      const list = await fetchAreaListOrNone({ parent_id: city.id });
      if (!isCurrent()) return;
      setCounties(list ?? []);
      if (list) setLevel('town');
      else showToast('该城市下暂无区县数据');
    } catch (error) {
      console.warn('[StoreAreaPicker] 加载区县异常:', errorMessage(error));
      if (isCurrent() && !isSessionExpiredError(error)) showToast('加载区县数据失败');
    } finally {
      if (isCurrent()) setCountyLoading(false);
    }
  }, []);

  const selectCounty = useCallback(
    (county: AreaOption) => {
      if (!chosenCity) return;
      onSelect(selectionOf(chosenCity, county));
      onClose();
    },
    [chosenCity, onClose, onSelect],
  );

  const backToCities = useCallback(() => {
    setLevel('city');
    setSearchText('');
  }, []);

  const areas = level === 'city' ? (cities.data ?? []) : counties;
  return {
    level,
    title: level === 'city' ? '选择城市' : `选择区县 (${chosenCity?.name ?? ''})`,
    placeholder: level === 'city' ? '输入城市名称搜索...' : '输入区县名称搜索...',
    emptyText: level === 'city' ? '未找到匹配的城市' : '未找到匹配的区县',
    markedName: level === 'city' ? initialCity : initialTown,
    isLoading: cities.phase === 'idle' || cities.isLoading || isCountyLoading,
    searchText,
    setSearchText,
    areas: filterAreas(areas, searchText),
    selectArea: (area: AreaOption) =>
      level === 'city' ? void selectCity(area) : selectCounty(area),
    backToCities,
  };
}
