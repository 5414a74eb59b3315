// The store forms' city and county, chosen by hand: the cities of the company's province, then
// the counties of the chosen city, one step at a time (`useAreaSteps`); each opening starts
// afresh and closing drops a load still running.
import { useCallback, useEffect, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { fetchAreaListOrNone, fetchProvince } from '@/api/organization';
import type { AreaOption } from '@/api/organizationRecords';
import type { RegionLevel } from '@/components/common/regionChoice';
import { useAreaSteps, type AreaFetch } from '@/screens/shared/useAreaSteps';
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

// The cities hang under the company's own province, read with them.
const OWN_PROVINCE = 'own';

/** The server has no county list for the city (not an empty one). */
class NoCountiesError extends Error {
  constructor() {
    super('该城市下暂无区县数据');
    this.name = 'NoCountiesError';
  }
}

const fetchStoreAreas: AreaFetch<AreaOption> = async (level, code) => {
  if (level === 'city') {
    const provinceId = await fetchProvince();
    return (await fetchAreaListOrNone({ parent_id: provinceId })) ?? [];
  }
  const list = await fetchAreaListOrNone({ parent_id: String(code) });
  if (!list) throw new NoCountiesError();
  return list;
};

export const CITIES_FAILED = '加载城市列表失败，请重试';

// A failed city list is the sheet's failure with its retry; a failed county list toasts, and the
// city level it was asked from stays.
function toastFailure(level: RegionLevel, error: unknown): void {
  if (error instanceof NoCountiesError) {
    showToast(error.message);
    return;
  }
  const cities = level === 'city';
  console.warn(
    cities ? '[StoreAreaPicker] 加载城市列表异常:' : '[StoreAreaPicker] 加载区县异常:',
    errorMessage(error),
  );
  if (!cities && !isSessionExpiredError(error)) showToast('加载区县数据失败');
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
  const steps = useAreaSteps(fetchStoreAreas, { onFailed: toastFailure });
  const { load, reset } = steps;

  // Every opening loads the province's cities afresh; closing resets the sheet, so the next
  // opening starts at the city level with nothing chosen.
  useEffect(() => {
    if (!visible) return undefined;
    void load('city', OWN_PROVINCE);
    return () => {
      reset();
      setLevel('city');
      setSearchText('');
      setChosenCity(null);
    };
  }, [visible, load, reset]);

  const selectCity = useCallback(
    async (city: AreaOption) => {
      setChosenCity(city);
      setSearchText('');
      if (await load('area', city.id)) setLevel('town');
    },
    [load],
  );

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

  const cities = steps.listAt('city', OWN_PROVINCE);
  const areas =
    level === 'city' ? (cities ?? []) : (steps.listAt('area', chosenCity?.id ?? '') ?? []);
  return {
    level,
    title: level === 'city' ? '选择城市' : `选择区县 (${chosenCity?.name ?? ''})`,
    placeholder: level === 'city' ? '输入城市名称搜索...' : '输入区县名称搜索...',
    emptyText: level === 'city' ? '未找到匹配的城市' : '未找到匹配的区县',
    markedName: level === 'city' ? initialCity : initialTown,
    isLoading: cities === undefined || steps.loadingLevel !== null,
    citiesFailed: level === 'city' && steps.failedAt('city', OWN_PROVINCE),
    retryCities: () => void load('city', OWN_PROVINCE),
    searchText,
    setSearchText,
    areas: filterAreas(areas, searchText),
    selectArea: (area: AreaOption) =>
      level === 'city' ? void selectCity(area) : selectCounty(area),
    backToCities,
  };
}
