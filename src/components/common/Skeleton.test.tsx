/*
 * Tests the loading skeleton from its rules up to its drawing. The pure transition functions are
 * checked first, then the hook that runs them on timers, then the container that picks between
 * skeleton, empty view and content. The rest covers the shimmer band's position and pausing, and
 * the bar widths of the card. Tests that depend on time use Jest's fake timers and advance them
 * inside `act`, so state updates are applied before the next check.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { bandOffset, ShimmerOverlay } from './ShimmerOverlay';
import { isForegroundAfter, isForegroundAtStart } from './shimmerBand';
import { SkeletonCard, SkeletonContainer } from './Skeleton';
import {
  onConditionChange,
  onTimerEnd,
  useDeferredSkeleton,
  type DeferredPhase,
  type DeferredSettings,
} from './useDeferredSkeleton';

// Rows give the phase, the loading condition, delay, hold and the next phase. A zero skips its
// waiting phase: delay 0 goes from idle straight to shown, and hold 0 from shown straight to idle.
describe('delayed-visibility transitions', () => {
  it.each<[DeferredPhase, boolean, number, number, DeferredPhase]>([
    ['idle', true, 150, 350, 'waiting'],
    ['idle', true, 0, 350, 'shown'],
    ['waiting', false, 150, 350, 'idle'],
    ['shown', false, 150, 350, 'holding'],
    ['shown', false, 150, 0, 'idle'],
    ['holding', true, 150, 350, 'shown'],
    ['shown', true, 150, 350, 'shown'],
    ['idle', false, 150, 350, 'idle'],
  ])('%s, condition %s (delay %i, hold %i) → %s', (phase, condition, delay, hold, next) => {
    expect(onConditionChange(phase, condition, delay, hold)).toBe(next);
  });

  // A timer end in `shown` changes nothing, so a late timer can't hide a skeleton whose load is
  // still running.
  it.each<[DeferredPhase, DeferredPhase]>([
    ['waiting', 'shown'],
    ['holding', 'idle'],
    ['shown', 'shown'],
  ])('timer end in %s → %s', (phase, next) => {
    expect(onTimerEnd(phase)).toBe(next);
  });
});

/**
 * Times are milliseconds from the first render. `switches` change the loading condition, `expect`
 * lists the visibility at a moment, and missing settings leave the hook's defaults, which the rows
 * show as a 150 ms delay and a 350 ms hold.
 */
type Timeline = {
  label: string;
  settings?: DeferredSettings;
  start: boolean;
  switches: [number, boolean][];
  expect: [number, boolean][];
};

