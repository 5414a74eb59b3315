import { diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import { cacheFiles, type CacheFiles } from '@/native/cacheFiles';

// What the settings screen measures: the cache directory's files and the run-log buffer.

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** The unit is chosen before rounding: 1048575 bytes read "1024.0 KB". */
export function formatBytes(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || Number.isNaN(bytes) || bytes <= 0) return '0 KB';
  if (bytes < KB) return `${Math.round(bytes)} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
}

const childPath = (path: string, name: string) =>
  path.endsWith('/') ? `${path}${name}` : `${path}/${name}`;

/** The bytes under a path; a failing child counts 0, a failing path or listing 0 in all. */
export async function calculateDirectorySize(
  path: string,
  files: CacheFiles = cacheFiles,
): Promise<number> {
  try {
    const info = await files.entryInfo(path);
    if (!info.exists) return 0;
    if (!info.isDirectory) return info.size || 0;
    const names = await files.listDirectory(path);
    const sizes = await Promise.all(
      names.map(async (name) => {
        const child = childPath(path, name);
        try {
          const entry = await files.entryInfo(child);
          if (!entry.exists) return 0;
          return entry.isDirectory ? calculateDirectorySize(child, files) : entry.size || 0;
        } catch {
          return 0;
        }
      }),
    );
    return sizes.reduce((sum, size) => sum + size, 0);
  } catch {
    return 0;
  }
}

/** UTF-8 bytes of a well-formed text (JSON.stringify escapes lone surrogates): a pair is 4. */
function utf8Length(value: string): number {
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff)) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

/** The run log's size as the buffer serialises to UTF-8; "0 KB" when empty or unmeasurable. */
export function calculateLogSize(
  getLogs: () => unknown[] = () => diagnosticLogger.getLogs(),
): string {
  try {
    const entries = getLogs();
    if (!entries || entries.length === 0) return '0 KB';
    return formatBytes(utf8Length(JSON.stringify(entries)));
  } catch {
    return '0 KB';
  }
}

/** The cache directory's size text; "0 KB" without a directory or on any failure. */
export async function measureCache(files: CacheFiles = cacheFiles): Promise<string> {
  try {
    const directory = files.cacheDirectory();
    return directory ? formatBytes(await calculateDirectorySize(directory, files)) : '0 KB';
  } catch {
    return '0 KB';
  }
}
