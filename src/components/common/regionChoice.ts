// The three-level region choice of the address forms: province, city, district. The options are
// the caller's own records; the kit knows only their id, label and, where the caller has them,
// their children.

export type RegionOption = {
  id: string | number;
  label: string;
  children?: readonly RegionOption[];
};

export type RegionLevel = 'province' | 'city' | 'area';

export type RegionChoice<T extends RegionOption = RegionOption> = {
  province: T | null;
  city: T | null;
  area: T | null;
};

export const NO_REGION: RegionChoice<never> = { province: null, city: null, area: null };

/** Choosing a level clears the levels below it. */
export function choose<T extends RegionOption>(
  choice: RegionChoice<T>,
  level: RegionLevel,
  node: T,
): RegionChoice<T> {
  if (level === 'province') return { province: node, city: null, area: null };
  if (level === 'city') return { ...choice, city: node, area: null };
  return { ...choice, area: node };
}

/** A choice of all three levels. */
export const isFullRegion = (choice: RegionChoice<RegionOption>) =>
  !!choice.province && !!choice.city && !!choice.area;
