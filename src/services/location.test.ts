/*
 * Runs the position search and the address lookup on injected permission, clock and sources, so no
 * device service is needed. The search goes from the permission to the native module where one is
 * given, then to a recent last known position, then to a fresh fix. A native failure moves it on
 * to the next source, while native silence ends it. makeDeps supplies the defaults, and a case
 * overrides just what it is about.
 */
import { formatAddress } from '@/utils/address';

import { getCurrentLocation, reverseGeocode, type LocationDeps } from './location';

/**
 * Ages are offsets from this fixed reading, so NOW - 60_000 is one minute old whatever the real
 * time.
 */
const NOW = Date.UTC(2024, 2, 10, 2, 0, 0);
const serviceFix = (latitude: number, longitude: number, timestamp = NOW) => ({
  coords: { latitude, longitude, accuracy: 15 },
  timestamp,
});

/**
 * The default has no native module and no last position, so a result of 31.2 or 121.5 proves the
 * fresh fix answered. An override of lastKnown or fresh must be a jest.fn where the test asserts
 * on it; the cast hides a plain function.
 */
function makeDeps(overrides: Partial<LocationDeps> = {}): LocationDeps & {
  lastKnown: jest.Mock;
  fresh: jest.Mock;
} {
  return {
    os: 'android',
    requestPermission: jest.fn(async () => true),
    native: undefined,
    lastKnown: jest.fn(async () => null),
    fresh: jest.fn(async () => serviceFix(31.2, 121.5)),
    now: () => NOW,
    ...overrides,
  } as LocationDeps & { lastKnown: jest.Mock; fresh: jest.Mock };
}

const never = <T>() => new Promise<T>(() => undefined);

describe('getCurrentLocation', () => {
  it('refuses without the permission and asks no source', async () => {
    const getCurrent = jest.fn();
    const deps = makeDeps({ requestPermission: async () => false, native: { getCurrent } });
    await expect(getCurrentLocation(deps)).rejects.toThrow('需要定位权限');
    expect(getCurrent).not.toHaveBeenCalled();
    expect(deps.lastKnown).not.toHaveBeenCalled();
  });

  it('takes the native fix on Android and fills a missing accuracy with 0', async () => {
    const getCurrent = jest.fn(async () => ({ latitude: 30, longitude: 120, time: NOW }));
    const deps = makeDeps({ native: { getCurrent } });
    await expect(getCurrentLocation(deps)).resolves.toEqual({
      latitude: 30,
      longitude: 120,
      accuracy: 0,
      time: NOW,
    });
    expect(getCurrent).toHaveBeenCalledWith(10_000);
    expect(deps.lastKnown).not.toHaveBeenCalled();
  });

  it('gives up after 13 s of native silence without trying the location service', async () => {
    jest.useFakeTimers();
    const deps = makeDeps({ native: { getCurrent: () => never() } });
    const result = getCurrentLocation(deps);
    const settled = jest.fn();
    // Attached before the clock moves: it records when the rejection comes and keeps it from
    // counting as unhandled.
    result.catch(settled);
    // 12_999 + 1 pins the limit at 13_000 ms, 3 s beyond the 10_000 passed to the native module.
    await jest.advanceTimersByTimeAsync(12_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('获取当前位置超时');
    expect(deps.lastKnown).not.toHaveBeenCalled();
  });

  it('falls back to a recent last known position when the native module fails', async () => {
    const deps = makeDeps({
      native: { getCurrent: async () => Promise.reject(new Error('no provider')) },
      lastKnown: jest.fn(async () => serviceFix(22.5, 114, NOW - 60_000)),
    });
    await expect(getCurrentLocation(deps)).resolves.toEqual({
      latitude: 22.5,
      longitude: 114,
      accuracy: 15,
      time: NOW - 60_000,
    });
    expect(deps.lastKnown).toHaveBeenCalledWith(120_000);
    expect(deps.fresh).not.toHaveBeenCalled();
  });

  it('ignores a last position 121 s old and asks for a fresh fix', async () => {
    // The mock returns the old position in spite of the 120_000 limit it is given, so the age has
    // to be checked again on the result: 121_000 is over.
    const deps = makeDeps({ lastKnown: jest.fn(async () => serviceFix(1, 2, NOW - 121_000)) });
    await expect(getCurrentLocation(deps)).resolves.toMatchObject({ latitude: 31.2 });
    expect(deps.fresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['Android asks for balanced accuracy', 'android', false],
    ['iOS asks for high accuracy', 'ios', true],
  ])('%s when no last position is fit', async (_name, os, high) => {
    const deps = makeDeps({ os });
    await expect(getCurrentLocation(deps)).resolves.toMatchObject({ latitude: 31.2 });
    expect(deps.fresh).toHaveBeenCalledWith(high);
  });

  it('treats a failing last-position request as none', async () => {
    const deps = makeDeps({ lastKnown: jest.fn(async () => Promise.reject(new Error('x'))) });
    await expect(getCurrentLocation(deps)).resolves.toMatchObject({ longitude: 121.5 });
  });

  it('times a fresh fix out after 10 s with the plain time-out message', async () => {
    jest.useFakeTimers();
    const deps = makeDeps({ os: 'ios', fresh: jest.fn(() => never()) });
    const result = getCurrentLocation(deps);
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10_000);
    // The anchors ask for the whole message. A plain string would match by containment and let
    // through the 无法获取位置 prefix that other failures get.
    await expect(result).rejects.toThrow(/^获取当前位置超时$/);
  });

  // An error's own message follows the prefix; an empty one gives way to the hint about permission
  // and GPS.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty fresh fix', async () => ({ coords: null }), '无法获取位置：定位结果为空'],
    [
      'a service failure',
      async () => Promise.reject(new Error('GPS off')),
      '无法获取位置：GPS off',
    ],
    [
      'a failure without a message',
      async () => Promise.reject(new Error('')),
      '无法获取位置：请检查定位权限或开启 GPS',
    ],
  ])('%s', async (_name, fresh, message) => {
    const deps = makeDeps({ os: 'ios', fresh: jest.fn(fresh) as LocationDeps['fresh'] });
    await expect(getCurrentLocation(deps)).rejects.toThrow(message);
  });
});

describe('reverseGeocode', () => {
  it.each<[string, Parameters<typeof formatAddress>[0], string]>([
    [
      'a city equal to its region shows once',
      { region: '上海市', city: '上海市', district: '浦东新区' },
      '上海市浦东新区',
    ],
    [
      'components in order, empty ones dropped',
      {
        region: '广东省',
        city: '深圳市',
        district: '南山区',
        subregion: '',
        street: '科技园路',
        name: '1号',
      },
      '广东省深圳市南山区科技园路1号',
    ],
    ['no record', undefined, ''],
  ])('%s', (_name, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });

  // No match counts as a failure here, not as an empty text, unlike formatAddress, which gives ''
  // for no record.
  it('refuses a point without an address', async () => {
    await expect(reverseGeocode(1, 2, async () => [])).rejects.toThrow('地址解析失败');
  });

  it('passes a geocoder failure on', async () => {
    const geocode = async () => Promise.reject(new Error('geocoder busy'));
    await expect(reverseGeocode(1, 2, geocode)).rejects.toThrow('geocoder busy');
  });
});
