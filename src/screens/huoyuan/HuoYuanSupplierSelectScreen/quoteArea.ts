// Where the quotes of a spec are looked for: the chosen area, else the user's province, else
// the company's; 0 where nothing says.
import type { HuoYuanArea } from '@/api/huoyuanRecords';
import { num } from '@/utils/fields';

export type QuoteRegion = { provinceId: number | string; cityId: number | string };

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && num(value, 0) !== 0;

export function quoteRegion(
  area: HuoYuanArea | undefined,
  userProvinceId: unknown,
  companyProvinceId: unknown,
): QuoteRegion {
  const province = [area?.province_id, userProvinceId, companyProvinceId].find(present);
  const cityId = present(area?.city_id) ? (area?.city_id ?? 0) : 0;
  return { provinceId: (province as number | string | undefined) ?? 0, cityId };
}

/** A region with ids above 0 may fall back to the nationwide quotes. */
export const hasRegion = (region: QuoteRegion) =>
  num(region.provinceId, 0) > 0 || num(region.cityId, 0) > 0;

/** 0 is left out of the local request. */
export const regionFields = (region: QuoteRegion) => ({
  province_id: present(region.provinceId) ? region.provinceId : undefined,
  city_id: present(region.cityId) ? region.cityId : undefined,
});

/** The sort cycle of a sort button: 0, 1, 2, 1, 2 ... */
export const nextSort = (value: number) => (value === 1 ? 2 : 1);
