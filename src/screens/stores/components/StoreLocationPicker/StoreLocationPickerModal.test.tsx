/*
 * Drives the store location picker through its rendered screen, with a fake map page, mocked
 * lookup services and fake timers. `makeServices` builds services that find nothing or reject, a
 * test overrides the answers it needs, and `open` renders the picker and lets the start chain
 * settle. Small helpers then drag, search and confirm, and the checks read the coordinate and
 * address texts, the moves the map received, the toasts and the confirmed result. Device positions
 * go in as WGS-84 while the picker shows and returns GCJ-02, so expected values are converted.
 * Moves show up in the fake once `mapLoaded` has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TiandituAddress, TiandituPoi } from '@/services/tiandituService';
import { wgs84ToGcj02, type GeoPoint } from '@/utils/gcj02';
import type { GeocodedAddress } from '@/utils/address';
import { showToast } from '@/utils/toast';
import { fakeMapPage } from '@test/fakes/fakeMapPageView';
import { StoreLocationPickerModal } from './StoreLocationPickerModal';
import type { LocationPickerServices, StoreLocationPickerProps } from './useStoreLocationPicker';

// Jest hoists this call above the imports, so the factory may not use the imported `fakeMapPage`.
// `requireActual` returns the same module instance the test imports, so the picker and the test
// share one fake.
jest.mock('@/components/map/MapPageView', () => jest.requireActual('@test/fakes/fakeMapPageView'));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * A promise settled by hand, for tests that must act while a service call is still running.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };
function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Both locations stay at 0 on purpose of no test: expected coordinates come from the point that
 * was looked up, for example 26.6 / 106.63 in the confirmed result, not from this answer.
 */
const tiandituAddress = (
  formattedAddress: string,
  city: string,
  town: string,
  province = '',
): TiandituAddress => ({
  formattedAddress,
  province,
  city,
  town,
  road: '',
  poi: '',
  addressNo: '',
  wgsLocation: { latitude: 0, longitude: 0 },
  gcjLocation: { latitude: 0, longitude: 0 },
});

/**
 * The location is given in the map's own datum: the tests expect the map to move to exactly these
 * numbers, without a conversion.
 */
const place = (name: string, address: string, location: GeoPoint): TiandituPoi => ({
  name,
  address,
  location,
  rawLocation: location,
});

const HUAQIANGBEI = { latitude: 22.5389, longitude: 114.0854 };
const GUANSHANHU = { latitude: 26.6, longitude: 106.63 };

/**
 * Typed as mocks so that a test can replace single answers and read the calls. The shape covers
 * what the tests use, hence the cast to `LocationPickerServices` at each render.
 */
type Services = {
  tianditu: {
    isTiandituConfigured: jest.Mock<boolean, []>;
    reverseGeocodeTianditu: jest.Mock<Promise<TiandituAddress | null>, [number, number]>;
    searchPoiTianditu: jest.Mock<Promise<TiandituPoi[]>, [string, string?, GeoPoint?]>;
  };
  geocoder: {
    forwardDatum: 'gcj02' | 'wgs84';
    forward: jest.Mock<Promise<GeoPoint[]>, [string]>;
    reverse: jest.Mock<Promise<GeocodedAddress[]>, [GeoPoint]>;
  };
  getCurrentLocation: jest.Mock;
  reverseGeocode: jest.Mock<Promise<string>, [number, number]>;
};

/**
 * By default nothing is found: Tianditu gives null or an empty list, the device geocoder gives
 * empty lists, and both the position and the platform reverse geocoding reject. A test therefore
 * sets up just the step it is about. Each call makes new mocks, so call counts do not carry over
 * between tests.
 */
function makeServices(configured = true): Services {
  return {
    tianditu: {
      isTiandituConfigured: jest.fn(() => configured),
      reverseGeocodeTianditu: jest.fn(
        async (_lat: number, _lng: number): Promise<TiandituAddress | null> => null,
      ),
      searchPoiTianditu: jest.fn(
        async (_keyword: string, _city?: string, _centre?: GeoPoint): Promise<TiandituPoi[]> => [],
      ),
    },
    geocoder: {
      forwardDatum: 'wgs84',
      forward: jest.fn(async (_text: string): Promise<GeoPoint[]> => []),
      reverse: jest.fn(async (_point: GeoPoint): Promise<GeocodedAddress[]> => []),
    },
    getCurrentLocation: jest.fn(async () => {
      throw new Error('需要定位权限');
    }),
    reverseGeocode: jest.fn(async (_lat: number, _lng: number): Promise<string> => {
      throw new Error('地址解析失败');
    }),
  };
}

