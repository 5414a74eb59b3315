// What the bench scripts share: the export of the bench page, medians and the writing of a
// section of docs/benchmarks.md.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format } from 'prettier';

export const root = path.resolve(import.meta.dirname, '..');
export const BENCH_DIST = path.join(root, 'dist-bench', 'lists');
const DOC = path.join(root, 'docs', 'benchmarks.md');

/** Exports the bench page (bench/, its own web entry) unless `--no-export` finds one. */
export function exportBenchPage({ force = !process.argv.includes('--no-export') } = {}) {
  if (!force && existsSync(path.join(BENCH_DIST, 'index.html'))) return;
  console.log('exporting the bench page…');
  rmSync(BENCH_DIST, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BENCH_DIST],
    {
      cwd: path.join(root, 'bench'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('expo export of the bench page failed');
}

export function median(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Replaces the section under `heading` (up to the next heading of its level) or appends it, then
 * formats the page as the repository's formatter checks it.
 */
export async function writeBenchSection(heading, text) {
  mkdirSync(path.dirname(DOC), { recursive: true });
  const current = existsSync(DOC) ? readFileSync(DOC, 'utf8') : '# Benchmarks\n';
  const start = current.indexOf(heading);
  let next;
  if (start < 0) {
    next = `${current.trimEnd()}\n\n${text}`;
  } else {
    const end = current.indexOf('\n## ', start + heading.length);
    const rest = end < 0 ? '' : current.slice(end + 1);
    next = `${current.slice(0, start)}${text}${rest ? `\n${rest}` : ''}`;
  }
  writeFileSync(DOC, await format(next, { parser: 'markdown', filepath: DOC }));
}
