// Serial list benchmark: the stock screens' serial list with 5,000 serials in 100 stores, built
// on the bench page from a fixture (no server), beside PaginatedList with 10,000 rows. Times the
// mount and filter keystrokes until the frame that shows their result has been painted, and
// writes its section of docs/benchmarks.md.
//
//   node scripts/bench-serials.mjs [--runs 5] [--no-export]
import os from 'node:os';
import { chromium } from 'playwright-core';

import { BENCH_DIST as dist, exportBenchPage, median, writeBenchSection } from './bench-common.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

/**
 * Both the first line of the section and the key writeBenchSection searches for, so changing it
 * makes the next run append a second section and leave the old one. A section is replaced up to
 * the next line starting with "## ", so the text below must hold no other heading of that level.
 */
const HEADING = '## Lists: the serial list of the stock screens';

/**
 * indexOf gives -1 when the flag is absent, and the median is then taken over 5 runs.
 */
const at = process.argv.indexOf('--runs');
const RUNS = at > 0 ? Number(process.argv[at + 1]) : 5;
const KEYSTROKE_TARGET_MS = 100;

// Each keystroke: the filter typed, a serial it shows and one it hides.
const KEYSTROKES = [
  {
    label: 'first character "展" (5,000 → 500 serials)',
    text: '展',
    shown: '860000000000000',
    gone: '860000000000001',
  },
  { label: 'character deleted (500 → 5,000 serials)', text: '', shown: '860000000000001' },
  {
    label: 'last digit of a serial (10 → 1 serial)',
    from: '86000000000499',
    text: '860000000004999',
    shown: '860000000004999',
    gone: '860000000004990',
  },
];

// Must finish before the server starts on the same folder. A failed export throws here, before a
// browser is launched.
exportBenchPage();

/**
 * The caller owns the returned context and has to close it. The page counts as ready once it has
 * set `__listBench`; after 30 s without it the wait rejects. The viewport size is repeated in the
 * section's text.
 */
async function openBench(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof globalThis.__listBench === 'object', null, {
    timeout: 30000,
  });
  return { context, page };
}

/**
 * One sample of each figure. Nothing is timed on this side: the numbers are what the page's
 * `__listBench` calls return. The plain list's context is closed before the serial list's opens,
 * so the two never share a page.
 */
async function runOnce(browser, url) {
  const paginated = await openBench(browser, url);
  let paginatedMs;
  try {
    await paginated.page.evaluate(() => globalThis.__listBench.prepare(10000));
    paginatedMs = await paginated.page.evaluate(() => globalThis.__listBench.mount('paginated'));
  } finally {
    await paginated.context.close();
  }
  const serials = await openBench(browser, url);
  try {
    const { page } = serials;
    // 100 × 50 gives the 5,000 serials in 100 stores that the labels and the section state.
    await page.evaluate(() => globalThis.__listBench.prepareSerials(100, 50));
    const mountMs = await page.evaluate(() => globalThis.__listBench.mountSerials());
    await page.waitForTimeout(300);
    const keystrokes = [];
    // Order matters: the deletion starts from the filter the first stroke left (500 → 5,000).
    // Results are pushed in the same order, so index i here is index i in KEYSTROKES when the
    // medians are taken.
    for (const stroke of KEYSTROKES) {
      // Sets the 14-digit prefix first and drops its time, so the timed change is only the
      // fifteenth digit, from 10 serials to 1.
      if (stroke.from !== undefined) {
        await page.evaluate(
          ({ from, shown }) => globalThis.__listBench.filterSerials(from, shown),
          { from: stroke.from, shown: stroke.shown },
        );
        await page.waitForTimeout(200);
      }
      keystrokes.push(
        await page.evaluate(
          ({ text, shown, gone }) => globalThis.__listBench.filterSerials(text, shown, gone),
          stroke,
        ),
      );
      await page.waitForTimeout(200);
    }
    return { paginatedMs, mountMs, keystrokes };
  } finally {
    await serials.context.close();
  }
}

/**
 * One decimal below 100, none from there on: 42.34 gives "42.3 ms", 155.4 gives "155 ms".
 */
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;

