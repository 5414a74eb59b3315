// The area picker's options, fed level by level from `getAreaData`. Only the level on screen
// takes a reply: a load at one level drops the late replies of that level and the levels above
// (a province list answering after the cities opened, a city's districts after another city).
import { useCallback, useRef, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { readAreaOptions, type HuoYuanAreaOption } from '@/api/huoyuanAddressRecords';
import type { RegionLevel } from '@/components/common/regionChoice';
import { errorMessage } from '@/utils/errorMessage';

const LEVELS: readonly RegionLevel[] = ['province', 'city', 'area'];

export function useAreaOptions() {
  const [provinces, setProvinces] = useState<HuoYuanAreaOption[]>([]);
  // The options below a chosen node, by its level and code; absent while not loaded.
  const [below, setBelow] = useState<Partial<Record<string, HuoYuanAreaOption[]>>>({});
  const [loadingLevel, setLoadingLevel] = useState<RegionLevel | null>(null);
  const tickets = useRef<Record<RegionLevel, number>>({ province: 0, city: 0, area: 0 });

  const load = useCallback(async (level: RegionLevel, code: unknown) => {
    for (const upper of LEVELS.slice(0, LEVELS.indexOf(level) + 1)) tickets.current[upper] += 1;
    const mine = tickets.current[level];
    setLoadingLevel(level);
    let options: HuoYuanAreaOption[] = [];
    try {
      options = readAreaOptions(await huoyuanApi.getAreaData(level, code)) ?? [];
    } catch (error) {
      console.warn('获取行政区划失败', errorMessage(error));
    }
    if (mine !== tickets.current[level]) return;
    setLoadingLevel(null);
    if (level === 'province') setProvinces(options);
    else setBelow((shown) => ({ ...shown, [`${level}:${String(code)}`]: options }));
  }, []);

  const loadProvinces = useCallback(() => load('province', 0), [load]);
  /** A chosen province loads its cities, a chosen city its districts. */
  const loadBelow = useCallback(
    (level: RegionLevel, node: HuoYuanAreaOption) => {
      if (level === 'province') void load('city', node.code);
      else if (level === 'city') void load('area', node.code);
    },
    [load],
  );
  const childrenOf = useCallback(
    (node: HuoYuanAreaOption, level: 'city' | 'area') =>
      below[`${level}:${String(node.code)}`] ?? [],
    [below],
  );
  /** A city whose districts came back empty (not one still loading). */
  const hasNoDistricts = useCallback(
    (city: HuoYuanAreaOption) => below[`area:${String(city.code)}`]?.length === 0,
    [below],
  );

  return { provinces, childrenOf, hasNoDistricts, loadingLevel, loadProvinces, loadBelow };
}
