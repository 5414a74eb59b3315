/*
 * Runs the store form hook without a screen and checks how map picks, hand-chosen counties and
 * area look-ups behave when they overlap. A fake area source holds each county list back until a
 * test releases it, so the test decides which of two matches finishes first. Toasts and console
 * warnings are mocked and read back, since they are all the hook tells the user or the log about a
 * match.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AreaOption } from '@/api/organizationRecords';
import { showToast } from '@/utils/toast';
import type { AreaMatchApi } from './areaMatch';
import { logoTips, useStoreForm } from './useStoreForm';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/resolveImageUrl', () => ({
  ...jest.requireActual('@/utils/resolveImageUrl'),
  resolveImageUrl: (path: string) => path,
}));

const toast = jest.mocked(showToast);

/**
 * Rows keyed by parent id: 44 lists the cities, and a city's id lists its counties.
 */
const AREAS: Record<string, AreaOption[]> = {
  44: [
    { id: '4403', name: '深圳市' },
    { id: '4401', name: '广州市' },
  ],
  4403: [
    { id: '440304', name: '福田区' },
    { id: '440305', name: '南山区' },
  ],
  4401: [{ id: '440106', name: '天河区' }],
};

type Gate = { release: () => void };

/** Area look-ups that wait, per city, until the test releases them. */
function gatedApi() {
  // Keyed by city id, so a second request for the same city replaces the first one's gate.
  const gates = new Map<string, Gate>();
  const api: AreaMatchApi = {
    fetchProvince: async () => 44,
    fetchAreaListOrNone: async ({ parent_id: parent }) => {
      // The city list under 44 answers at once; a match therefore stops after finding its city,
      // while it waits for the counties.
      if (String(parent) !== '44') {
        await new Promise<void>((release) => gates.set(String(parent), { release }));
      }
      return AREAS[String(parent)] ?? null;
    },
  };
  const release = async (cityId: string) => {
    // Lets the match reach its county request, which is what creates the gate. Without this flush
    // the optional call below would find no gate and quietly release nothing.
    await act(async () => {});
    gates.get(cityId)?.release();
    await act(async () => {});
  };
  return { api, release };
}

const pick = (city: string, town: string, longitude = 114.08) => ({
  latitude: 22.54,
  longitude,
  address: `${city}${town}某路1号`,
  city,
  town,
});

function mountForm(api: AreaMatchApi) {
  return renderHook(() =>
    useStoreForm({
      tag: '[StoreAdd]',
      plainPickToast: '已选定店铺地理位置',
      ...logoTips('需要相册权限以选择店铺徽标', 0.85, true),
      areaApi: api,
    }),
  );
}

beforeEach(() => {
  // Clears recorded calls, so a count such as one toast covers a single test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('taking a map location', () => {
  it('a city and county start a match and say so; the match sets the county id', async () => {
    const { api, release } = gatedApi();
    const { result } = mountForm(api);
    act(() => result.current.handleLocationConfirm(pick('深圳市', '福田区')));
    expect(toast).toHaveBeenCalledWith('已定位并自动识别【深圳市 · 福田区】');
    // The names come straight from the pick, while the id stays empty because the county list is
    // still held.
    expect(result.current.values).toMatchObject({ city: '深圳市', town: '福田区', areaId: '' });
    await release('4403');
    expect(result.current.values.areaId).toBe('440304');
  });

  it('a result without a county says only that the place was taken and matches nothing', () => {
    const fetchProvince = jest.fn(async () => 44);
    const { result } = mountForm({ fetchProvince, fetchAreaListOrNone: async () => null });
    act(() => result.current.handleLocationConfirm(pick('深圳市', '')));
    expect(toast).toHaveBeenCalledWith('已选定店铺地理位置');
    expect(fetchProvince).not.toHaveBeenCalled();
  });

  it('only the newest pick sets the area: an older, slower match is dropped', async () => {
    const { api, release } = gatedApi();
    const { result } = mountForm(api);
    act(() => result.current.handleLocationConfirm(pick('深圳市', '福田区')));
    act(() => result.current.handleLocationConfirm(pick('广州市', '天河区', 113.3)));
    // The second pick's counties arrive first and set 440106. The first pick's 440304 then comes
    // last, and its outdated run number must keep it out.
    await release('4401');
    expect(result.current.values.areaId).toBe('440106');
    await release('4403');
    expect(result.current.values).toMatchObject({ city: '广州市', areaId: '440106' });
  });

  it('a county chosen by hand during a match is kept', async () => {
    const { api, release } = gatedApi();
    const { result } = mountForm(api);
    act(() => result.current.handleLocationConfirm(pick('深圳市', '福田区')));
    // The choice is in the same city as the pick, so only the new run number, not a change of
    // city, stops the late 440304 from replacing 440305.
    act(() =>
      result.current.handleAreaSelect({
        cityName: '深圳市',
        countyName: '南山区',
        countyId: '440305',
      }),
    );
    await release('4403');
    expect(result.current.values).toMatchObject({ town: '南山区', areaId: '440305' });
  });

  it('a pick in another city whose names match nothing sends 0, not the first city', async () => {
    const { api, release } = gatedApi();
    const { result } = mountForm(api);
    act(() => result.current.handleLocationConfirm(pick('深圳市', '福田区')));
    await release('4403');
    expect(result.current.values.areaId).toBe('440304');
    // This city is not among the rows under 44, so no gate is ever made and a plain flush is
    // enough. The pick itself has emptied 440304, and with no match the id stays '', which the
    // save body turns into 0.
    act(() => result.current.handleLocationConfirm(pick('遵义市', '汇川区', 106.9)));
    await act(async () => {});
    expect(result.current.values).toMatchObject({ city: '遵义市', town: '汇川区', areaId: '' });
  });

  it('a failed match is logged, shows nothing and keeps 0', async () => {
    const { result } = mountForm({
      fetchProvince: async () => Promise.reject(new Error('timeout')),
      fetchAreaListOrNone: async () => null,
    });
    act(() => result.current.handleLocationConfirm(pick('深圳市', '福田区')));
    await act(async () => {});
    expect(console.warn).toHaveBeenCalledWith('[StoreAdd] 自动匹配区县ID异常:', 'timeout');
    // The single toast is the one the pick showed before the match failed.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(result.current.values.areaId).toBe('');
  });
});

describe('a county chosen by hand', () => {
  it('in another city empties the location and says where to pick again', async () => {
    const { api, release } = gatedApi();
    const { result } = mountForm(api);
    act(() => result.current.handleLocationConfirm(pick('深圳市', '福田区')));
    await release('4403');
    act(() =>
      result.current.handleAreaSelect({
        cityName: '广州市',
        countyName: '天河区',
        countyId: '440106',
      }),
    );
    // Checks the last call because the earlier map pick has already shown a toast of its own.
    expect(toast).toHaveBeenLastCalledWith(
      '地区已变更为【广州市 天河区】，请在地图上重新选定具体门牌位置',
    );
    // The hand-chosen id stays while the coordinates go, so the check before saving refuses the
    // form until a new place is picked.
    expect(result.current.values).toMatchObject({
      longitude: '',
      latitude: '',
      address: '',
      areaId: '440106',
    });
  });
});
