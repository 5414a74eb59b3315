// The store form's rules without a component: the checks before saving, the region taken from a
// map pick or a hand choice, the city and county read from an address, and the body sent.
import type { StoreProfile, StoreSaveForm } from '@/api/organizationRecords';
import { cleanAreaName, isDifferentCity } from '@/utils/areaName';
import { num } from '@/utils/fields';
import { isMobileNumber } from '@/utils/mobile';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

export type StoreType = 0 | 1;

/** What the form holds; coordinates stay as text until they are sent. */
export type StoreFormValues = {
  storeType: StoreType;
  priceType: 0 | 1;
  name: string;
  tel: string;
  city: string;
  town: string;
  /** The county row's id; '' while none is held. */
  areaId: string;
  address: string;
  longitude: string;
  latitude: string;
  /** A picked picture's local address, the stored logo's absolute address, or ''. */
  logo: string;
};

export const EMPTY_STORE_FORM: StoreFormValues = Object.freeze({
  storeType: 0,
  priceType: 1,
  name: '',
  tel: '',
  city: '',
  town: '',
  areaId: '',
  address: '',
  longitude: '',
  latitude: '',
  logo: '',
});

const LANDLINE = /^([0-9]{3,4}-)?[0-9]{7,8}$/;

export function isStoreTelephone(value: string): boolean {
  const tel = value.trim();
  return isMobileNumber(tel) || LANDLINE.test(tel);
}

export const hasLocation = (values: Pick<StoreFormValues, 'longitude' | 'latitude'>) =>
  values.longitude !== '' && values.latitude !== '';

const isPositive = (value: string) => value.trim() !== '' && num(value, 0) > 0;

/** The first check that fails, as its toast; null when the form may be saved. */
export function storeFormProblem(values: StoreFormValues): string | null {
  if (!values.name.trim()) return '请输入店铺或仓库名称！';
  if (!values.tel.trim()) return '请输入联系电话！';
  if (!isStoreTelephone(values.tel)) return '请输入正确的联系电话！';
  if (!isPositive(values.longitude) || !isPositive(values.latitude)) {
    return '请在地图上设置店铺地理位置！';
  }
  if (!values.address.trim()) return '请输入详细地址！';
  return null;
}

// The first match anywhere, lazy groups, alternatives in the order written.
const CITY_TOWN = /(?:省|自治区)?(.*?市|.*?地区|.*?州)(.*?区|.*?县|.*?市)/;

/** The city and county sent: the held ones, else those the address names. */
export function cityTownForSubmit(values: StoreFormValues): { city: string; town: string } {
  const city = values.city.trim();
  const town = values.town.trim();
  if (city || !values.address) return { city, town };
  const match = CITY_TOWN.exec(values.address);
  return match ? { city: match[1], town: match[2] } : { city, town };
}

/** A coordinate as the shortest decimal that reads back as the same number. */
export function coordinateOf(value: number): string {
  return String(value);
}

/** The body shared by both forms; the add form puts its staff in, the edit form its store id. */
export function storeBodyOf(values: StoreFormValues): StoreSaveForm {
  const { city, town } = cityTownForSubmit(values);
  const body: StoreSaveForm = {
    storename: values.name.trim(),
    tel: values.tel.trim(),
    store_type: values.storeType,
    price_type: values.priceType,
    city,
    town,
    area_id: values.areaId || 0,
    address: values.address.trim(),
    longitude: values.longitude,
    latitude: values.latitude,
  };
  if (values.logo) body.logoUri = values.logo;
  return body;
}

/** What a map pick hands over (the picker's `StoreLocationResult`). */
export type MapPick = {
  latitude: number;
  longitude: number;
  address: string;
  city: string;
  town: string;
};

const sameCounty = (a: string, b: string) => cleanAreaName(a) === cleanAreaName(b);

/**
 * The form after a map pick. A pick in another city empties the county and the area id, one in
 * another county the area id, so no district of the former place is ever sent with the new one.
 */
export function afterMapPick(values: StoreFormValues, pick: MapPick): StoreFormValues {
  const next: StoreFormValues = {
    ...values,
    longitude: coordinateOf(pick.longitude),
    latitude: coordinateOf(pick.latitude),
  };
  if (pick.city && isDifferentCity(pick.city, values.city)) {
    next.town = '';
    next.areaId = '';
  }
  if (pick.town && !sameCounty(pick.town, next.town)) next.areaId = '';
  if (pick.address) next.address = pick.address;
  if (pick.city) next.city = pick.city;
  if (pick.town) next.town = pick.town;
  return next;
}

export type AreaChoice = { cityName: string; countyName: string; countyId: string };

/** The form after a county chosen by hand; `movedCity` when the held location was dropped. */
export function afterAreaChoice(
  values: StoreFormValues,
  choice: AreaChoice,
): { values: StoreFormValues; movedCity: boolean } {
  const changedCity = isDifferentCity(values.city, choice.cityName);
  const next: StoreFormValues = {
    ...values,
    city: choice.cityName,
    town: choice.countyName,
    areaId: choice.countyId,
  };
  const movedCity = changedCity && hasLocation(values);
  if (movedCity) {
    next.longitude = '';
    next.latitude = '';
    next.address = '';
  }
  return { values: next, movedCity };
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

const flag = (value: string) => (num(value, Number.NaN) === 1 ? 1 : 0);

/** The edit form's starting values from the store's configuration. */
export function formOfConfig(config: StoreProfile): StoreFormValues {
  const values: StoreFormValues = { ...EMPTY_STORE_FORM };
  if (present(config.name)) values.name = config.name;
  if (present(config.tel)) values.tel = config.tel;
  if (present(config.city)) values.city = config.city;
  const county = present(config.area) ? config.area : config.town;
  if (present(county)) values.town = county;
  if (present(config.address)) values.address = config.address;
  // Present but empty (or null) still clears: 0 is sent unless a match sets an id.
  if (config.area_id !== undefined) values.areaId = config.area_id;
  if (present(config.longitude)) values.longitude = config.longitude;
  if (present(config.latitude)) values.latitude = config.latitude;
  const logo = [config.micro_scale, config.header_img, config.photo, config.logo].find(present);
  if (logo) values.logo = resolveImageUrl(logo) ?? '';
  const unitPrice = config.show_unit_price ?? config.price_type;
  if (unitPrice !== undefined) values.priceType = flag(unitPrice);
  if (config.store_type !== undefined) values.storeType = flag(config.store_type);
  return values;
}

export const storeKindOf = (type: StoreType) => (type === 1 ? '仓库' : '门店');
