/**
 * @jest-environment jsdom
 */
import type * as SharedChunk from './sharedChunk.web';

/**
 * Used only as keys: the fake loader fetches nothing, so no such files need to exist.
 */
const SHARED = '/_expo/static/js/web/__common-abc.js';
const SCREEN = '/_expo/static/js/web/Screen-1.js';
const OTHER = '/_expo/static/js/web/Other-2.js';

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** A bundle loader whose loads settle when the test says, recording what was asked. */
function fakeLoader() {
  const asked: string[] = [];
  // Queued by address in the order asked, since a retry asks for the same address again; `settle`
  // takes the oldest.
  const pending = new Map<string, Deferred[]>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  // Settles the oldest open load of `path`, then gives the wrapper a turn to react. It throws when
  // nothing is waiting, so a `settle` that goes through also proves that the address had been
  // asked for by then.
  const settle = async (path: string, error?: Error) => {
    const waiting = pending.get(path)?.shift();
    if (!waiting) throw new Error(`${path} was not asked for`);
    if (error) waiting.reject(error);
    else waiting.resolve();
    // Let the wrapper's continuation ask for what comes next.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { asked, load, settle };
}

/** What a load came to, caught as it settles so a rejection is never left unhandled. */
const outcome = (load: Promise<void>) =>
  load.then(
    () => 'loaded' as const,
    (error: unknown) => error,
  );

/**
 * Evaluates the module in a registry of its own. The installed wrapper is module state, so with a
 * shared module the first test to install one would make every later install return early.
 */
function freshModule(): typeof SharedChunk {
  let module: typeof SharedChunk | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof SharedChunk>('./sharedChunk.web');
  });
  return module!;
}

describe('sharedChunkLoader', () => {
  // One module is enough for this group: the shared promise lives in the closure of each
  // `sharedChunkLoader` call, and every test makes its own loader.
  const { sharedChunkLoader } = freshModule();

  it('fetches the shared chunk once, and each chunk only after it has run', async () => {
    const fake = fakeLoader();
    const loader = sharedChunkLoader(fake.load, SHARED);

    const first = loader.load(SCREEN);
    // No wait is needed first: the wrapper asks for the shared chunk synchronously, within the
    // call to `load`.
    await fake.settle(SHARED);
    expect(fake.asked).toEqual([SHARED, SCREEN]);
    await fake.settle(SCREEN);
    await first;

    const second = loader.load(OTHER);
    // The shared chunk's promise is already resolved, but awaiting it still takes a microtask, so
    // OTHER is asked for only during this wait.
    await new Promise((done) => setTimeout(done, 0));
    await fake.settle(OTHER);
    await second;
    expect(fake.asked).toEqual([SHARED, SCREEN, OTHER]);
  });

  it('shares one load of the shared chunk between concurrent chunk loads', async () => {
    const fake = fakeLoader();
    const loader = sharedChunkLoader(fake.load, SHARED);

    // The first call starts the shared load; the second finds that promise still pending and waits
    // on it too.
    const loads = [loader.load(SCREEN), loader.load(OTHER)];
    await new Promise((done) => setTimeout(done, 0));
    expect(fake.asked).toEqual([SHARED]);
    await fake.settle(SHARED);
    await fake.settle(SCREEN);
    await fake.settle(OTHER);
    await Promise.all(loads);
    expect(fake.asked).toEqual([SHARED, SCREEN, OTHER]);
  });

  it('rejects every waiting load when the shared chunk fails, and fetches it again on retry', async () => {
    const fake = fakeLoader();
    const loader = sharedChunkLoader(fake.load, SHARED);
    const failure = new Error('Loading module failed');

    // Wrapped in `outcome` at once, so both rejections have a handler before `settle` causes them.
    const loads = [outcome(loader.load(SCREEN)), outcome(loader.load(OTHER))];
    await new Promise((done) => setTimeout(done, 0));
    await fake.settle(SHARED, failure);
    expect(await Promise.all(loads)).toEqual([failure, failure]);
    // The screen's own chunk was never fetched without its shared modules.
    expect(fake.asked).toEqual([SHARED]);

    // The failure cleared the remembered promise, so this load starts with a second request for
    // the shared chunk.
    const retry = loader.load(SCREEN);
    await new Promise((done) => setTimeout(done, 0));
    await fake.settle(SHARED);
    await fake.settle(SCREEN);
    await expect(retry).resolves.toBeUndefined();
    expect(fake.asked).toEqual([SHARED, SHARED, SCREEN]);
  });

  it('loads a chunk that requires none of its modules without the shared chunk', async () => {
    const fake = fakeLoader();
    // OTHER is listed as free and skips the shared chunk; SCREEN is not listed, so its later load
    // still waits for it.
    const loader = sharedChunkLoader(fake.load, SHARED, new Set([OTHER]));

    const free = loader.load(OTHER);
    await fake.settle(OTHER);
    await free;
    const screen = loader.load(SCREEN);
    await fake.settle(SHARED);
    await fake.settle(SCREEN);
    await screen;
    expect(fake.asked).toEqual([OTHER, SHARED, SCREEN]);
  });

  it('passes a failed chunk load through and keeps the shared chunk it already has', async () => {
    const fake = fakeLoader();
    const loader = sharedChunkLoader(fake.load, SHARED);
    const failure = new Error('Loading module failed');

    const first = outcome(loader.load(SCREEN));
    await fake.settle(SHARED);
    await fake.settle(SCREEN, failure);
    expect(await first).toBe(failure);

    // Only the screen's own load failed, so the shared promise stays resolved and the retry goes
    // straight to SCREEN: three requests in all, not four.
    const retry = loader.load(SCREEN);
    await new Promise((done) => setTimeout(done, 0));
    await fake.settle(SCREEN);
    await retry;
    expect(fake.asked).toEqual([SHARED, SCREEN, SCREEN]);
  });
});

