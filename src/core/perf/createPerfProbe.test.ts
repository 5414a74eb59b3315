/*
 * Tests the probe with no real time, frames or navigation: `harness()` supplies a manual clock,
 * timer and frame queues, and a source whose events the tests emit. A test starts the probe, moves
 * time with `advance` or `frame`, fires `action` and `change`, and then reads the collected
 * reports. `advance` runs timers but no frames and `frame` runs frames but no timers, so the order
 * in which they are called decides which report comes first.
 */
import {
  createPerfProbe,
  type NavigationSource,
  type PerfMeasurement,
  type PerfProbeDeps,
} from './createPerfProbe';
import { routeReferenceOf } from './routeReference';

type Listener = (e: { data?: { state?: unknown } }) => void;

/**
 * The last name is the focused route, so adding a name raises the index and dropping one lowers
 * it.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * The root index stays 0 whichever tab is given; the tab appears only in the nested state.
 */
const withTabs = (tab: string) => ({
  index: 0,
  routes: [{ name: 'MainTabs', state: { index: 0, routes: [{ name: tab }] } }],
});

/** A hand-driven clock with timers and frames, and a navigation source to emit events from. */
function harness(isActive = true, initialState: unknown = stack('MainTabs')) {
  let clock = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let frames: { run: (t: number) => void; id: number }[] = [];
  let nextId = 1;
  const listeners: Record<string, Listener[]> = {};
  let rootState = initialState;
  const reports: PerfMeasurement[] = [];

  const navigation: NavigationSource = {
    getRootState: () => rootState,
    addListener: (event, listener) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
  };
  const deps: PerfProbeDeps = {
    isActive,
    navigation,
    now: () => clock,
    setTimer: (run, ms) => {
      const id = nextId++;
      timers.push({ at: clock + ms, run, id });
      return id;
    },
    clearTimer: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
    requestFrame: (run) => {
      const id = nextId++;
      frames.push({ run, id });
      return id;
    },
    cancelFrame: (id) => {
      frames = frames.filter((f) => f.id !== id);
    },
    report: (m) => reports.push(m),
  };
  const probe = createPerfProbe(deps);

  // Due timers run one at a time, earliest first, and the list is searched again after each. A
  // timer set by another timer therefore still runs in the same call if it falls due in time, as
  // the zero-delay one set by the idle baseline does.
  const advance = (ms: number) => {
    const end = clock + ms;
    for (;;) {
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // `frame` moves the clock without running timers, so a timer may be overdue by now; the
      // clock must not jump back to its due time.
      clock = Math.max(clock, due.at);
      timers = timers.filter((t) => t !== due);
      due.run();
    }
    clock = end;
  };
  const frame = (ms: number) => {
    clock += ms;
    const current = frames;
    // The queue is emptied before the callbacks run, so a frame requested by a callback waits for
    // the next call instead of running in this one.
    frames = [];
    current.forEach((f) => f.run(clock));
  };
  return {
    probe,
    reports,
    listeners,
    advance,
    frame,
    pendingFrames: () => frames.length,
    pendingTimers: () => timers.length,
    action: () => listeners.__unsafe_action__?.forEach((l) => l({})),
    // The stored state changes before the listeners run, so the event and `getRootState()` agree.
    change: (state: unknown) => {
      rootState = state;
      listeners.state?.forEach((l) => l({ data: { state } }));
    },
  };
}

describe('route references', () => {
  // The index and name describe the root level, while the chain follows the focused route into
  // nested states. An index past the end falls back to the last route, and a missing one to the
  // first.
  it.each([
    ['no state', undefined, { index: -1, name: '', chain: '' }],
    [
      'a stack',
      stack('MainTabs', 'StockQuery'),
      { index: 1, name: 'StockQuery', chain: 'StockQuery' },
    ],
    ['nested tabs', withTabs('MineTab'), { index: 0, name: 'MainTabs', chain: 'MainTabs/MineTab' }],
    [
      'an index past the end',
      { index: 9, routes: [{ name: 'A' }, { name: 'B' }] },
      { index: 1, name: 'B', chain: 'B' },
    ],
    ['no index', { routes: [{ name: 'A' }, { name: 'B' }] }, { index: 0, name: 'A', chain: 'A' }],
  ])('reads %s', (_label, state, expected) => {
    expect(routeReferenceOf(state)).toEqual(expected);
  });
});

