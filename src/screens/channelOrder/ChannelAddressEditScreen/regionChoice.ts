// The region of the channel address form: all three levels of the kit's picker, or nothing.
import type { ChannelRegion } from '@/api/channelOrderRecords';
import type { RegionChoice } from '@/components/common/regionChoice';

export type ConfirmedRegion = {
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  areas: string;
};

/** All three levels, or nothing: a province or city without children cannot be confirmed. */
export function confirmRegion({
  province,
  city,
  area,
}: RegionChoice<ChannelRegion>): ConfirmedRegion | null {
  if (!province || !city || !area) return null;
  return {
    provinceCode: province.value,
    cityCode: city.value,
    areaCode: area.value,
    areas: [province.label, city.label, area.label].join(' '),
  };
}