// The restart row shows how a hold is dropped: loading ends at 1000, which would hide at 1350, but
// it begins again at 1200. Its second end at 1400 starts a fresh hold, so the skeleton goes at
// 1400 + 350 = 1750.
describe('useDeferredSkeleton over time', () => {
  it.each<Timeline>([
    {
      label: 'a 100 ms load never shows',
      start: true,
      switches: [[100, false]],
      expect: [
        [50, false],
        [100, false],
        [200, false],
        [600, false],
      ],
    },
    {
      label: 'a 1 s load shows from 150 ms until 350 ms after it ends',
      start: true,
      switches: [[1000, false]],
      expect: [
        [149, false],
        [150, true],
        [1000, true],
        [1349, true],
        [1350, false],
      ],
    },
    {
      label: 'a load that starts again within the hold stays visible without a gap',
      start: true,
      switches: [
        [1000, false],
        [1200, true],
        [1400, false],
      ],
      expect: [
        [1100, true],
        [1200, true],
        [1300, true],
        [1749, true],
        [1750, false],
      ],
    },
    {
      label: 'the hold counts from the end of loading, not from the appearance',
      start: true,
      switches: [[200, false]],
      expect: [
        [199, true],
        [549, true],
        [550, false],
      ],
    },
    {
      label: 'delay 0 shows at once',
      settings: { delay: 0 },
      start: true,
      switches: [[500, false]],
      expect: [
        [0, true],
        [849, true],
        [850, false],
      ],
    },
    {
      label: 'hold 0 hides at once',
      settings: { minVisible: 0 },
      start: true,
      switches: [[400, false]],
      expect: [
        [399, true],
        [400, false],
      ],
    },
    {
      label: 'the PaginatedList timings',
      settings: { delay: 120, minVisible: 400 },
      start: false,
      switches: [
        [10, true],
        [300, false],
      ],
      expect: [
        [129, false],
        [130, true],
        [699, true],
        [700, false],
      ],
    },
  ])('$label', ({ settings, start, switches, expect: checks }) => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useDeferredSkeleton(on, settings),
      { initialProps: { on: start } },
    );
    // Switches and checks merge into one timeline. At equal times the switch runs first (order 0
    // before 1), so a check at 400 sees the effect of a switch at 400, which the "hold 0" row
    // relies on.
    const events = [
      ...switches.map(([at, on]) => ({ at, order: 0, run: () => rerender({ on }) })),
      ...checks.map(([at, visible]) => ({
        at,
        order: 1,
        // The time is part of both objects only so that a failed comparison tells at which moment
        // it failed.
        run: () => expect({ at, visible: result.current }).toEqual({ at, visible }),
      })),
    ].sort((a, b) => a.at - b.at || a.order - b.order);
    let now = 0;
    for (const event of events) {
      // Advances by the gap since the previous event, not by the absolute time; this needs the
      // events sorted, or the gap would be negative.
      act(() => jest.advanceTimersByTime(event.at - now));
      now = event.at;
      event.run();
    }
  });

  // Unmounts while the delay is still pending; a timer left behind would later try to update a
  // component that is gone.
  it('cancels its timers when unmounted', () => {
    jest.useFakeTimers();
    const { unmount } = renderHook(() => useDeferredSkeleton(true));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SkeletonContainer', () => {
  const draw = (props: { loading: boolean; hasData: boolean; empty?: boolean }) => (
    <SkeletonContainer
      loading={props.loading}
      hasData={props.hasData}
      skeleton={<Text>骨架</Text>}
      empty={props.empty ? <Text>空</Text> : undefined}
    >
      <Text>内容</Text>
    </SkeletonContainer>
  );
  // Lists the texts on screen in this fixed order, so a result of one entry also proves that the
  // other two views are absent.
  const shown = () => ['骨架', '空', '内容'].filter((text) => screen.queryByText(text));

  // Present data wins even during loading. In the last row no time passes after the render, so the
  // delay still runs and neither the skeleton nor the empty view may flash up.
  it.each<[string, { loading: boolean; hasData: boolean; empty?: boolean }, string[]]>([
    ['data while loading shows the content', { loading: true, hasData: true }, ['内容']],
    [
      'no data, not loading, no empty view shows the content',
      { loading: false, hasData: false },
      ['内容'],
    ],
    [
      'no data, not loading shows the empty view',
      { loading: false, hasData: false, empty: true },
      ['空'],
    ],
    ['no data within the delay shows nothing', { loading: true, hasData: false, empty: true }, []],
  ])('%s', (_label, props, expected) => {
    render(draw(props));
    expect(shown()).toEqual(expected);
  });

  // Loading ends right after the skeleton appears at 150 ms, yet the skeleton stays for the 350 ms
  // hold, and the empty view must wait for it.
  it('shows the skeleton once loading outlasts the delay, then the empty view after the hold', () => {
    jest.useFakeTimers();
    render(draw({ loading: true, hasData: false, empty: true }));
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toEqual(['骨架']);
    screen.rerender(draw({ loading: false, hasData: false, empty: true }));
    expect(shown()).toEqual(['骨架']);
    act(() => jest.advanceTimersByTime(350));
    expect(shown()).toEqual(['空']);
  });
});

describe('shimmer band', () => {
  // The band is 0.35 of the width, so 70 for 200. It starts at -70, just out of sight on the left,
  // and travels 270: halfway is -70 + 135 = 65, and the end is 200, just past the right edge.
  it.each<[number, number, number]>([
    [0, 200, -70],
    [0.5, 200, 65],
    [1, 200, 200],
  ])('at progress %f over width %i sits at %f', (progress, width, offset) => {
    expect(bandOffset(progress, width)).toBeCloseTo(offset);
  });

  // The two functions differ for "inactive" alone: it doesn't count as foreground at the start,
  // but a later change to it keeps the shimmer running.
  it.each<[string, boolean, boolean]>([
    ['active', true, true],
    ['inactive', false, true],
    ['background', false, false],
    ['unknown', true, true],
  ])('app state %s: running at start %s, after a change %s', (state, atStart, after) => {
    expect(isForegroundAtStart(state as never)).toBe(atStart);
    expect(isForegroundAfter(state as never)).toBe(after);
  });

  // The band's width derives from the measured one, so nothing is drawn until a layout event
  // arrives. The test sends that event by hand; 200 wide gives a band of 70.
  it('draws no band while the overlay has no width', () => {
    render(<ShimmerOverlay />);
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
    fireEvent(screen.UNSAFE_root.findByProps({ pointerEvents: 'none' }), 'layout', {
      nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style).width).toBe(70);
  });
});

describe('SkeletonCard', () => {
  // The title bar comes on top of the line count, so 3 lines make 4 boxes. The last line is the
  // short one at 60%, and with a single line that is the only one.
  it.each<[number, string[]]>([
    [1, ['40%', '60%']],
    [3, ['40%', '100%', '100%', '60%']],
  ])('with %i lines draws the title bar and %j', (lines, widths) => {
    render(<SkeletonCard lines={lines} />);
    const drawn = screen
      .getAllByTestId('skeleton-box')
      .map((box) => StyleSheet.flatten(box.props.style).width);
    expect(drawn).toEqual(widths);
  });
});
