// List benchmark: PaginatedList (the browser's file, over FlatList) against the same frame over
// the phones' recycling list, a bare FlashList, a plain FlatList and a ScrollView that draws every row,
// with 100, 1,000 and 10,000 rows, on the bench page (bench/, its own web entry, exported into
// dist-bench/lists and never part of the app). Writes its section of docs/benchmarks.md.
//
//   npm run bench [-- --runs 5] [-- --no-export]
//
// Per measurement a fresh browser context opens the page, the rows are built, the heap is
// collected and read (baseline), the list is mounted and timed until the frame after its first
// row drew, and the heap is collected and read again. On the 10,000-row lists the page then
// scrolls through 2,000 rows, one step per frame, and counts frames longer than 50 ms.
import os from 'node:os';
import { chromium } from 'playwright-core';

import { BENCH_DIST as dist, exportBenchPage, median, writeBenchSection } from './bench-common.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const HEADING = '## Lists: PaginatedList against FlatList and ScrollView';

const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const RUNS = argValue('--runs', 5);
const SIZES = [100, 1000, 10000];
// PaginatedList as the browser build draws it, and its frame over the phones' recycling list (what
// the browser drew before it had its own file); the bare FlashList shows the recycling list alone.
const KINDS = ['paginated', 'paginatedFlash', 'flash', 'flat', 'scroll'];
const LABEL = {
  paginated: 'PaginatedList (web: FlatList)',
  paginatedFlash: 'PaginatedList over FlashList',
  flash: 'FlashList, bare',
  flat: 'FlatList',
  scroll: 'ScrollView',
};
const ROW_HEIGHT = 48;
const SCROLL_ROWS = 2000;
const SCROLL_STEP = ROW_HEIGHT * 5;
const LONG_FRAME_MS = 50;

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

