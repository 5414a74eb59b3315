/*
 * Turns navigation events into two kinds of timing: how late a zero-delay timer runs after a move,
 * and how long the frames that follow take. An action event notes the time, and the next state
 * event compares the focused route with the previous one and, if it changed, starts both
 * measurements from that action. The same pair is taken once without a move, as an idle baseline.
 * Clock, timers, frames and navigation all come in through `deps`, and the state is kept per probe
 * in the closure.
 */
import { NO_ROUTE, routeReferenceOf, type RouteReference } from './routeReference';

// Measures route changes in "test"-mode release builds; everywhere else both calls are one check.
// It keeps nothing: each measurement is handed to `report` and forgotten.

export const LONG_FRAME_MS = 32;
/**
 * Counted from the move's start, not from its first frame; the sample ends with the first frame at
 * or past this limit.
 */
export const SAMPLE_WINDOW_MS = 1200;
export const DEDUPE_WINDOW_MS = 250;
export const ACTION_WINDOW_MS = 1500;
export const BUSY_WINDOW_MS = 2500;
export const IDLE_BASELINE_MS = 3000;

export type Direction = 'forward' | 'back' | 'replace' | 'idle';

/**
 * `firstFrameMs` counts from the move's start. It is null only until a frame has run, so a
 * reported sample has a number there.
 */
export type FrameSample = {
  from: string;
  to: string;
  direction: Direction;
  frames: number;
  firstFrameMs: number | null;
  longFrames: number;
  longestFrameMs: number;
};

export type PerfMeasurement =
  | { kind: 'eventLoopDelay'; from: string; to: string; direction: Direction; delayMs: number }
  | ({ kind: 'frames' } & FrameSample);

type Unsubscribe = () => void;

export type NavigationSource = {
  getRootState: () => unknown;
  addListener: (
    event: 'state' | '__unsafe_action__',
    listener: (e: { data?: { state?: unknown } }) => void,
  ) => Unsubscribe;
};

/**
 * Timer and frame handles are opaque: the probe just hands them back to the matching clear or
 * cancel function.
 */
export type PerfProbeDeps = {
  isActive: boolean;
  navigation: NavigationSource;
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  requestFrame: (run: (time: number) => void) => unknown;
  cancelFrame: (handle: unknown) => void;
  report: (measurement: PerfMeasurement) => void;
};

export type PerfProbe = {
  start: () => void;
  mark: (label: string) => void;
  /** For inspection in tests only. */
  isBusy: () => boolean;
  lastTransitionKey: () => string;
};

export function createPerfProbe(deps: PerfProbeDeps): PerfProbe {
  let started = false;
  let previous: RouteReference = NO_ROUTE;
  let lastKey = '';
  let lastStart = 0;
  // Zero means that no action is waiting for its state change.
  let lastActionAt = 0;
  let busy = false;
  let busyTimer: unknown = null;
  let frameHandle: unknown = null;

  const markBusy = () => {
    busy = true;
    // A later move restarts the window. With moves at 0 and 300 the probe stays busy until 2800;
    // without the clear, the first timer would end it at 2500.
    if (busyTimer !== null) deps.clearTimer(busyTimer);
    busyTimer = deps.setTimer(() => {
      busy = false;
      busyTimer = null;
    }, BUSY_WINDOW_MS);
  };

  const measureLoopDelay = (from: string, to: string, direction: Direction, start: number) => {
    // The delay counts from `start`, so it includes the time between the action and the state
    // change as well as the wait for the timer.
    deps.setTimer(() => {
      deps.report({ kind: 'eventLoopDelay', from, to, direction, delayMs: deps.now() - start });
    }, 0);
  };

  const sampleFrames = (from: string, to: string, direction: Direction, start: number) => {
    // One sample runs at a time: a new move cancels the unfinished one, which is then never
    // reported.
    if (frameHandle !== null) deps.cancelFrame(frameHandle);
    const sample: FrameSample = {
      from,
      to,
      direction,
      frames: 0,
      firstFrameMs: null,
      longFrames: 0,
      longestFrameMs: 0,
    };
    // Starting here makes the wait for the first frame count as a frame time too, so a slow first
    // frame can be both long and the longest.
    let previousFrame = start;
    const onFrame = () => {
      // The frame callback's own time argument is ignored, so that frames and `start` are read
      // from the same clock.
      const time = deps.now();
      const frameMs = time - previousFrame;
      previousFrame = time;
      sample.frames += 1;
      if (sample.firstFrameMs === null) sample.firstFrameMs = Math.round(time - start);
      // The unrounded time is compared, and a frame of exactly 32 ms is not long.
      if (frameMs > LONG_FRAME_MS) sample.longFrames += 1;
      sample.longestFrameMs = Math.max(sample.longestFrameMs, Math.round(frameMs));
      if (time - start < SAMPLE_WINDOW_MS) {
        frameHandle = deps.requestFrame(onFrame);
      } else {
        frameHandle = null;
        deps.report({ kind: 'frames', ...sample });
      }
    };
    frameHandle = deps.requestFrame(onFrame);
  };

  const onState = (state: unknown) => {
    const next = routeReferenceOf(state);
    const now = deps.now();
    // A recent action is the true beginning of the move: an action at 100 with its change at 140
    // gives 100. With no action, or one 1500 ms old or more, the change itself is the start.
    const start = lastActionAt > 0 && now - lastActionAt < ACTION_WINDOW_MS ? lastActionAt : now;
    // Used up by this change, so a later one without its own action cannot start from it.
    lastActionAt = 0;
    const key = `${previous.chain}->${next.chain}`;
    const isDuplicate = key === lastKey && start - lastStart < DEDUPE_WINDOW_MS;
    if (next.chain !== previous.chain && !isDuplicate) {
      lastKey = key;
      lastStart = start;
      // The indexes are those of the root stack, so a tab switch, which leaves the root index
      // alone, counts as `replace`.
      const direction: Direction =
        next.index > previous.index ? 'forward' : next.index < previous.index ? 'back' : 'replace';
      markBusy();
      measureLoopDelay(previous.chain, next.chain, direction, start);
      sampleFrames(previous.chain, next.chain, direction, start);
    }
    // Updated even when nothing was measured: pushing a second entry of the same name keeps the
    // chain but raises the index, and the next direction is judged against it.
    previous = next;
  };

  return {
    start() {
      if (started || !deps.isActive) return;
      started = true;
      // Read before listening, so that the first move has a route to come from.
      previous = routeReferenceOf(deps.navigation.getRootState());
      deps.navigation.addListener('__unsafe_action__', () => {
        lastActionAt = deps.now();
      });
      deps.navigation.addListener('state', (event) => {
        // The event may carry no state; the source is then asked for its current one.
        onState(event.data?.state ?? deps.navigation.getRootState());
      });
      deps.setTimer(() => {
        const at = deps.now();
        markBusy();
        // The same chain at both ends marks the baseline, and `lastTransitionKey` stays on the
        // last real move.
        measureLoopDelay(previous.chain, previous.chain, 'idle', at);
        sampleFrames(previous.chain, previous.chain, 'idle', at);
      }, IDLE_BASELINE_MS);
    },
    mark() {
      // Markers only ever ask whether a measurement is running; they record nothing.
      if (!deps.isActive || !busy) return;
    },
    isBusy: () => busy,
    lastTransitionKey: () => lastKey,
  };
}
