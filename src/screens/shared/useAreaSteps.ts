// The options of the region picker (`RegionPicker`), fed one step at a time: the provinces, then
// the cities of the chosen province, then its districts, each from the caller's `fetchLevel`. Only
// the level on screen takes a reply: a load at one level drops the late replies of that level and
// the levels above (a province list answering after the cities opened, a city's districts after
// another city). A failed load shows an empty level.
import { useCallback, useRef, useState } from 'react';

import type { RegionLevel, RegionOption } from '@/components/common/regionChoice';
import { errorMessage } from '@/utils/errorMessage';

const LEVELS: readonly RegionLevel[] = ['province', 'city', 'area'];

/** Defined once, outside the component, so the loaders keep their identity. */
export type AreaFetch<T> = (level: RegionLevel, code: unknown) => Promise<T[]>;

export function useAreaSteps<T extends RegionOption & { code: unknown }>(fetchLevel: AreaFetch<T>) {
  const [provinces, setProvinces] = useState<T[]>([]);
  // The options below a chosen node, by its level and code; absent while not loaded.
  const [below, setBelow] = useState<Partial<Record<string, T[]>>>({});
  const [loadingLevel, setLoadingLevel] = useState<RegionLevel | null>(null);
  const tickets = useRef<Record<RegionLevel, number>>({ province: 0, city: 0, area: 0 });

  const load = useCallback(
    async (level: RegionLevel, code: unknown) => {
      for (const upper of LEVELS.slice(0, LEVELS.indexOf(level) + 1)) tickets.current[upper] += 1;
      const mine = tickets.current[level];
      setLoadingLevel(level);
      let options: T[] = [];
      try {
        options = await fetchLevel(level, code);
      } catch (error) {
        console.warn('获取行政区划失败', errorMessage(error));
      }
      if (mine !== tickets.current[level]) return;
      setLoadingLevel(null);
      if (level === 'province') setProvinces(options);
      else setBelow((shown) => ({ ...shown, [`${level}:${String(code)}`]: options }));
    },
    [fetchLevel],
  );

  const loadProvinces = useCallback(() => load('province', 0), [load]);
  /** A chosen province loads its cities, a chosen city its districts. */
  const loadBelow = useCallback(
    (level: RegionLevel, node: T) => {
      if (level === 'province') void load('city', node.code);
      else if (level === 'city') void load('area', node.code);
    },
    [load],
  );
  const childrenOf = useCallback(
    (node: T, level: 'city' | 'area') => below[`${level}:${String(node.code)}`] ?? [],
    [below],
  );
  /** A city whose districts came back empty (not one still loading). */
  const hasNoDistricts = useCallback(
    (city: T) => below[`area:${String(city.code)}`]?.length === 0,
    [below],
  );

  return { provinces, childrenOf, hasNoDistricts, loadingLevel, loadProvinces, loadBelow };
}
