/*
 * Pins the store form's pure rules: which input may be saved, what is sent, and how a map pick, a
 * county chosen by hand or a stored configuration changes the values. Most tables start from one
 * valid form and override just the fields a row is about, so a row's outcome can be traced to
 * those fields. The last group runs the configuration through `storeProfileOf` as well, checking
 * both conversions together.
 */
import { storeProfileOf } from '@/api/organizationRecords';
import {
  afterAreaChoice,
  afterMapPick,
  cityTownForSubmit,
  EMPTY_STORE_FORM,
  formOfConfig,
  isStoreTelephone,
  storeBodyOf,
  storeFormProblem,
  type StoreFormValues,
} from './storeForm';

// Jest lifts this call above the imports, so the form code already loads the replaced resolver.
// The module's other exports stay real.
jest.mock('@/utils/resolveImageUrl', () => ({
  ...jest.requireActual('@/utils/resolveImageUrl'),
  // Gives a fixed host, so the expected logos don't depend on the app's settings. One leading
  // slash is dropped before joining to avoid a double one; a full address passes unchanged.
  resolveImageUrl: (path: string) =>
    /^https?:/.test(path) ? path : `https://shop.example/${path.replace(/^\//, '')}`,
}));

/**
 * `over` is spread last and wins, even over the valid defaults. City, county, logo and area stay
 * as in the empty form.
 */
const form = (over: Partial<StoreFormValues> = {}): StoreFormValues => ({
  ...EMPTY_STORE_FORM,
  name: '华强北店',
  tel: '0755-12345678',
  address: '深圳市福田区华强北路1号',
  longitude: '114.0855',
  latitude: '22.546',
  ...over,
});

