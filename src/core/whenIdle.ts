/** Runs `run` once the browser is idle (within two seconds at most); the result cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

// A tab opened in the background paints nothing until it is shown.
const PAINT_WAIT_MS = 10000;

/** Calls `then` once the browser has reported the page's first contentful paint. */
function afterFirstContentfulPaint(then: () => void): () => void {
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    then();
  };
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
  });
  const timer = setTimeout(done, PAINT_WAIT_MS);
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
}

const reportsPaints = () =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Runs `run` once the browser is idle after the page's first contentful paint (where the browser
 * reports paints; elsewhere after the next frame): work begun after the first page is on screen
 * never holds that page back. The frame's own end comes before the paint is on screen, and a
 * request sent in between is one the page's first paint waits for on a slow network. The result
 * cancels it.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let cancel = () => {};
  const idle = () => {
    cancel = whenIdle(run);
  };
  if (reportsPaints()) {
    cancel = afterFirstContentfulPaint(idle);
    return () => cancel();
  }
  const frame = requestAnimationFrame(() => {
    // The frame's callbacks run before its paint; a task queued from here runs after it.
    const task = setTimeout(idle, 0);
    cancel = () => clearTimeout(task);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