/**
 * Read after the export, so the load of an export just made still shows in this one-minute
 * average.
 */
const loadBefore = os.loadavg()[0];
const server = await startStaticServer({ root: dist, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const runs = [];
// A run that throws still closes browser and server, then ends the script before the document is
// touched.
try {
  await runOnce(browser, server.url); // not counted: the browser's own start and the font load
  for (let run = 0; run < RUNS; run += 1) {
    const result = await runOnce(browser, server.url);
    runs.push(result);
    console.log(
      `run ${run + 1}/${RUNS}: PaginatedList 10,000 ${ms(result.paginatedMs)}, serial list ` +
        `${ms(result.mountMs)}, keystrokes ${result.keystrokes.map(ms).join(' / ')}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
const loadAfter = os.loadavg()[0];

const paginatedMs = median(runs.map((r) => r.paginatedMs));
const mountMs = median(runs.map((r) => r.mountMs));
/**
 * The median is taken per keystroke across the runs, not across the keystrokes of one run.
 */
const strokes = KEYSTROKES.map((stroke, i) => ({
  label: stroke.label,
  ms: median(runs.map((r) => r.keystrokes[i])),
}));
/**
 * The largest of the medians, not the slowest single sample: medians of 40, 62 and 35 give 62.
 */
const slowest = Math.max(...strokes.map((s) => s.ms));
/**
 * `met` compares unrounded values, so a ratio of 1.504 prints as 1.50 and is still missed. The 1.5
 * and "the three" are written out in the names and must change along with the check or KEYSTROKES.
 */
const targets = [
  {
    name: `a filter keystroke to paint, slowest of the three (target ≤ ${KEYSTROKE_TARGET_MS} ms)`,
    value: ms(slowest),
    met: slowest <= KEYSTROKE_TARGET_MS,
  },
  {
    name: 'serial list mount within 1.5× of PaginatedList at 10,000 rows',
    value: (mountMs / paginatedMs).toFixed(2),
    met: mountMs <= 1.5 * paginatedMs,
    // Measured when both lists drew over the recycling list in the browser too.
    note:
      `The serial list mounts ${ms(mountMs - paginatedMs)} after the plain list. Over the ` +
      'recycling list, before the browser build had its own list, the two mounted in 155 ms and ' +
      '126 ms, 29 ms apart (load average 15). The gap stays about the same as the list under ' +
      "both gets faster, so it lies in the serial list's own work, not in the list it draws with.",
  },
];
/**
 * Only a target with a note gets a paragraph; a missed keystroke target shows just as "no" in the
 * table.
 */
const missed = targets.filter((t) => !t.met && t.note);

const section = `${HEADING}

The serial list of the stock screens (\`SerialGroupList\`: store headings and serial rows in
one \`PaginatedList\`, filtered on the phone) with 5,000 serials in 100 stores, built on the
bench page from a fixture, no server; beside it \`PaginatedList\` with 10,000 plain rows. Headless
Chromium at 390 × 844, median of ${RUNS} runs, each list in a fresh browser context. Measured on
${new Date().toISOString().slice(0, 10)} (${os.cpus().length} CPUs, load average ${loadBefore.toFixed(1)} before and
${loadAfter.toFixed(1)} after).

- mount: from the mount request until the first serial is on screen and that frame is painted.
- keystroke: from the filter's change until the list shows its result and that frame is painted.

| measurement | median |
|---|---|
| PaginatedList, 10,000 rows, mount | ${ms(paginatedMs)} |
| serial list, 5,000 serials in 100 stores, mount | ${ms(mountMs)} |
${strokes.map((s) => `| keystroke: ${s.label} | ${ms(s.ms)} |`).join('\n')}

| target | value | met |
|---|---|---|
${targets.map((t) => `| ${t.name} | ${t.value} | ${t.met ? 'yes' : 'no'} |`).join('\n')}
${missed.map((t) => `\n**Missed: ${t.name}.** ${t.note}\n`).join('')}`;
await writeBenchSection(HEADING, section);
// Prints the text as built; the copy in the document has also been through prettier.
console.log(`\n${section}`);