describe('the telephone check', () => {
  // Three shapes pass: an eleven-digit mobile number, seven or eight digits alone, and an area
  // code joined by a hyphen. The same landline digits without the hyphen fail, and blanks are
  // forgiven around the number but not inside it.
  it.each<[string, boolean]>([
    ['13912345678', true],
    ['19912345678', true],
    ['16612345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['1234567', true],
    ['12345678', true],
    ['0755-12345678', true],
    ['010-1234567', true],
    ['075512345678', false],
    ['123456789', false],
    ['07-12345678', false],
    ['0755 12345678', false],
    ['+8613912345678', false],
    ['139-1234-5678', false],
    ['  13912345678  ', true],
  ])('%j passes: %s', (tel, passes) => {
    expect(isStoreTelephone(tel)).toBe(passes);
  });
});

describe('the checks before saving, in order', () => {
  // Rows with several faults fix the order: with everything empty the name is reported, and with
  // both location and address missing the location is. The last row shows that city, county, logo
  // and area are not required.
  it.each<[string, Partial<StoreFormValues>, string | null]>([
    ['everything empty', { ...EMPTY_STORE_FORM }, '请输入店铺或仓库名称！'],
    ['a name of spaces', { name: '   ' }, '请输入店铺或仓库名称！'],
    ['no telephone', { tel: ' ' }, '请输入联系电话！'],
    ['a wrong telephone', { tel: '12912345678' }, '请输入正确的联系电话！'],
    ['no location and no address', { longitude: '', address: '' }, '请在地图上设置店铺地理位置！'],
    ['a latitude of 0', { latitude: '0' }, '请在地图上设置店铺地理位置！'],
    ['a negative longitude', { longitude: '-114.1' }, '请在地图上设置店铺地理位置！'],
    ['an address of spaces', { address: '  ' }, '请输入详细地址！'],
    ['no city, county, logo or area', {}, null],
  ])('%s', (_label, over, problem) => {
    expect(storeFormProblem(form(over))).toBe(problem);
  });
});

describe('the city and county sent', () => {
  // The address is read only for what the form doesn't hold: held names win and are trimmed. In
  // the fourth row the address starts with a county, so the city stays empty and the held 观山湖区 is
  // sent, not 南明区.
  it.each<[string, string, string, string, string]>([
    ['贵阳市南明区花果园', '', '', '贵阳市', '南明区'],
    ['贵州省贵阳市南明区花果园', '', '', '贵州省贵阳市', '南明区'],
    ['黔南布依族苗族自治州都匀市剑江路', '', '', '黔南布依族苗族自治州', '都匀市'],
    ['南明区花果园', '', '观山湖区', '', '观山湖区'],
    ['贵阳市南明区花果园', '深圳市 ', ' 福田区', '深圳市', '福田区'],
  ])('%s (held %j %j)', (address, city, town, sentCity, sentTown) => {
    expect(cityTownForSubmit(form({ address, city, town }))).toEqual({
      city: sentCity,
      town: sentTown,
    });
  });

  // The type 0 and price type 1 expected here are the empty form's defaults, as the helper doesn't
  // set them.
  it('the body trims, sends 0 without an area and leaves out an absent logo', () => {
    const body = storeBodyOf(form({ name: ' 新店 ', tel: ' 13912345678 ', areaId: '' }));
    expect(body).toMatchObject({
      storename: '新店',
      tel: '13912345678',
      store_type: 0,
      price_type: 1,
      area_id: 0,
      longitude: '114.0855',
      latitude: '22.546',
    });
    // `toMatchObject` ignores extra keys, so the missing logo needs its own check.
    expect(body).not.toHaveProperty('logoUri');
  });
});

describe('a map pick', () => {
  const held = form({ city: '深圳市', town: '福田区', areaId: '440304' });
  // All names are blank, so each row adds only what its pick found.
  const pick = { latitude: 22.54, longitude: 106.71, address: '', city: '', town: '' };

  // 深圳 and 深圳市 count as the same city, so the area id 440304 survives. A new city without a county
  // clears the old county as well, since that one belonged to the old city.
  it.each<[string, Partial<typeof pick>, Partial<StoreFormValues>]>([
    [
      'keeps what an empty result names',
      {},
      { address: held.address, city: '深圳市', town: '福田区', areaId: '440304' },
    ],
    ['replaces a typed address', { address: '深南大道1号' }, { address: '深南大道1号' }],
    ['in the same county keeps the area', { city: '深圳', town: '福田区' }, { areaId: '440304' }],
    [
      'in another county drops the area',
      { city: '深圳市', town: '南山区' },
      { town: '南山区', areaId: '' },
    ],
    [
      'in another city with no county drops county and area',
      { city: '广州市' },
      { city: '广州市', town: '', areaId: '' },
    ],
  ])('%s', (_label, over, expected) => {
    const next = afterMapPick(held, { ...pick, ...over });
    // Every row also checks that the pick's numeric coordinates replace the held ones as text.
    expect(next).toMatchObject({ longitude: '106.71', latitude: '22.54', ...expected });
  });
});

describe('a county chosen by hand', () => {
  const choice = { cityName: '贵阳', countyName: '南明区', countyId: '520102' };

  // `movedCity` needs both another city and a location to lose: the third row changes city but has
  // no coordinates, so it stays false and the address is kept.
  it.each<[string, Partial<StoreFormValues>, boolean]>([
    ['in another city drops the location', { city: '深圳市' }, true],
    ['in the same city keeps it', { city: '贵阳市' }, false],
    ['with no location drops nothing', { city: '深圳市', longitude: '', latitude: '' }, false],
  ])('%s', (_label, over, moved) => {
    const held = form(over);
    const result = afterAreaChoice(held, choice);
    expect(result.movedCity).toBe(moved);
    // The names are stored as chosen, so 贵阳 replaces a held 贵阳市 even where the city counts as the
    // same.
    expect(result.values).toMatchObject({ city: '贵阳', town: '南明区', areaId: '520102' });
    expect(result.values.address).toBe(moved ? '' : held.address);
    expect(result.values.longitude).toBe(moved ? '' : held.longitude);
  });
});

describe('the edit form from the configuration', () => {
  // A given `show_unit_price` beats `price_type`, and only 1 turns the price on: an empty string
  // counts as given and yields 0. Null falls through to `price_type`, and with neither the price
  // is shown.
  it.each<[string, Record<string, unknown>, Partial<StoreFormValues>]>([
    ['store_type 1', { store_type: 1 }, { storeType: 1 }],
    ['store_type "1" as text', { store_type: '1' }, { storeType: 1 }],
    ['store_type 2', { store_type: '2' }, { storeType: 0 }],
    ['show_unit_price "1"', { show_unit_price: '1', price_type: '0' }, { priceType: 1 }],
    ['show_unit_price "0"', { show_unit_price: '0' }, { priceType: 0 }],
    ['show_unit_price 2', { show_unit_price: 2 }, { priceType: 0 }],
    ['show_unit_price ""', { show_unit_price: '' }, { priceType: 0 }],
    ['price_type without show_unit_price', { price_type: '0' }, { priceType: 0 }],
    ['neither', {}, { priceType: 1 }],
    ['show_unit_price null', { show_unit_price: null, price_type: 0 }, { priceType: 0 }],
    ['area before town', { area: '福田区', town: '南山区' }, { town: '福田区' }],
    ['town without area', { town: '南山区' }, { town: '南山区' }],
    ['an empty area_id', { area_id: '' }, { areaId: '' }],
    [
      'a stored logo',
      { micro_scale: '/Uploads/6001.png' },
      { logo: 'https://shop.example/Uploads/6001.png' },
    ],
    [
      'the logo from photo',
      { photo: 'https://cdn.example/a.png' },
      { logo: 'https://cdn.example/a.png' },
    ],
  ])('%s', (_label, config, expected) => {
    expect(formOfConfig(storeProfileOf(config))).toMatchObject(expected);
  });

  // Follows the id all the way from configuration to request body, where empty and null must both
  // end as the number 0.
  it.each(['', null])('an area id of %j sends 0', (areaId) => {
    expect(storeBodyOf(formOfConfig(storeProfileOf({ area_id: areaId }))).area_id).toBe(0);
  });
});
