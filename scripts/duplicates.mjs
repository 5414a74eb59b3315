// Duplicated blocks between non-test files, per 5,000 lines, against the target. jscpd (pinned)
// finds the blocks: the same code of at least 6 lines and 30 tokens; import statements are passed
// over, since a file's list of imports names no logic of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TARGET_PER_5000 = 8;
const out = mkdtempSync(join(tmpdir(), 'tavro-duplicates-'));
try {
  const run = spawnSync(
    'npx',
    [
      'jscpd',
      'src',
      'scripts',
      '--ignore',
      '**/*.test.ts,**/*.test.tsx',
      '--min-lines',
      '6',
      '--min-tokens',
      '30',
      '--ignore-pattern',
      "import\\s[^;]*?from\\s+'[^']+';",
      '--reporters',
      'json',
      '--output',
      out,
      '--silent',
      '--no-tips',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
  const report = JSON.parse(readFileSync(join(out, 'jscpd-report.json'), 'utf8'));
  const { lines } = report.statistics.total;
  const pairs = report.duplicates.length;
  for (const clone of report.duplicates) {
    const { firstFile: a, secondFile: b } = clone;
    console.log(`${a.name}:${a.start}-${a.end} ~ ${b.name}:${b.start}-${b.end}`);
  }
  const perBlock = (pairs / lines) * 5000;
  console.log(
    `${pairs} duplicated-block pairs in ${lines} lines: ${perBlock.toFixed(1)} per 5,000 lines ` +
      `(target ≤ ${TARGET_PER_5000})`,
  );
  if (perBlock > TARGET_PER_5000) process.exit(1);
} finally {
  rmSync(out, { recursive: true, force: true });
}
