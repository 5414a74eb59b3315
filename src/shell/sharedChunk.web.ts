// The export's post-step (scripts/defer-shared-chunk.mjs) takes the chunk of modules shared by the
// lazily loaded screens out of the page and records its address in a meta tag: the first screen
// never runs those modules, only the screen chunks do. This module runs it before the first
// screen chunk; at idle after the first screen the browser fetches it into its cache without
// running it, so the first lazy screen seldom waits for the network and the first page's main
// thread never pays for it.
import { whenIdleAfterPaint } from '@/core/whenIdle';

/** The meta tag the post-export step writes; its content is the shared chunk's address. */
export const SHARED_CHUNK_META = 'tavro-shared-chunk';
/** The chunks that require none of the shared chunk's modules, space-separated. */
export const FREE_CHUNKS_META = 'tavro-shared-chunk-free';

/** Metro's global bundle loader: fetches and runs one chunk by its address. */
export type BundleLoader = (path: string) => Promise<void>;

export type SharedChunkLoader = {
  /** The bundle loader to install: the shared chunk first, then the chunk asked for. */
  readonly load: BundleLoader;
  /** Where the shared chunk is. */
  readonly address: string;
};

/**
 * Wraps `load` so the shared chunk at `address` has run before any other chunk but those in
 * `free` (they require none of its modules): one load at a time, shared by every caller,
 * forgotten when it fails so the screen's retry fetches it anew. The chunk asked for is fetched
 * only after it: a screen module that arrived without its shared modules would fail once and keep
 * that failure in Metro's registry.
 */
export function sharedChunkLoader(
  load: BundleLoader,
  address: string,
  free: ReadonlySet<string> = new Set(),
): SharedChunkLoader {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return {
    load: async (path) => {
      if (path !== address && !free.has(path)) await loadShared();
      return load(path);
    },
    address,
  };
}

type LoaderScope = Record<string, unknown>;

const loaderKey = (scope: LoaderScope) =>
  `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let installed: SharedChunkLoader | undefined;

function recorded(name: string): string | null {
  if (typeof document === 'undefined') return null;
  const content = document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  return content?.trim() || null;
}

/**
 * Puts the wrapper in place of Metro's bundle loader. Without a recorded address (the development
 * server, an export without the post-step) or without a loader, it leaves everything as it is.
 */
export function installSharedChunkLoader(scope: LoaderScope = globalThis as LoaderScope): void {
  if (installed) return;
  const address = recorded(SHARED_CHUNK_META);
  const key = loaderKey(scope);
  const original = scope[key];
  if (!address || typeof original !== 'function') return;
  const free = new Set(recorded(FREE_CHUNKS_META)?.split(/\s+/) ?? []);
  installed = sharedChunkLoader(original as BundleLoader, address, free);
  scope[key] = installed.load;
}

/**
 * After the first screen has drawn: when the browser is idle, a prefetch link fetches the shared
 * chunk into the cache at the lowest priority; the first screen chunk runs it from there. A failed
 * fetch is met again, and shown, by that chunk's own load.
 */
export function prefetchSharedChunk(): void {
  const loader = installed;
  if (!loader) return;
  whenIdleAfterPaint(() => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.setAttribute('as', 'script');
    link.href = loader.address;
    document.head.appendChild(link);
  });
}
