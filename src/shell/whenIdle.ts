/** Runs `run` once the browser is idle (within two seconds at most); the result cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `run` once the browser is idle after the next frame has been painted: work begun after
 * the first page is on screen never holds that page back. The result cancels it.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    // The frame's callbacks run before its paint; a task queued from here runs after it.
    const task = setTimeout(() => {
      cancel = whenIdle(run);
    }, 0);
    cancel = () => clearTimeout(task);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
