import { configure } from '@testing-library/react-native';

// Shared per-test hygiene: every test starts on real timers, and none reaches the business
// server through the app's HTTP client unmocked.

// findBy* and waitFor wait for a state, never for a time: their bound only ends a test whose state
// never comes, so it sits far above what the slowest machine needs (the library's 1 s does not
// hold with every CPU busy).
configure({ asyncUtilTimeout: 10000 });
afterEach(() => {
  jest.useRealTimers();
});

// The committed environment table points the client at the development server. A test that gets
// there has left an API module unmocked: its request fails at once and the test fails, naming
// the address. Tests that speak to a contract server of their own use another port.
const DEVELOPMENT_SERVER = 'http://127.0.0.1:4010/';
const reached: string[] = [];

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  const url = (input as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : '';
}

const realFetch = globalThis.fetch;
if (typeof realFetch === 'function') {
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const url = urlOf(input);
    if (url.startsWith(DEVELOPMENT_SERVER)) {
      reached.push(url.split('?')[0]);
      return Promise.reject(new TypeError('Network request failed'));
    }
    return realFetch(input, init);
  }) as typeof fetch;
}

const xhr = globalThis.XMLHttpRequest?.prototype;
if (xhr) {
  const open = xhr.open;
  xhr.open = function guardedOpen(this: XMLHttpRequest, ...args: unknown[]) {
    const url = urlOf(args[1]);
    if (url.startsWith(DEVELOPMENT_SERVER)) reached.push(url.split('?')[0]);
    return (open as (...rest: unknown[]) => void).apply(this, args);
  } as typeof xhr.open;
}

afterEach(() => {
  if (reached.length === 0) return;
  const addresses = [...new Set(reached.splice(0))].join(', ');
  throw new Error(`the test reached the HTTP client unmocked: ${addresses}`);
});

// A loading placeholder waits 150 ms of wall time before it shows, then holds 350 ms. On a busy
// machine a screen's first render alone can pass 150 ms, and the placeholder would then hide what
// a test just loaded. On real timers it therefore never shows; tests that look at it run on fake
// timers, where the delays are the product's own.
jest.mock('@/components/common/useDeferredSkeleton', () => {
  const actual = jest.requireActual('@/components/common/useDeferredSkeleton');
  const onFakeTimers = () =>
    jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);
  const useDeferredSkeleton = (condition: boolean, settings: { delay?: number } = {}) =>
    actual.useDeferredSkeleton(
      condition,
      onFakeTimers() || settings.delay === 0 ? settings : { ...settings, delay: 2 ** 31 - 1 },
    );
  return { ...actual, useDeferredSkeleton, default: useDeferredSkeleton };
});