/**
 * Advancing by 0 ms lets settled promises and their follow-up steps run without using up any of
 * the 400 ms lookup delay.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The props are spread last, so a test can override the defaults. On return the start chain has
 * run as far as its services have settled, but the map does not count as loaded until the test
 * calls `mapLoaded`.
 */
async function open(props: Partial<StoreLocationPickerProps> = {}, services = makeServices()) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const view = render(
    <StoreLocationPickerModal
      visible
      onClose={onClose}
      onConfirm={onConfirm}
      services={services as unknown as LocationPickerServices}
      {...props}
    />,
  );
  await flush();
  return { ...view, onClose, onConfirm, services };
}

/**
 * Reads the raw `children` prop, so these exact comparisons need each text to be rendered as one
 * string rather than several pieces.
 */
const coordinates = () => screen.getByTestId('location-coordinates').props.children as string;
const address = () => screen.getByTestId('location-address').props.children as string;
const confirm = async () => {
  fireEvent.press(screen.getByText('确认使用此位置'));
  await flush();
};
/**
 * Covers a search whose services settle at once. Afterwards no time has passed, so a lookup
 * delayed by an earlier drag would still be waiting.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('搜索地点、商圈或道路名称...'), text);
  fireEvent.press(screen.getByLabelText('搜索'));
  await flush();
};
const mapLoaded = () => act(() => fakeMapPage.mapLoaded());
const drag = (latitude: number, longitude: number) =>
  act(() => fakeMapPage.drag(latitude, longitude));

let warn: jest.SpyInstance;
// `fakeMapPage` and the toast mock live for the whole module, so without the resets a test would
// see the moves and toasts of the one before it. `console.warn` is silenced and recorded because
// several tests expect a warning.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMapPage.reset();
  toast.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the start chain', () => {
  // Coordinates with an address need no step of the start chain. The start point is written into
  // the page's HTML, which is why the list of moves stays empty even after the map has loaded.
  it('shows initial coordinates and address at once and looks nothing up', async () => {
    const { services } = await open({
      initialLatitude: 22.54,
      initialLongitude: 114.05,
      initialAddress: '福田区华强北路',
    });
    await mapLoaded();
    expect(coordinates()).toBe('经度: 114.05000  |  纬度: 22.54000');
    expect(address()).toBe('福田区华强北路');
    // A drag of less than 0.0001 in both coordinates looks nothing up either.
    await drag(22.54005, 114.05009);
    // Waits out the full lookup delay; without it, a lookup that was merely pending would go
    // unnoticed.
    await wait(400);
    expect(services.tianditu.reverseGeocodeTianditu).not.toHaveBeenCalled();
    expect(services.geocoder.reverse).not.toHaveBeenCalled();
    expect(fakeMapPage.moves).toEqual([]);
    expect(fakeMapPage.html()).toContain('"latitude":22.54,"longitude":114.05');
  });

  // With Tianditu unconfigured the device geocoder is asked directly. Its parts are joined without
  // separators into the shown address, and the given coordinates keep the chain from asking for
  // the current position.
  it('looks up initial coordinates without an address, also without Tianditu', async () => {
    const services = makeServices(false);
    services.geocoder.reverse.mockResolvedValue([
      { region: '广东省', city: '深圳市', district: '福田区', street: '华强北路' },
    ]);
    await open({ initialLatitude: 22.54, initialLongitude: 114.05 }, services);
    expect(services.tianditu.reverseGeocodeTianditu).not.toHaveBeenCalled();
    expect(services.geocoder.reverse).toHaveBeenCalledTimes(1);
    const [sent] = services.geocoder.reverse.mock.calls[0];
    // Sent in WGS-84: back to GCJ-02 it is the initial point.
    const gcj = wgs84ToGcj02(sent.latitude, sent.longitude);
    expect(gcj.latitude).toBeCloseTo(22.54, 6);
    expect(gcj.longitude).toBeCloseTo(114.05, 6);
    expect(address()).toBe('广东省深圳市福田区华强北路');
    expect(services.getCurrentLocation).not.toHaveBeenCalled();
  });

  // The third column is what the very first render shows, before the chain has run. In the second
  // row that is latitude 30, which then gives way to the default point 26.578 / 106.713 once the
  // position is refused.
  it.each<[string, Partial<StoreLocationPickerProps>, string]>([
    ['without anything', {}, '经度: 106.71300  |  纬度: 26.57800'],
    // A longitude of 0 makes the whole initial point absent; the latitude still starts the centre.
    ['with initial longitude 0', { initialLatitude: 30, initialLongitude: 0 }, '纬度: 30.00000'],
  ])('ends on the default point %s and no permission', async (_label, props, firstLine) => {
    const services = makeServices();
    // A lookup that does not end keeps the address out of play, leaving just the call itself to
    // check.
    services.tianditu.reverseGeocodeTianditu.mockReturnValue(new Promise(() => undefined));
    const onClose = jest.fn();
    // Rendered here instead of through `open`, which would flush and so skip past the first render
    // that the next check reads.
    render(
      <StoreLocationPickerModal
        visible
        onClose={onClose}
        onConfirm={jest.fn()}
        services={services as unknown as LocationPickerServices}
        {...props}
      />,
    );
    expect(coordinates()).toContain(firstLine);
    await flush();
    expect(coordinates()).toBe('经度: 106.71300  |  纬度: 26.57800');
    expect(services.tianditu.reverseGeocodeTianditu).toHaveBeenCalledWith(26.578, 106.713);
    expect(warn).toHaveBeenCalledWith(
      '[StoreLocationPicker] GPS 定位失败，尝试降级至城市中心:',
      '需要定位权限',
    );
    // The move waited for the page's map.
    expect(fakeMapPage.moves).toEqual([]);
    await mapLoaded();
    expect(fakeMapPage.moves).toEqual([[26.578, 106.713]]);
  });

  // The position request is still running when the user drags to 26.7 / 106.8. When it ends, its
  // point wins over the dragged one.
  it('moves to the current position in GCJ-02, also after the user dragged', async () => {
    const services = makeServices();
    const fix = deferred<{ latitude: number; longitude: number }>();
    services.getCurrentLocation.mockReturnValue(fix.promise);
    await open({}, services);
    await mapLoaded();
    await drag(26.7, 106.8);
    fix.resolve({ latitude: 22.542, longitude: 114.0805 });
    await flush();
    // The device reports WGS-84, so the move, the coordinate line and the lookup must all carry
    // the converted point.
    const gcj = wgs84ToGcj02(22.542, 114.0805);
    expect(fakeMapPage.moves).toEqual([[gcj.latitude, gcj.longitude]]);
    expect(coordinates()).toBe(
      `经度: ${gcj.longitude.toFixed(5)}  |  纬度: ${gcj.latitude.toFixed(5)}`,
    );
    // The drag's pending lookup went with the move: one lookup, for the current position.
    await wait(400);
    expect(services.tianditu.reverseGeocodeTianditu.mock.calls).toEqual([
      [gcj.latitude, gcj.longitude],
    ]);
  });

  // `forwardDatum` tells in which datum the geocoder answers: a `gcj02` answer is used as it is,
  // while a `wgs84` answer of 26.55 / 106.7 must be converted before the map moves there.
  it.each<[string, 'gcj02' | 'wgs84', GeoPoint]>([
    ['as it came on iOS', 'gcj02', { latitude: 26.55, longitude: 106.7 }],
    ['converted elsewhere', 'wgs84', wgs84ToGcj02(26.55, 106.7)],
  ])('starts at the region centre %s', async (_label, datum, centre) => {
    const services = makeServices();
    services.geocoder.forwardDatum = datum;
    services.geocoder.forward.mockResolvedValue([{ latitude: 26.55, longitude: 106.7 }]);
    await open({ initialCity: '贵阳市', initialTown: '南明区' }, services);
    // The position is refused by default, so the chain reaches the region. City and county are
    // joined by a space into one query.
    expect(services.geocoder.forward).toHaveBeenCalledWith('贵阳市 南明区');
    await mapLoaded();
    expect(fakeMapPage.moves).toEqual([[centre.latitude, centre.longitude]]);
  });

  // The last step of the chain: position and region both fail, and the default point remains. The
  // initial address is kept, so the default point is not looked up.
  it('falls back to the default point when the region cannot be geocoded', async () => {
    const services = makeServices();
    services.geocoder.forward.mockRejectedValue(new Error('geocoder down'));
    await open({ initialCity: '贵阳市', initialAddress: '观山湖区' }, services);
    expect(warn).toHaveBeenCalledWith(
      '[StoreLocationPicker] 城市区县地理编码失败，采用默认中心:',
      'geocoder down',
    );
    expect(address()).toBe('观山湖区');
    expect(services.tianditu.reverseGeocodeTianditu).not.toHaveBeenCalled();
  });

  // The position arrives after the sheet was hidden. The chain must stop there: it neither looks
  // up the late point nor goes on to geocode a region.
  it('changes nothing when the picker closes while the chain waits', async () => {
    const services = makeServices();
    const fix = deferred<{ latitude: number; longitude: number }>();
    services.getCurrentLocation.mockReturnValue(fix.promise);
    const { rerender, onClose } = await open({}, services);
    rerender(
      <StoreLocationPickerModal
        visible={false}
        onClose={onClose}
        onConfirm={jest.fn()}
        services={services as unknown as LocationPickerServices}
      />,
    );
    fix.resolve({ latitude: 22.542, longitude: 114.0805 });
    await flush();
    expect(services.tianditu.reverseGeocodeTianditu).not.toHaveBeenCalled();
    expect(services.geocoder.forward).not.toHaveBeenCalled();
    expect(screen.queryByTestId('store-location-picker')).toBeNull();
  });
});

describe('address lookups', () => {
  // Starts with coordinates and an address, so the start itself looks nothing up and the lookups
  // counted in these tests come from the moves made in them.
  const openAt = (services = makeServices()) =>
    open({ initialLatitude: 26.578, initialLongitude: 106.713, initialAddress: '起点' }, services);

  // The second drag restarts the delay. The first drag, 300 ms earlier, would have fired 100 ms
  // after the second one. Instead nothing is sent at 399 ms, and at 400 ms one call goes out for
  // 26.6 / 106.63.
  it('waits 400 ms after the last move and looks up that point once', async () => {
    const services = makeServices();
    services.tianditu.reverseGeocodeTianditu.mockResolvedValue(
      tiandituAddress('贵州省贵阳市观山湖区林城西路', '贵阳市', '观山湖区', '贵州省'),
    );
    const { onConfirm } = await openAt(services);
    await drag(26.59, 106.7);
    await wait(300);
    await drag(GUANSHANHU.latitude, GUANSHANHU.longitude);
    // The coordinate line follows the map at once.
    expect(coordinates()).toBe('经度: 106.63000  |  纬度: 26.60000');
    await wait(399);
    expect(services.tianditu.reverseGeocodeTianditu).not.toHaveBeenCalled();
    await wait(1);
    expect(services.tianditu.reverseGeocodeTianditu.mock.calls).toEqual([[26.6, 106.63]]);
    expect(address()).toBe('贵州省贵阳市观山湖区林城西路');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      latitude: 26.6,
      longitude: 106.63,
      address: '贵州省贵阳市观山湖区林城西路',
      city: '贵阳市',
      town: '观山湖区',
      province: '贵州省',
    });
  });

  // The columns are the device geocoder's answer, the platform's answer or error, and the text
  // shown. In the first row the platform would answer `x`, which would appear if the chain did not
  // stop at the device geocoder. The last row leaves no source at all, so the coordinates
  // themselves become the address.
  it.each<[string, GeocodedAddress[], string | Error, string]>([
    [
      'the device geocoder',
      [{ region: '贵州省', city: '贵阳市', district: '南明区' }],
      'x',
      '贵州省贵阳市南明区',
    ],
    ['the platform reverse geocoding', [], '贵州省贵阳市', '贵州省贵阳市'],
    ['the coordinate text', [], new Error('地址解析失败'), '经度: 106.63000, 纬度: 26.60000'],
  ])('falls back to %s when Tianditu has no address', async (_label, device, platform, shown) => {
    const services = makeServices();
    services.geocoder.reverse.mockResolvedValue(device);
    if (platform instanceof Error) services.reverseGeocode.mockRejectedValue(platform);
    else services.reverseGeocode.mockResolvedValue(platform);
    await openAt(services);
    await drag(GUANSHANHU.latitude, GUANSHANHU.longitude);
    await wait(400);
    expect(address()).toBe(shown);
  });

  // A rejection must not end the chain. The device geocoder's default empty list yields no
  // address, so the platform's text is the one shown.
  it('logs a failing geocoder and goes on to the platform reverse geocoding', async () => {
    const services = makeServices();
    services.tianditu.reverseGeocodeTianditu.mockRejectedValue(new Error('boom'));
    services.reverseGeocode.mockResolvedValue('贵阳市');
    await openAt(services);
    await drag(GUANSHANHU.latitude, GUANSHANHU.longitude);
    await wait(400);
    expect(warn).toHaveBeenCalledWith('[StoreLocationPicker] 逆地理编码异常:', 'boom');
    expect(address()).toBe('贵阳市');
  });

  // Confirming does not wait for the lookup, which is never resolved here. The result pairs the
  // dragged coordinates with the address still on screen, `起点`, and with an empty city and county.
  it('returns the address shown before a running lookup ends', async () => {
    const services = makeServices();
    const late = deferred<TiandituAddress | null>();
    services.tianditu.reverseGeocodeTianditu.mockReturnValue(late.promise);
    const { onConfirm } = await openAt(services);
    await drag(GUANSHANHU.latitude, GUANSHANHU.longitude);
    await wait(400);
    expect(screen.getByText('正在解析精确街道地址...')).toBeTruthy();
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      latitude: 26.6,
      longitude: 106.63,
      address: '起点',
      city: '',
      town: '',
    });
  });

  // Both messages must leave the centre alone. The second is valid JSON with a usable longitude,
  // yet the text latitude `x` is enough to discard it whole.
  it('ignores a page text that is not JSON, and a centre that is not a number', async () => {
    const { services } = await openAt();
    act(() => fakeMapPage.post('not json'));
    act(() => fakeMapPage.post({ type: 'locationChange', latitude: 'x', longitude: 106.6 }));
    await wait(400);
    // The parser's message differs between JavaScript engines, so any string is accepted.
    expect(warn).toHaveBeenCalledWith(
      '[StoreLocationPicker] 解析 WebView 消息异常:',
      expect.any(String),
    );
    expect(coordinates()).toBe('经度: 106.71300  |  纬度: 26.57800');
    expect(services.tianditu.reverseGeocodeTianditu).not.toHaveBeenCalled();
  });
});

describe('searching and choosing a place', () => {
  // The city is given because it narrows the search and is compared with the region of the point
  // found. The address keeps the start from looking anything up, which leaves the lookup mock to
  // the search.
  const openInGuiyang = (services = makeServices()) =>
    open(
      {
        initialLatitude: 26.578,
        initialLongitude: 106.713,
        initialAddress: '观山湖区',
        initialCity: '贵阳市',
      },
      services,
    );

  // A search hit gives place and address at once, while the region follows from a lookup. Holding
  // that lookup open lets the test check the state in between: the map has moved at zoom 16, the
  // candidates are listed and the lookup is marked as running.
  it('jumps to the first place, then refreshes the region for it', async () => {
    const services = makeServices();
    services.tianditu.searchPoiTianditu.mockResolvedValue([
      place('华强北商业街', '深圳市福田区华强北路', HUAQIANGBEI),
      place('华强北地铁站', '', { latitude: 22.537, longitude: 114.087 }),
    ]);
    const refresh = deferred<TiandituAddress | null>();
    services.tianditu.reverseGeocodeTianditu.mockReturnValue(refresh.promise);
    const { onConfirm } = await openInGuiyang(services);
    await mapLoaded();
    // The spaces around the text are trimmed before it is sent, and the current centre goes along
    // with the search.
    await search(' 华强北 ');
    expect(services.tianditu.searchPoiTianditu).toHaveBeenCalledWith('华强北', '贵阳市', {
      latitude: 26.578,
      longitude: 106.713,
    });
    expect(fakeMapPage.moves).toEqual([[22.5389, 114.0854, 16]]);
    expect(toast).toHaveBeenCalledWith('已定位至: 华强北商业街');
    expect(screen.getByText('搜索候选地点 (点击切换)')).toBeTruthy();
    // Belongs to the second place, whose address is empty.
    expect(screen.getByText('暂无详细地址')).toBeTruthy();
    expect(screen.getByText('正在解析精确街道地址...')).toBeTruthy();
    expect(services.tianditu.reverseGeocodeTianditu).toHaveBeenCalledWith(22.5389, 114.0854);

    await act(async () =>
      refresh.resolve(tiandituAddress('广东省深圳市福田区', '深圳市', '福田区')),
    );
    // The lookup supplies city and county only: the shown address stays the place's own address
    // and name, not `广东省深圳市福田区`.
    expect(address()).toBe('深圳市福田区华强北路 华强北商业街');
    // The gap after `贵阳市` is the place of the county, which this opening did not set.
    expect(screen.getByText(/跨城市不同/).props.children).toBe(
      '当前选点位于【深圳市 福田区】，与已选地区【贵阳市 】跨城市不同',
    );
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ city: '深圳市', town: '福田区', latitude: 22.5389 }),
    );
  });

  // The hit lies in another city and its lookup finds nothing. The result then has an empty city
  // and county, as keeping `贵阳市` would attach the wrong city to the new point.
  it('never hands back the city of an earlier point', async () => {
    const services = makeServices();
    services.tianditu.searchPoiTianditu.mockResolvedValue([
      place('华强北商业街', '华强北路', HUAQIANGBEI),
    ]);
    const { onConfirm } = await openInGuiyang(services);
    await search('华强北');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      latitude: 22.5389,
      longitude: 114.0854,
      address: '华强北路 华强北商业街',
      city: '',
      town: '',
    });
  });

  // Here the delay is over and the dragged point's lookup is already running, so it can no longer
  // be cancelled, and its late answer must be ignored. The first mocked answer belongs to the
  // drag, the second to the search hit.
  it('drops a lookup of the dragged point that ends after the search hit', async () => {
    const services = makeServices();
    const dragged = deferred<TiandituAddress | null>();
    services.tianditu.reverseGeocodeTianditu
      .mockReturnValueOnce(dragged.promise)
      .mockResolvedValueOnce(tiandituAddress('广东省深圳市福田区', '深圳市', '福田区'));
    services.tianditu.searchPoiTianditu.mockResolvedValue([
      place('华强北商业街', '华强北路', HUAQIANGBEI),
    ]);
    const { onConfirm } = await openInGuiyang(services);
    await drag(GUANSHANHU.latitude, GUANSHANHU.longitude);
    await wait(400);
    await search('华强北');
    await act(async () =>
      dragged.resolve(tiandituAddress('贵州省贵阳市观山湖区', '贵阳市', '观山湖区')),
    );
    expect(address()).toBe('华强北路 华强北商业街');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ address: '华强北路 华强北商业街', city: '深圳市' }),
    );
  });

  // The counterpart of the test before it: the lookup of 26.59 / 106.72 is still waiting for its
  // 400 ms when the hit arrives. Waiting them out afterwards shows that just the hit's own point
  // was sent.
  it('cancels a pending lookup when a search hit moves the centre', async () => {
    const services = makeServices();
    services.tianditu.searchPoiTianditu.mockResolvedValue([place('花果园', '', GUANSHANHU)]);
    await openInGuiyang(services);
    await drag(26.59, 106.72);
    await search('花果园');
    await wait(400);
    expect(services.tianditu.reverseGeocodeTianditu.mock.calls).toEqual([[26.6, 106.63]]);
  });

  // Tianditu's default answer is an empty list. The city is put before the search text for the
  // geocoder, that joined text becomes the address, and the found point is converted by the same
  // datum rule as the region centre.
  it.each<[string, 'gcj02' | 'wgs84', GeoPoint]>([
    ['iOS', 'gcj02', { latitude: 26.56, longitude: 106.69 }],
    ['Android', 'wgs84', wgs84ToGcj02(26.56, 106.69)],
  ])('asks the device geocoder when Tianditu finds nothing (%s)', async (_label, datum, at) => {
    const services = makeServices();
    services.geocoder.forwardDatum = datum;
    services.geocoder.forward.mockResolvedValue([{ latitude: 26.56, longitude: 106.69 }]);
    await openInGuiyang(services);
    await mapLoaded();
    await search('花果园');
    expect(services.geocoder.forward).toHaveBeenCalledWith('贵阳市 花果园');
    expect(fakeMapPage.moves).toEqual([[at.latitude, at.longitude, 16]]);
    expect(address()).toBe('贵阳市 花果园');
    expect(toast).toHaveBeenCalledWith('已定位至: 花果园');
  });

  // The first row changes nothing, since the default services already find no place. The second
  // makes the search reject, which has its own message. Either way the centre must not move.
  it.each<[string, (services: Services) => void, string]>([
    ['nothing found', () => undefined, '未找到 "无结果" 匹配地址，请在地图上手动拖拽选点'],
    [
      'a failure',
      (services) => services.tianditu.searchPoiTianditu.mockRejectedValue(new Error('x')),
      '搜索异常，请在地图上手动点击选点',
    ],
  ])('keeps the centre on %s', async (_label, arrange, shown) => {
    const services = makeServices();
    arrange(services);
    await openInGuiyang(services);
    await search('无结果');
    expect(toast).toHaveBeenCalledWith(shown);
    expect(coordinates()).toBe('经度: 106.71300  |  纬度: 26.57800');
  });

  // The first search fills the candidates so that there is something to empty. The count stays at
  // 1 because a text of spaces is not sent.
  it('only empties the candidates for a blank search', async () => {
    const services = makeServices();
    services.tianditu.searchPoiTianditu.mockResolvedValue([place('花果园', '南明区', GUANSHANHU)]);
    await openInGuiyang(services);
    await search('花果园');
    expect(screen.getByTestId('location-candidates')).toBeTruthy();
    await search('   ');
    expect(screen.queryByTestId('location-candidates')).toBeNull();
    expect(services.tianditu.searchPoiTianditu).toHaveBeenCalledTimes(1);
  });

  it('switches to a chosen candidate', async () => {
    const services = makeServices();
    services.tianditu.searchPoiTianditu.mockResolvedValue([
      place('华强北商业街', '华强北路', HUAQIANGBEI),
      place('华强北地铁站', '深南中路', { latitude: 22.537, longitude: 114.087 }),
    ]);
    await openInGuiyang(services);
    await mapLoaded();
    await search('华强北');
    fireEvent.press(screen.getByLabelText('华强北地铁站'));
    await flush();
    expect(screen.queryByTestId('location-candidates')).toBeNull();
    expect(screen.getByPlaceholderText('搜索地点、商圈或道路名称...').props.value).toBe(
      '华强北地铁站',
    );
    // The search has already moved the map to its first place, so the chosen candidate is the last
    // move.
    expect(fakeMapPage.moves.at(-1)).toEqual([22.537, 114.087, 16]);
    expect(address()).toBe('深南中路 华强北地铁站');
    expect(toast).toHaveBeenLastCalledWith('已切换至: 华强北地铁站');
  });
});

describe('locate-me and confirming', () => {
  // The position mock is changed after opening, since the given coordinates let the start do
  // without it. There is no initial address, so the start point is looked up first and the check
  // takes the last call.
  it('jumps to the current position at zoom 17 and looks it up', async () => {
    const services = makeServices();
    const { onConfirm } = await open(
      { initialLatitude: 26.578, initialLongitude: 106.713 },
      services,
    );
    await mapLoaded();
    services.getCurrentLocation.mockResolvedValue({ latitude: 22.542, longitude: 114.0805 });
    fireEvent.press(screen.getByLabelText('定位到当前位置'));
    await flush();
    const gcj = wgs84ToGcj02(22.542, 114.0805);
    expect(fakeMapPage.moves).toEqual([[gcj.latitude, gcj.longitude, 17]]);
    expect(services.tianditu.reverseGeocodeTianditu).toHaveBeenLastCalledWith(
      gcj.latitude,
      gcj.longitude,
    );
    expect(toast).toHaveBeenCalledWith('已定位至当前位置');
    await confirm();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ latitude: gcj.latitude });
  });

  // An error with an empty message would give an empty toast, so the fixed text takes its place.
  it.each<[string, Error, string]>([
    ['its message', new Error('获取当前位置超时'), '获取当前位置超时'],
    ['the fallback text', new Error(''), '获取当前位置失败，请检查定位权限'],
  ])('shows a failed locate-me with %s', async (_label, error, shown) => {
    const services = makeServices();
    await open({ initialLatitude: 26.578, initialLongitude: 106.713 }, services);
    services.getCurrentLocation.mockRejectedValue(error);
    fireEvent.press(screen.getByLabelText('定位到当前位置'));
    await flush();
    expect(toast).toHaveBeenCalledWith(shown);
  });

  // A latitude of -12.5 is enough to refuse the centre although the longitude is fine. Neither
  // callback may run, so the user can go on picking in the open sheet.
  it('refuses a centre at or below 0 and stays open', async () => {
    const { onConfirm, onClose } = await open({
      initialLatitude: 26.578,
      initialLongitude: 106.713,
      initialAddress: '起点',
    });
    await drag(-12.5, 106.7);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(toast).toHaveBeenCalledWith('请先在地图上选定有效的位置');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Without a lookup the initial city and county stand for the region and are handed back
  // unchanged.
  it('hands back the result without a province when no lookup set the region, then closes', async () => {
    const { onConfirm, onClose } = await open({
      initialLatitude: 22.54,
      initialLongitude: 114.05,
      initialAddress: '华强北路',
      initialCity: '深圳市',
      initialTown: '福田区',
    });
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      latitude: 22.54,
      longitude: 114.05,
      address: '华强北路',
      city: '深圳市',
      town: '福田区',
    });
    // `toHaveBeenCalledWith` treats a property set to undefined like a missing one, so the keys
    // are checked separately to show that `province` is left out.
    expect(Object.keys(onConfirm.mock.calls[0][0])).not.toContain('province');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the larger number proves that `onClose` ran after
    // `onConfirm`.
    expect(onClose.mock.invocationCallOrder[0]).toBeGreaterThan(
      onConfirm.mock.invocationCallOrder[0],
    );
  });

  // `贵阳市` and `贵阳` count as the same city and give no warning, while `遵义市` against `贵阳市` does.
  // With no initial address the start lookup runs and supplies the region to compare.
  it.each<[string, string, boolean]>([
    ['贵阳市', '贵阳', false],
    ['遵义市', '贵阳市', true],
  ])('warns for the region city %p against the chosen %p: %p', async (city, chosen, shown) => {
    const services = makeServices();
    services.tianditu.reverseGeocodeTianditu.mockResolvedValue(
      tiandituAddress(`${city}某区某路`, city, '某区'),
    );
    await open(
      { initialLatitude: 26.578, initialLongitude: 106.713, initialCity: chosen },
      services,
    );
    expect(screen.queryByText(/跨城市不同/) !== null).toBe(shown);
  });

  // The cover goes with the page's load event alone; `mapLoaded`, which releases the waiting
  // moves, is not called here.
  it('hides the loading cover once the page has loaded', async () => {
    await open({ initialLatitude: 26.578, initialLongitude: 106.713, initialAddress: 'x' });
    expect(screen.getByText('正在加载地图...')).toBeTruthy();
    act(() => fakeMapPage.pageLoaded());
    expect(screen.queryByText('正在加载地图...')).toBeNull();
  });

  // Closing from the mark hands back no result, even though the sheet already shows a point and an
  // address.
  it('closes from the close mark', async () => {
    const { onClose, onConfirm } = await open({ initialAddress: 'x' });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
