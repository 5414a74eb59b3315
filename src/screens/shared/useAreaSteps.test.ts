/*
 * Drives the area picker's hook through a fetch whose replies the test settles by hand, so that
 * answers can arrive late, out of order or as failures. Each `load` leaves an entry in `calls`, in
 * the order asked, and the test then resolves or rejects that entry and reads the hook's lists,
 * failure marks and loading level. The first group covers the hook without options, the second the
 * `onFailed` callback, the value `load` resolves with, and `reset`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RegionLevel } from '@/components/common/regionChoice';
import { useAreaSteps } from './useAreaSteps';

type Option = { id: string; label: string; code: string };
const option = (code: string): Option => ({ id: code, label: code, code });

/**
 * The entry is pushed as soon as `fetchLevel` runs, and `load` calls it before its first await, so
 * `calls[n]` is ready right after the nth `load`, with no waiting.
 */
function deferred() {
  const calls: {
    level: RegionLevel;
    code: unknown;
    resolve: (list: Option[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fetchLevel = (level: RegionLevel, code: unknown) =>
    new Promise<Option[]>((resolve, reject) => calls.push({ level, code, resolve, reject }));
  return { calls, fetchLevel };
}

describe('useAreaSteps', () => {
  it('loads one step at a time: provinces, then the cities and districts of the chosen node', async () => {
    const { calls, fetchLevel } = deferred();
    const { result } = renderHook(() => useAreaSteps(fetchLevel));
    // `void` hides the promise from `act`, which stays synchronous; handing it over would make
    // `act` wait for a reply that the test has not given yet.
    act(() => void result.current.load('province', 0));
    expect(result.current.loadingLevel).toBe('province');
    // An async `act` lets the code after the hook's await run and its state updates land before
    // the next expectation.
    await act(async () => calls[0].resolve([option('44')]));
    expect(result.current.provinces).toEqual([option('44')]);

    act(() => void result.current.load('city', '44'));
    expect(calls[1]).toMatchObject({ level: 'city', code: '44' });
    await act(async () => calls[1].resolve([option('4403')]));
    expect(result.current.listAt('city', '44')).toEqual([option('4403')]);
    expect(result.current.loadingLevel).toBeNull();
  });

  // Three loads start and only the last, the cities of 44, is still wanted. Opening a city level
  // bumps the province request, and the second city load replaces the first, so `calls[0]` and
  // `calls[1]` are both stale by the time one of them answers.
  it.each([
    ['a late reply of the same level is dropped', 'city', [option('other')]],
    ['a late province list after the cities opened is dropped', 'province', [option('old')]],
  ])('%s', async (_case, lateLevel, lateList) => {
    const { calls, fetchLevel } = deferred();
    const { result } = renderHook(() => useAreaSteps(fetchLevel));
    act(() => void result.current.load('province', 0));
    act(() => void result.current.load('city', '11'));
    act(() => void result.current.load('city', '44'));
    const late = lateLevel === 'province' ? calls[0] : calls[1];
    await act(async () => late.resolve(lateList));
    expect(result.current.provinces).toEqual([]);
    // Absent, not empty: a dropped reply returns before it touches the lists. The loading level
    // also stays on `city`, since `calls[2]` is still unanswered and a stale reply must not end
    // its spinner.
    expect(result.current.listAt('city', '11')).toBeUndefined();
    expect(result.current.loadingLevel).toBe('city');
  });

  it('a failed step is an empty level marked failed until a load of it answers', async () => {
    // With no `onFailed` given, the hook logs the failed load through `console.warn`; the mock
    // keeps that expected line out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, fetchLevel } = deferred();
    const { result } = renderHook(() => useAreaSteps(fetchLevel));
    act(() => void result.current.load('area', '4403'));
    await act(async () => calls[0].reject(new Error('offline')));
    // Loaded and empty, not absent: the city has no districts to wait for.
    expect(result.current.listAt('area', '4403')).toEqual([]);
    expect(result.current.loadingLevel).toBeNull();
    expect(result.current.failedAt('area', '4403')).toBe(true);
    // The mark is kept per level and node, under `area:4403`, so a sibling city is not shown as
    // failed.
    expect(result.current.failedAt('area', '4401')).toBe(false);

    act(() => void result.current.load('area', '4403'));
    await act(async () => calls[1].resolve([option('440304')]));
    expect(result.current.failedAt('area', '4403')).toBe(false);
    expect(result.current.listAt('area', '4403')).toEqual([option('440304')]);
  });
});

describe('useAreaSteps with a form of its own', () => {
  // Both cases reject the load of city 44, and `load` resolves with undefined instead of
  // rejecting. Alone, it is current: `onFailed` hears `city` and the level becomes an empty list.
  // When a load of city 35 has taken the newer ticket, the failure is dropped before anything is
  // stored or told, so the list of 44 stays undefined.
  it.each([
    ['the load on screen fails: told, empty level, no list', 'current', ['city'], undefined],
    ['a replaced load fails: nothing told', 'replaced', [], undefined],
  ] as const)('%s', async (_case, which, told, resolved) => {
    const onFailed = jest.fn();
    const { calls, fetchLevel } = deferred();
    const { result } = renderHook(() => useAreaSteps(fetchLevel, { onFailed }));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.load('city', '44');
    });
    if (which === 'replaced') act(() => void result.current.load('city', '35'));
    await act(async () => {
      calls[0].reject(new Error('offline'));
      expect(await first).toBe(resolved);
    });
    expect(onFailed.mock.calls.map(([level]) => level)).toEqual(told);
    expect(result.current.listAt('city', '44')).toEqual(which === 'current' ? [] : undefined);
  });

  it('load resolves with the list shown; reset drops the loads on their way and what was shown', async () => {
    const { calls, fetchLevel } = deferred();
    const { result } = renderHook(() => useAreaSteps(fetchLevel));
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = result.current.load('city', '44');
    });
    await act(async () => {
      calls[0].resolve([option('4403')]);
      expect(await shown).toEqual([option('4403')]);
    });
    act(() => {
      shown = result.current.load('area', '4403');
    });
    // The district load is still pending here. `reset` bumps all three levels, so the reply that
    // follows finds its ticket outdated and `load` resolves with undefined; the city list already
    // stored is cleared as well.
    act(() => result.current.reset());
    await act(async () => {
      calls[1].resolve([option('440304')]);
      expect(await shown).toBeUndefined();
    });
    expect(result.current.listAt('city', '44')).toBeUndefined();
    expect(result.current.listAt('area', '4403')).toBeUndefined();
    expect(result.current.loadingLevel).toBeNull();
  });
});
