import type { CacheFiles } from './cacheFiles';

export type { CacheFiles, EntryInfo } from './cacheFiles';

// The browser keeps no cache directory the app can reach: the cache reads "0 KB".
export const cacheFiles: CacheFiles = {
  cacheDirectory: () => null,
  entryInfo: async () => ({ exists: false, isDirectory: false, size: 0 }),
  listDirectory: async () => [],
  deleteEntry: async () => undefined,
};