// Runs inside the page: scrolls the list's own scroll container one step per frame.
async function scrollThrough({ distance, step }) {
  const host = document.querySelector('[data-testid="bench-list"]');
  const scroller = [...host.querySelectorAll('*')].find((el) => {
    const { overflowY } = getComputedStyle(el);
    return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) throw new Error('no scroll container');
  const frames = [];
  return new Promise((resolve) => {
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (scroller.scrollTop >= distance) {
        resolve({ frames, reached: scroller.scrollTop });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measure(browser, url, kind, size, { scroll }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof globalThis.__listBench === 'object', null, {
      timeout: 30000,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate((n) => globalThis.__listBench.prepare(n), size);
    const before = await heapUsed(cdp);
    const mountMs = await page.evaluate((k) => globalThis.__listBench.mount(k), kind);
    await page.waitForTimeout(300);
    const after = await heapUsed(cdp);
    let longFrames = null;
    if (scroll) {
      const { frames } = await page.evaluate(scrollThrough, {
        distance: SCROLL_ROWS * ROW_HEIGHT,
        step: SCROLL_STEP,
      });
      // The first interval only waits for the loop to start.
      longFrames = frames.slice(1).filter((ms) => ms > LONG_FRAME_MS).length;
    }
    return { mountMs, heap: after, heapDelta: after - before, longFrames };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);

exportBenchPage();

const loadBefore = os.loadavg()[0];
const server = await startStaticServer({ root: dist, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = {};
for (const kind of KINDS) for (const size of SIZES) results[`${kind}:${size}`] = [];
try {
  // Not counted: the first pages pay for the browser's own start and the font load.
  for (const kind of KINDS) await measure(browser, server.url, kind, 100, { scroll: false });
  for (let run = 0; run < RUNS; run += 1) {
    // The order of the lists turns every run so drift hits all of them alike.
    const order = KINDS.map((_, i) => KINDS[(i + run) % KINDS.length]);
    for (const size of SIZES) {
      for (const kind of order) {
        const result = await measure(browser, server.url, kind, size, { scroll: size === 10000 });
        results[`${kind}:${size}`].push(result);
        console.log(
          `run ${run + 1}/${RUNS} ${LABEL[kind]} ${size}: ${ms(result.mountMs)}, heap ${mb(result.heap)}` +
            (result.longFrames === null
              ? ''
              : `, ${result.longFrames} frames > ${LONG_FRAME_MS} ms`),
        );
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const loadAfter = os.loadavg()[0];
const summary = {};
for (const [key, list] of Object.entries(results)) {
  summary[key] = {
    mountMs: median(list.map((r) => r.mountMs)),
    heap: median(list.map((r) => r.heap)),
    heapDelta: median(list.map((r) => r.heapDelta)),
    longFrames: median(list.map((r) => r.longFrames)),
  };
}
const at = (kind, size) => summary[`${kind}:${size}`];

const rows = [];
for (const size of SIZES) {
  for (const kind of KINDS) {
    const s = at(kind, size);
    rows.push(
      `| ${LABEL[kind]} | ${size.toLocaleString('en-US')} | ${ms(s.mountMs)} | ${mb(s.heap)} | ` +
        `${mb(s.heapDelta)} | ${s.longFrames === null ? '–' : s.longFrames} |`,
    );
  }
}

const pl100 = at('paginated', 100);
const pl10k = at('paginated', 10000);
const phones10k = at('paginatedFlash', 10000);
const bare10k = at('flash', 10000);
const sv10k = at('scroll', 10000);
const fl10k = at('flat', 10000);
const targets = [
  {
    name: 'PaginatedList mount time, 10,000 rows within 1.5× of 100 rows',
    value: pl10k.mountMs / pl100.mountMs,
    met: pl10k.mountMs <= 1.5 * pl100.mountMs,
  },
  {
    name: 'PaginatedList JS heap after mount, 10,000 rows within 1.5× of 100 rows',
    value: pl10k.heap / pl100.heap,
    met: pl10k.heap <= 1.5 * pl100.heap,
  },
  {
    name: 'ScrollView mount time over PaginatedList mount time at 10,000 rows (target ≥ 10)',
    value: sv10k.mountMs / pl10k.mountMs,
    met: sv10k.mountMs >= 10 * pl10k.mountMs,
  },
  {
    name: 'PaginatedList mount time over FlatList mount time at 10,000 rows (target ≤ 1)',
    value: pl10k.mountMs / fl10k.mountMs,
    met: pl10k.mountMs <= fl10k.mountMs,
    // The run by run figures show whether the medians differ by more than the machine's noise.
    note:
      'The runs, in ms, PaginatedList then FlatList: ' +
      results['paginated:10000']
        .map((r, i) => `${r.mountMs.toFixed(1)} / ${results['flat:10000'][i].mountMs.toFixed(1)}`)
        .join(', ') +
      '.',
  },
];
const missed = targets.filter((t) => !t.met);

const section = `${HEADING}

The same rows (48 high, two texts and a number) in \`PaginatedList\` as the browser build draws
it (\`PaginatedList.web.tsx\`: the list's frame over FlatList's windowing), the same frame over
the phones' recycling list (\`PaginatedList.tsx\`, FlashList: what the browser drew before it had
a file of its own), a bare \`FlashList\` with its defaults, a plain \`FlatList\` (default
settings) and a \`ScrollView\` that draws every row, on the bench page (\`bench/\`, its own web
entry exported into \`dist-bench/lists\`), in headless Chromium at 390 × 844. Median of ${RUNS}
runs, each a fresh browser context; the order of the lists turns from run to run. Measured on
${new Date().toISOString().slice(0, 10)} with \`npm run bench\` (${os.cpus().length} CPUs, load average
${loadBefore.toFixed(1)} before and ${loadAfter.toFixed(1)} after the run: absolute times move with
the load, the ratios much less).

- mount: from the mount request until the first rows are on screen (after the layout and
  paint of the first frame that holds a row). The rows are built before and not counted.
- JS heap: \`JSHeapUsedSize\` of the DevTools protocol's performance metrics after a forced
  collection, 300 ms after mount; "list's own" is that less the same reading taken after the
  rows were built, before the mount.
- long frames: frames over ${LONG_FRAME_MS} ms while the page scrolls through
  ${SCROLL_ROWS.toLocaleString('en-US')} rows of the 10,000-row list, ${SCROLL_STEP} px per frame.

| list | rows | mount | JS heap | list's own heap | long frames |
|---|---|---|---|---|---|
${rows.join('\n')}

| target | ratio | met |
|---|---|---|
${targets.map((t) => `| ${t.name} | ${ratio(t.value, 1)} | ${t.met ? 'yes' : 'no'} |`).join('\n')}

At 10,000 rows the frame over the phones' recycling list mounts in ${ratio(phones10k.mountMs, fl10k.mountMs)}× FlatList's time
and the bare FlashList in ${ratio(bare10k.mountMs, fl10k.mountMs)}×: on the web the recycling list fills its first screen
in rounds of rows and reads the page layout after each round (\`clientWidth\`/\`clientHeight\`,
\`getBoundingClientRect\`), so the browser lays the rows out several times inside the mount.
FlatList draws its first rows once and lays them out with the frame; the browser's file sets
FlatList's window to \`drawDistance\` above and below the visible height (a filter then redraws
as few rows as on phones). Phones keep the recycling list, which measures natively; they are not
measured here.
${missed.map((t) => `\n**Missed: ${t.name}.** ${t.note ?? 'What stands in the way is not measured yet.'}\n`).join('')}`;
await writeBenchSection(HEADING, section);
console.log(`\n${section}`);
