/*
 * Tests size formatting, directory measuring and log measuring without a device. `fakeFiles` turns
 * a plain object into a `CacheFiles`, which is passed in as an argument, so the mocked native
 * module is never read.
 */
import type { CacheFiles, EntryInfo } from '@/native/cacheFiles';
import {
  calculateDirectorySize,
  calculateLogSize,
  formatBytes,
  measureCache,
} from './storageSizes';

jest.mock('@/native/cacheFiles', () => ({ cacheFiles: {} }));
jest.mock('@/core/diagnostics/remoteLogger', () => ({ diagnosticLogger: { getLogs: () => [] } }));

describe('formatBytes', () => {
  // The rows sit on the edges of each unit: 1023 is still bytes, and 1024 is the first KB.
  // Missing, negative and NaN input all read "0 KB", and gigabytes get two decimals instead of
  // one.
  it.each<[number | undefined, string]>([
    [undefined, '0 KB'],
    [0, '0 KB'],
    [-5, '0 KB'],
    [Number.NaN, '0 KB'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [1073741824, '1.00 GB'],
  ])('%p bytes read %s', (bytes, shown) => expect(formatBytes(bytes)).toBe(shown));
});

type Node = number | { [name: string]: Node } | 'fails';

/** A file system over a tree: numbers are files, records directories, "fails" a failing read. */
function fakeFiles(tree: Record<string, Node>, listingFails: string[] = []): CacheFiles {
  // Walks the tree by path segments: "/cache/sub" becomes `cache`, then `sub`. A path that leads
  // through a file or a failing entry gives undefined, the same as a missing one.
  const find = (path: string): Node | undefined => {
    // The leading slash yields an empty first segment, which `filter(Boolean)` drops.
    const parts = path.replace(/\/$/, '').split('/').filter(Boolean);
    let node: Node | undefined = tree;
    for (const part of parts) {
      if (typeof node !== 'object') return undefined;
      node = node[part];
    }
    return node;
  };
  return {
    cacheDirectory: () => '/cache/',
    async entryInfo(path): Promise<EntryInfo> {
      const node = find(path);
      if (node === 'fails') throw new Error('io');
      if (node === undefined) return { exists: false, isDirectory: false, size: 0 };
      return typeof node === 'number'
        ? { exists: true, isDirectory: false, size: node }
        : { exists: true, isDirectory: true, size: 0 };
    },
    async listDirectory(path) {
      // Compares the path text exactly, so "/cache/" and "/cache" are different entries in
      // `listingFails`.
      if (listingFails.includes(path)) throw new Error('io');
      const node = find(path);
      return typeof node === 'object' ? Object.keys(node) : [];
    },
    deleteEntry: jest.fn(async () => undefined),
  };
}

describe('calculateDirectorySize', () => {
  // The nested tree adds up to 100 + 20 + 3 = 123, with `bad` counted as 0. When the listing of
  // `sub` fails, 20 and 3 drop out and 100 is left.
  const tree = { cache: { a: 100, sub: { b: 20, deeper: { c: 3 } }, bad: 'fails' as const } };

  // The root is given both with and without a trailing slash, so joining child names is covered
  // for both forms.
  it.each<[string, string, string[], number]>([
    ['a missing path', '/nowhere', [], 0],
    ['a file', '/cache/a', [], 100],
    ['a nested tree, a failing child counted 0', '/cache/', [], 123],
    ['a failing listing of the path itself', '/cache/', ['/cache/'], 0],
    ['a failing listing below counts that directory 0', '/cache', ['/cache/sub'], 100],
  ])('%s', async (_label, path, listingFails, bytes) => {
    expect(await calculateDirectorySize(path, fakeFiles(tree, listingFails))).toBe(bytes);
  });

  it('measureCache gives "0 KB" without a cache directory', async () => {
    // The override has to follow the spread, or the fake's own directory would win.
    const files = { ...fakeFiles(tree), cacheDirectory: () => null };
    expect(await measureCache(files)).toBe('0 KB');
    expect(await measureCache(fakeFiles(tree))).toBe('123 B');
  });
});

describe('calculateLogSize', () => {
  // The emoji is two UTF-16 units counted as 2 bytes each; with two brackets and two quotes that
  // makes 8.
  it.each<[string, unknown[], string]>([
    ['an empty buffer', [], '0 KB'],
    // ["中"] is 2 brackets, 2 quotes and one three-byte character.
    ['a Chinese entry counts three bytes a character', ['中'], '7 B'],
    ['a character outside the basic plane counts four', ['😀'], '8 B'],
  ])('%s', (_label, entries, shown) => expect(calculateLogSize(() => entries)).toBe(shown));

  // The buffer throws when it is read, so the read itself has to happen inside the function's
  // `try`.
  it('a failing buffer reads "0 KB"', () => {
    expect(
      calculateLogSize(() => {
        throw new Error('gone');
      }),
    ).toBe('0 KB');
  });
});
