// The region picker's options, fed level by level. Only the level on screen takes a reply; a
// level that could not be read says so and can be asked again (no made-up regions).
import { useCallback, useRef, useState } from 'react';

import { fetchAreas, fetchCities, fetchProvinces, type IntegralRegion } from '@/api/integralShop';
import type { RegionLevel, RegionOption } from '@/components/common/regionChoice';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';

export type RegionNode = RegionOption & { name: string; code: unknown };

const LEVELS: readonly RegionLevel[] = ['province', 'city', 'area'];
const nodeOf = (region: IntegralRegion): RegionNode => ({
  id: String(region.code),
  label: region.name,
  name: region.name,
  code: region.code,
});

export function useIntegralRegions() {
  const [provinces, setProvinces] = useState<RegionNode[]>([]);
  const [below, setBelow] = useState<Partial<Record<string, RegionNode[]>>>({});
  const [loadingLevel, setLoadingLevel] = useState<RegionLevel | null>(null);
  const [failed, setFailed] = useState<{ level: RegionLevel; code: unknown } | null>(null);
  const tickets = useRef<Record<RegionLevel, number>>({ province: 0, city: 0, area: 0 });

  /** Loads a level; true when its answer is the one shown (no newer load replaced it). */
  const load = useCallback(async (level: RegionLevel, code: unknown): Promise<boolean> => {
    for (const upper of LEVELS.slice(0, LEVELS.indexOf(level) + 1)) tickets.current[upper] += 1;
    const mine = tickets.current[level];
    setLoadingLevel(level);
    setFailed(null);
    const read =
      level === 'province'
        ? fetchProvinces()
        : level === 'city'
          ? fetchCities(code)
          : fetchAreas(code);
    // A refused level has no regions; one that could not be read is null.
    const regions = await refusedAsNothing<IntegralRegion[] | null>(read, []).catch(() => null);
    if (mine !== tickets.current[level]) return false;
    setLoadingLevel(null);
    if (!regions) {
      setFailed({ level, code });
      return true;
    }
    const nodes = regions.map(nodeOf);
    if (level === 'province') setProvinces(nodes);
    else setBelow((shown) => ({ ...shown, [`${level}:${String(code)}`]: nodes }));
    return true;
  }, []);

  const loadProvinces = useCallback(() => load('province', 0), [load]);
  const childrenOf = useCallback(
    (node: RegionNode, level: 'city' | 'area') => below[`${level}:${String(node.code)}`] ?? [],
    [below],
  );
  const retry = useCallback(() => {
    if (failed) void load(failed.level, failed.code);
  }, [failed, load]);

  return {
    provinces,
    childrenOf,
    loadingLevel,
    failedLevel: failed?.level ?? null,
    retry,
    load,
    loadProvinces,
  };
}
