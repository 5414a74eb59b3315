/*
 * Drives the countdown hook on fake timers, which also move Date.now, so the end time and the
 * interval advance together. The pending timer count shows whether an interval was left running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('counts 60 down to 1 in steps of a second, then frees the button', () => {
    const { result } = renderHook(() => useCountdown(60));
    act(() => result.current.start());
    expect(result.current.remaining).toBe(60);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current.remaining).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // At 60 s the tick finds nothing left and sets endsAt to 0, which makes the effect's cleanup
    // clear the interval.
    expect(result.current.remaining).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started twice, and starts again from the full time', () => {
    const { result } = renderHook(() => useCountdown(60));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(10_000));
    act(() => result.current.start());
    // The second start changes endsAt, so the effect clears the first interval before it sets
    // another.
    expect(jest.getTimerCount()).toBe(1);
    expect(result.current.remaining).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(59);
  });

  it('stops its timer on unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown(59));
    act(() => result.current.start());
    expect(result.current.remaining).toBe(59);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['resumes a lock ending in 25 s from there', 25_000, 25],
    ['frees the button at once for a lock that has ended', -1000, 0],
  ])('%s', (_case, endsIn, shown) => {
    const { result } = renderHook(() => useCountdown(60, Date.now() + endsIn));
    // An end 25 s ahead rounds to 25; one already 1 s past is clamped to 0, so no interval is
    // created.
    expect(result.current.remaining).toBe(shown);
    expect(jest.getTimerCount()).toBe(shown > 0 ? 1 : 0);
    act(() => jest.advanceTimersByTime(Math.max(endsIn, 0)));
    expect(result.current.remaining).toBe(0);
    expect(result.current.endsAt).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