describe('installSharedChunkLoader', () => {
  // The meta and link tags sit in the one jsdom document, which a fresh module does not reset.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  const recordAddress = (content: string) => {
    const meta = document.createElement('meta');
    meta.name = 'tavro-shared-chunk';
    meta.content = content;
    document.head.appendChild(meta);
  };

  it.each([
    ['no recorded address', null],
    ['an empty address', ' '],
  ])('leaves the bundle loader as it is with %s', (_case, content) => {
    if (content !== null) recordAddress(content);
    const original = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: original };
    const { installSharedChunkLoader, prefetchSharedChunk } = freshModule();

    installSharedChunkLoader(scope);
    prefetchSharedChunk();

    // Compared by identity: nothing was wrapped, and with nothing installed the prefetch returns
    // before it schedules anything.
    expect(scope.__loadBundleAsync).toBe(original);
    expect(original).not.toHaveBeenCalled();
  });

  it('does nothing where there is no bundle loader', () => {
    recordAddress(SHARED);
    const scope: Record<string, unknown> = {};
    freshModule().installSharedChunkLoader(scope);
    expect(scope).toEqual({});
  });

  it("wraps the loader under Metro's global prefix, once", async () => {
    recordAddress(SHARED);
    const fake = fakeLoader();
    // The loader's key is the prefix followed by `__loadBundleAsync`, so 'app' gives
    // `app__loadBundleAsync`.
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: fake.load,
    };
    const { installSharedChunkLoader } = freshModule();

    installSharedChunkLoader(scope);
    const wrapped = scope.app__loadBundleAsync as SharedChunk.BundleLoader;
    // Wrapping again would put a new function in the scope, so finding the same one shows that the
    // second call returned early.
    installSharedChunkLoader(scope);
    expect(scope.app__loadBundleAsync).toBe(wrapped);

    const load = wrapped(SCREEN);
    await new Promise((done) => setTimeout(done, 0));
    await fake.settle(SHARED);
    await fake.settle(SCREEN);
    await load;
    expect(fake.asked).toEqual([SHARED, SCREEN]);
  });

  // Reads the raw attributes, because the `href` property would give the path resolved against the
  // page's address.
  const prefetchLinks = () =>
    [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) => ({
      as: link.getAttribute('as'),
      href: link.getAttribute('href'),
    }));

  it('fetches the chunk into the cache at idle without running it; the first chunk load runs it', async () => {
    recordAddress(SHARED);
    const fake = fakeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: fake.load };
    const { installSharedChunkLoader, prefetchSharedChunk } = freshModule();
    installSharedChunkLoader(scope);

    prefetchSharedChunk();
    // The call itself adds no link; that is left to the idle callback.
    expect(prefetchLinks()).toEqual([]);
    // After the next frame, at idle.
    await new Promise((done) => setTimeout(done, 50));
    expect(prefetchLinks()).toEqual([{ as: 'script', href: SHARED }]);
    // A prefetch only fills the browser's cache: the bundle loader has not been asked for
    // anything, so the chunk has not run.
    expect(fake.asked).toEqual([]);

    const load = (scope.__loadBundleAsync as SharedChunk.BundleLoader)(SCREEN);
    await new Promise((done) => setTimeout(done, 0));
    await fake.settle(SHARED);
    await fake.settle(SCREEN);
    await load;
    expect(fake.asked).toEqual([SHARED, SCREEN]);
  });
});
