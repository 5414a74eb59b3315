// Runs every browser test file (e2e/*.test.mjs) side by side, each in a process of its own with
// its own servers and results folder; the web build they serve is exported once before and only
// read. The files share one chromium (each test opens a context of its own in it): a chromium per
// file would cost its browser, GPU, network and zygote processes again for every file. A file
// that needs flags of its own starts its own. The output is node's test runner's own, closing
// counts included; the failed tests and their files follow on stderr.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec, tap } from 'node:test/reporters';
import { chromium } from 'playwright-core';

import { findChromium, TEST_CHROMIUM_ARGS } from './chromium.mjs';
import { machinePlan } from './testSizing.cjs';

const DIR = path.resolve('e2e');
const TIMES = path.resolve('test-results', 'road-times.json');

/** Files at a time: as many as the free memory holds, half the CPUs and 8 at most; overridable. */
function workerCount() {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (asked > 0) return asked;
  return machinePlan({ withChecks: false }).browserFiles;
}

function readTimes() {
  try {
    return existsSync(TIMES) ? JSON.parse(readFileSync(TIMES, 'utf8')) : {};
  } catch {
    return {};
  }
}

// The longest files start first, so the run does not end on one long file alone: by the last
// run's times when every file has one, else by size.
function ordered(files, times) {
  const timed = files.every((file) => path.basename(file) in times);
  const weight = (file) => (timed ? times[path.basename(file)] : statSync(file).size);
  return [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

const wanted = process.argv.slice(2).map((file) => path.resolve(file));
const files = ordered(
  wanted.length > 0
    ? wanted
    : readdirSync(DIR)
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => path.join(DIR, name)),
  readTimes(),
);
const concurrency = Math.max(1, Math.min(workerCount(), files.length));
console.error(`# ${files.length} browser test files, ${concurrency} at a time`);

const failed = [];
const times = {};
const browser = await chromium.launchServer({
  executablePath: findChromium(),
  args: TEST_CHROMIUM_ARGS,
});
process.env.E2E_BROWSER_ENDPOINT = browser.wsEndpoint();
const stream = run({ files, concurrency });
stream.on('test:fail', ({ name, file, nesting, details }) => {
  if (details?.type === 'suite') return;
  failed.push({ file: path.relative(process.cwd(), file ?? ''), name, nesting });
});
for (const event of ['test:pass', 'test:fail']) {
  stream.on(event, ({ file, nesting, details }) => {
    if (nesting !== 0 || !file) return;
    const name = path.basename(file);
    times[name] = (times[name] ?? 0) + (details?.duration_ms ?? 0);
  });
}
const report = stream.compose(process.stdout.isTTY ? spec : tap);
report.pipe(process.stdout);
report.once('end', async () => {
  await browser.close();
  mkdirSync(path.dirname(TIMES), { recursive: true });
  writeFileSync(TIMES, JSON.stringify({ ...readTimes(), ...times }, null, 2));
  if (failed.length > 0) {
    process.exitCode = 1;
    const lines = failed.map(({ file, name }) => {
      const kept = path.join('test-results', path.basename(file).replace(/\.test\.mjs$/, ''));
      return `  ${file}: ${name} (picture and requests in ${kept}/)`;
    });
    console.error(`\nfailed browser tests:\n${lines.join('\n')}`);
  }
});
