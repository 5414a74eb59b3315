// The three-level region choice of the address form.
import type { ChannelRegion } from '@/api/channelOrderRecords';

export type RegionChoice = {
  province: ChannelRegion | null;
  city: ChannelRegion | null;
  area: ChannelRegion | null;
};

export const NO_REGION: RegionChoice = { province: null, city: null, area: null };

export type ConfirmedRegion = {
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  areas: string;
};

/** Choosing a level clears the levels below it. */
export function choose(choice: RegionChoice, level: keyof RegionChoice, node: ChannelRegion) {
  if (level === 'province') return { province: node, city: null, area: null };
  if (level === 'city') return { ...choice, city: node, area: null };
  return { ...choice, area: node };
}

/** All three levels, or nothing: a province or city without children cannot be confirmed. */
export function confirmRegion({ province, city, area }: RegionChoice): ConfirmedRegion | null {
  if (!province || !city || !area) return null;
  return {
    provinceCode: province.value,
    cityCode: city.value,
    areaCode: area.value,
    areas: [province.label, city.label, area.label].join(' '),
  };
}
