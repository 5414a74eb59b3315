/*
 * Checks the frame-driven counters and the skeleton list by replacing the display's frame clock
 * with a map of waiting callbacks. The mocked request stores a callback under a fresh id, the
 * mocked cancel deletes it, and `frame()` plays one display frame. The size of the map therefore
 * shows whether a hook still has a frame on order. Each test starts with an empty map and gets the
 * real functions back afterwards.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { HuoYuanListSkeleton } from './components/HuoYuanListSkeleton';
import { useFramesPassed, useProgressiveMount } from './useProgressiveMount';

// Display frames by hand: each `frame()` runs the callbacks asked for before it.
let pending = new Map<number, FrameRequestCallback>();
let nextId = 1;
const frame = () =>
  act(() => {
    // The map is swapped before its callbacks run, so a frame requested meanwhile waits for the
    // next `frame()` and is not run in this one.
    const due = pending;
    pending = new Map();
    due.forEach((callback) => callback(0));
  });

beforeEach(() => {
  pending = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    const id = nextId++;
    pending.set(id, callback);
    return id;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id?: number | null) => {
    if (typeof id === 'number') pending.delete(id);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('progressive mounting', () => {
  it('grows by one a frame to the total, and starts again on a new reset key', () => {
    const { result, rerender } = renderHook(
      ({ resetKey }: { resetKey: number }) => useProgressiveMount(3, 1, resetKey),
      { initialProps: { resetKey: 0 } },
    );
    const seen = [result.current];
    frame();
    seen.push(result.current);
    frame();
    seen.push(result.current);
    frame();
    seen.push(result.current);
    expect(seen).toEqual([1, 2, 3, 3]);
    // The fourth reading stays at 3 because the hook stops asking for frames once the total is
    // reached.
    expect(pending.size).toBe(0);
    rerender({ resetKey: 1 });
    expect(result.current).toBe(1);
    frame();
    expect(result.current).toBe(2);
  });

  it('asks for no frame after unmounting', () => {
    const { unmount } = renderHook(() => useProgressiveMount(3, 1));
    unmount();
    expect(pending.size).toBe(0);
  });

  it('holds the placeholder back for two frames', () => {
    const { result } = renderHook(() => useFramesPassed(2));
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
  });

  it('draws the placeholder one series section more per frame', () => {
    render(<HuoYuanListSkeleton />);
    expect(screen.getAllByTestId('huoyuan-skeleton-section')).toHaveLength(1);
    // One section on the first render and one more for each of two frames gives three.
    frame();
    frame();
    expect(screen.getAllByTestId('huoyuan-skeleton-section')).toHaveLength(3);
  });
});
