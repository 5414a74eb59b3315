// The server's county id for a city and county named by a map pick: the company's province,
// its city whose cleaned name overlaps, then that city's county likewise.
import { fetchAreaListOrNone, fetchProvince } from '@/api/organization';
import type { AreaOption } from '@/api/organizationRecords';
import { cleanAreaName } from '@/utils/areaName';

export type AreaMatchApi = {
  fetchProvince: () => Promise<string | number>;
  fetchAreaListOrNone: (body: { parent_id: string | number }) => Promise<AreaOption[] | null>;
};

const PLATFORM_API: AreaMatchApi = { fetchProvince, fetchAreaListOrNone };

const hasId = (id: string) => id !== '' && id !== '0';

/** The first row whose cleaned name overlaps the cleaned name sought. */
export function overlappingArea(rows: AreaOption[], name: string): AreaOption | undefined {
  const sought = cleanAreaName(name);
  return rows.find((row) => {
    const own = cleanAreaName(row.name);
    return own !== '' && (own.includes(sought) || sought.includes(own));
  });
}

/** The county's id; null when any step finds nothing. Failures reject. */
export async function matchAreaId(
  city: string,
  county: string,
  api: AreaMatchApi = PLATFORM_API,
): Promise<string | null> {
  const province = await api.fetchProvince();
  const cities = await api.fetchAreaListOrNone({ parent_id: province });
  const cityRow = cities && overlappingArea(cities, city);
  if (!cityRow || !hasId(cityRow.id)) return null;
  const counties = await api.fetchAreaListOrNone({ parent_id: cityRow.id });
  const countyRow = counties && overlappingArea(counties, county);
  return countyRow && hasId(countyRow.id) ? countyRow.id : null;
}