describe('frame-time probe', () => {
  it('does nothing outside a test-mode build', () => {
    const h = harness(false);
    h.probe.start();
    h.probe.mark('PM:render');
    expect(h.listeners).toEqual({});
    expect(h.pendingTimers()).toBe(0);
  });

  it('starts once', () => {
    const h = harness();
    h.probe.start();
    h.probe.start();
    expect(h.listeners.state).toHaveLength(1);
    // The one pending timer is the idle baseline; a second start would have added another.
    expect(h.pendingTimers()).toBe(1);
  });

  it('measures a forward move from the action that caused it', () => {
    const h = harness();
    h.probe.start();
    h.advance(100);
    h.action();
    h.advance(40);
    // The action came at 100 and this change at 140, so the move is timed from 100 and the loop
    // delay is 40.
    h.change(stack('MainTabs', 'StockQuery'));
    expect(h.probe.lastTransitionKey()).toBe('MainTabs->StockQuery');
    expect(h.probe.isBusy()).toBe(true);

    h.advance(5);
    expect(h.reports[0]).toMatchObject({
      kind: 'eventLoopDelay',
      direction: 'forward',
      delayMs: 40,
    });
    // The frames land at 161, 211 and 1411. The first is 61 ms after the start at 100, and the
    // last is 1311 ms after it, past the 1200 ms window, so sampling stops there. The gaps of 61,
    // 50 and 1200 ms all exceed the 32 ms limit.
    h.frame(16);
    h.frame(50);
    h.frame(1200);
    expect(h.reports[1]).toMatchObject({
      kind: 'frames',
      from: 'MainTabs',
      to: 'StockQuery',
      frames: 3,
      firstFrameMs: 61,
      longFrames: 3,
      longestFrameMs: 1200,
    });
    expect(h.pendingFrames()).toBe(0);
    // Now 2711: past the change at 140 plus 2500, before the idle baseline at 3000.
    h.advance(1300);
    expect(h.probe.isBusy()).toBe(false);
  });

  it('ignores a change that leaves the focused chain as it was', () => {
    const h = harness();
    h.probe.start();
    // The state is a new object with an extra key, but its focused chain is still `MainTabs`.
    h.change({ ...stack('MainTabs'), key: 'same-focus' });
    expect(h.probe.lastTransitionKey()).toBe('');
    expect(h.pendingFrames()).toBe(0);
  });

  it('takes an action older than 1500 ms as no start', () => {
    const h = harness();
    h.probe.start();
    h.action();
    h.advance(1600);
    h.change(stack('MainTabs', 'StockQuery'));
    h.advance(0);
    expect(h.reports[0]).toMatchObject({ kind: 'eventLoopDelay', delayMs: 0 });
  });

  // The root index goes from 0 to 1, then back to 0, then stays 0 under another name, which gives
  // the three directions in turn.
  it('tells forward, back and replacing moves apart', () => {
    const h = harness();
    h.probe.start();
    h.change(stack('MainTabs', 'StockQuery'));
    h.advance(300);
    h.change(stack('MainTabs'));
    h.advance(300);
    h.change(stack('Login'));
    // Advancing by nothing still runs the zero-delay timer that reports the last move.
    h.advance(0);
    const directions = h.reports.filter((m) => m.kind === 'eventLoopDelay').map((m) => m.direction);
    expect(directions).toEqual(['forward', 'back', 'replace']);
  });

  it('samples an idle baseline 3000 ms after the start', () => {
    const h = harness();
    h.probe.start();
    h.advance(3000);
    expect(h.probe.isBusy()).toBe(true);
    expect(h.pendingFrames()).toBe(1);
  });
});
