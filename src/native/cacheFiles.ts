import * as FileSystem from 'expo-file-system/legacy';

// The app's cache directory as the settings screen measures and empties it. Every call answers
// or rejects; none hides a failure, the caller decides what a failure means.

export type EntryInfo = { exists: boolean; isDirectory: boolean; size: number };

export type CacheFiles = {
  cacheDirectory(): string | null;
  entryInfo(path: string): Promise<EntryInfo>;
  listDirectory(path: string): Promise<string[]>;
  /** Deletes a file or a directory with all it holds; an entry already gone is no failure. */
  deleteEntry(path: string): Promise<void>;
};

export const cacheFiles: CacheFiles = {
  cacheDirectory: () => FileSystem.cacheDirectory ?? null,
  async entryInfo(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    return { exists: true, isDirectory: info.isDirectory, size: info.size ?? 0 };
  },
  listDirectory: (path) => FileSystem.readDirectoryAsync(path),
  deleteEntry: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};
