/*
 * Exercises the paint-then-idle scheduling with a hand-driven paint observer and a fake clock. The
 * code under test constructs the observer, which records itself in a static field so the test can
 * report paints to it. Once a paint or the fallback time ends the first wait, the idle step is
 * queued separately, so the pending timers must run once more before the callback is seen.
 */
import { whenIdleAfterPaint } from '@/core/whenIdle';

type Listener = (entries: { getEntriesByName(name: string): unknown[] }) => void;

// A paint observer the test reports paints to, as the browser does once a paint is on screen.
class FakePaintObserver {
  /**
   * Without 'paint' listed here the code would take its animation frame path and never construct
   * an observer.
   */
  static supportedEntryTypes = ['paint'];
  static current: FakePaintObserver | null = null;
  isObserving = false;
  constructor(private readonly listener: Listener) {
    FakePaintObserver.current = this;
  }
  observe() {
    this.isObserving = true;
  }
  disconnect() {
    this.isObserving = false;
  }
  report(name: string) {
    // A disconnected observer delivers nothing.
    if (!this.isObserving) return;
    this.listener({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
}

describe('whenIdleAfterPaint', () => {
  const original = globalThis.PerformanceObserver;
  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.PerformanceObserver = FakePaintObserver as unknown as typeof PerformanceObserver;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.PerformanceObserver = original;
  });

  it('waits for the first contentful paint to be reported, not for the frame', () => {
    const run = jest.fn();
    whenIdleAfterPaint(run);
    jest.advanceTimersByTime(100);
    FakePaintObserver.current!.report('first-paint');
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();

    FakePaintObserver.current!.report('first-contentful-paint');
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a while where nothing is painted (a tab in the background)', () => {
    const run = jest.fn();
    whenIdleAfterPaint(run);
    // Reaches the 10000 ms fallback, which stands in for the missing paint.
    jest.advanceTimersByTime(10000);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const run = jest.fn();
    const cancel = whenIdleAfterPaint(run);
    cancel();
    // Cancelling has disconnected the observer and cleared the fallback timer, so neither this
    // report nor the clock can start the idle step.
    FakePaintObserver.current!.report('first-contentful-paint');
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
