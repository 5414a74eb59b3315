// Lighthouse on the web build's first pages, as a phone on a mobile network sees them: the privacy
// consent and the login of the release export, beside a blank Expo app (bench/template, built in
// the same run with the repository's react-dom, react-native-web and metro runtime) and the blank
// app of the shell's providers (`bench-startup.mjs` builds it; it is measured when its export is
// there). Mobile preset (simulated slow 4G, 4× CPU), then the desktop preset on the app's pages
// and the template; the median of each figure over the runs. The targets are ratios to the
// template of the same run, so they hold at whatever load the machine has; the load average is
// printed before and after. Writes its section of docs/benchmarks.md.
//
//   node scripts/bench-lighthouse.mjs [--runs 5] [--reuse-app | --no-export] [--reports dir]
//
// `--reports dir` keeps each run's Lighthouse report there (the LCP element, the trace's timings).
//
// Every run opens a fresh tab with the browser's cache emptied and the origin's storage cleared;
// the login runs store the consent first, as a second visit after agreeing would find it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import puppeteer from 'puppeteer-core';

import { median, root, writeBenchSection } from './bench-common.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { bytesByLabel } from './start-profile.mjs';
import { startStaticServer } from './static-server.mjs';

const LIGHTHOUSE_VERSION = JSON.parse(
  readFileSync(path.join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
).version;
const HEADING = '## The first pages under Lighthouse';
const at = process.argv.indexOf('--runs');
const RUNS = at > 0 ? Number(process.argv[at + 1]) : 5;
const reportsAt = process.argv.indexOf('--reports');
const REPORTS = reportsAt > 0 ? path.resolve(process.argv[reportsAt + 1]) : null;
if (REPORTS) mkdirSync(REPORTS, { recursive: true });
const work = path.join(root, 'dist-bench');
const APP_DIST = path.join(work, 'app');
const TEMPLATE_DIST = path.join(work, 'template');
// The blank of the shell's providers, as the start-up bench exports it.
const PROVIDERS_DIST = path.join(work, 'blank');
// How the web store keeps the consent flag (the default instance's prefix, then the key).
const CONSENT_ITEM = ['mmkv.default\\tavro_privacy_agreed', 'true'];

// Against the template of the same run: the performance score within `points` of its score, and
// at least `floor` whenever it scores `floorFrom` or more; the blocking time and the first paint
// within these multiples of its own; the desktop score its desktop score.
const TARGETS = {
  points: 5,
  floor: 93,
  floorFrom: 98,
  tbtRatio: 1.5,
  fcpRatio: 1.3,
  jsRatio: 2.5,
};
const loadBefore = os.loadavg()[0];
console.log(`load average before: ${loadBefore.toFixed(1)}`);

function exportWeb(cwd, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  // The source maps name what the entry script holds; the page never loads them.
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A release export without the e2e flag, as the start-up bench builds it.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E_ROUTES: '' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

// `--reuse-app` takes the app's release export the start-up bench has just made (npm run bench);
// `--no-export` takes both exports of an earlier run, while iterating.
const reuseApp = process.argv.includes('--reuse-app') || process.argv.includes('--no-export');
if (!reuseApp || !existsSync(APP_DIST)) {
  console.log('exporting the app…');
  exportWeb(root, APP_DIST);
  deferSharedChunk(APP_DIST);
}
if (!process.argv.includes('--no-export') || !existsSync(TEMPLATE_DIST)) {
  console.log('exporting the blank template…');
  exportWeb(path.join(root, 'bench', 'template'), TEMPLATE_DIST);
}

/** The figures of one Lighthouse run. */
function figuresOf(lhr, pageScripts) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  // A chunk fetched by a prefetch link into the cache is typed "Other": a script all the same.
  const scripts = requests.filter(
    (item) => item.resourceType === 'Script' || /\.js$/.test(new URL(item.url).pathname),
  );
  // The page's own script tags are asked for by the parser; what else is asked for before the
  // last of them has arrived starts with them.
  const tags = scripts.filter((item) => item.url && pageScripts.has(new URL(item.url).pathname));
  const tagsEnd = Math.max(...tags.map((item) => item.networkEndTime));
  const wire = (items) => items.reduce((total, item) => total + (item.transferSize ?? 0), 0);
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    js: wire(scripts),
    initialJs: wire(scripts.filter((item) => item.networkRequestTime <= tagsEnd)),
    // Main-thread time by script, for what stands in the way of the blocking time.
    bootup: (lhr.audits['bootup-time']?.details?.items ?? []).map((item) => ({
      url: item.url,
      scripting: item.scripting,
      total: item.total,
    })),
  };
}

const SCRIPT_TAG = /<script[^>]*\ssrc="([^"]+)"/g;

/** The paths of the page's script tags. */
async function pageScriptsOf(url) {
  const html = await (await fetch(url)).text();
  return new Set([...html.matchAll(SCRIPT_TAG)].map((match) => match[1]));
}

function pageScriptsOfDist(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(SCRIPT_TAG)].map((match) => match[1]));
}

async function lighthouseRun(browser, url, { consented, config, report }) {
  const page = await browser.newPage();
  try {
    const cdp = await page.createCDPSession();
    const { origin } = new URL(url);
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    if (consented) {
      // Stored before the app's scripts run (blank documents on the way have no storage).
      await page.evaluateOnNewDocument(([key, value]) => {
        try {
          localStorage.setItem(key, value);
        } catch {
          // about:blank
        }
      }, CONSENT_ITEM);
    }
    await cdp.send('Network.clearBrowserCache');
    const flags = {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Storage was prepared above; the cache is already empty.
      disableStorageReset: true,
    };
    const result = await lighthouse(url, flags, config, page);
    if (!result?.lhr) throw new Error(`lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    if (REPORTS && report) writeFileSync(path.join(REPORTS, `${report}.json`), result.report);
    return figuresOf(result.lhr, await pageScriptsOf(url));
  } finally {
    await page.close();
  }
}

const servers = {
  app: await startStaticServer({ root: APP_DIST }),
  template: await startStaticServer({ root: TEMPLATE_DIST }),
  providers: existsSync(PROVIDERS_DIST) ? await startStaticServer({ root: PROVIDERS_DIST }) : null,
};
const SUBJECTS = [
  { key: 'consent', label: 'app: privacy consent', server: 'app', consented: false },
  { key: 'login', label: 'app: login', server: 'app', consented: true },
  { key: 'template', label: 'blank Expo template', server: 'template', consented: false },
  ...(servers.providers
    ? [{ key: 'providers', label: "blank of the shell's providers", server: 'providers' }]
    : []),
];
const DESKTOP = SUBJECTS.filter((subject) => ['app', 'template'].includes(subject.server));

const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  // As playwright launches it for the other benches: no sandbox (this machine runs as root).
  args: [...CHROMIUM_ARGS.filter((arg) => arg !== '--headless'), '--no-sandbox'],
});
const mobile = new Map(SUBJECTS.map((subject) => [subject.key, []]));
const desktop = new Map(DESKTOP.map((subject) => [subject.key, []]));
try {
  // Subjects alternate within each round, so drift in the machine's load hits all alike.
  for (let i = 0; i < RUNS; i += 1) {
    for (const subject of SUBJECTS) {
      console.log(`lighthouse (mobile) ${subject.label}, run ${i + 1}…`);
      const url = servers[subject.server].url;
      const report = `${subject.key}-mobile-${i + 1}`;
      mobile.get(subject.key).push(await lighthouseRun(browser, url, { ...subject, report }));
    }
    for (const subject of DESKTOP) {
      console.log(`lighthouse (desktop) ${subject.label}, run ${i + 1}…`);
      const url = servers[subject.server].url;
      const options = {
        ...subject,
        config: desktopConfig,
        report: `${subject.key}-desktop-${i + 1}`,
      };
      desktop.get(subject.key).push(await lighthouseRun(browser, url, options));
    }
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server?.close();
}

const mid = (runs, key) => median(runs.map((run) => run[key]));
const sec = (value) => `${(value / 1000).toFixed(2)} s`;
const msText = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Main-thread time of the page's scripts, median per script over the runs, largest first. */
function bootupOf(runs) {
  const byScript = new Map();
  for (const run of runs) {
    for (const item of run.bootup) {
      // The document's own address ends in "/": its time is the page's parse, style and layout.
      const name = item.url.startsWith('http')
        ? path.basename(new URL(item.url).pathname) || 'the page'
        : item.url;
      byScript.set(name, [...(byScript.get(name) ?? []), item.total]);
    }
  }
  return [...byScript]
    .map(([name, totals]) => ({ name, total: median(totals) }))
    .sort((a, b) => b.total - a.total);
}

const row = (label, runs) =>
  `| ${label} | ${mid(runs, 'performance')} | ${sec(mid(runs, 'fcp'))} | ${sec(mid(runs, 'lcp'))} | ${msText(mid(runs, 'tbt'))} | ${kb(mid(runs, 'initialJs'))} | ${kb(mid(runs, 'js'))} | ${kb(mid(runs, 'bytes'))} |`;

const template = mobile.get('template');
const templateJs = mid(template, 'initialJs');
const templateScore = mid(template, 'performance');
const templateTbt = mid(template, 'tbt');
const templateFcp = mid(template, 'fcp');
const templateDesktop = mid(desktop.get('template'), 'performance');
// The score the template's of this run asks for.
const scoreWanted =
  templateScore >= TARGETS.floorFrom
    ? Math.max(templateScore - TARGETS.points, TARGETS.floor)
    : templateScore - TARGETS.points;
const checks = [];
for (const subject of DESKTOP.filter((each) => each.server === 'app')) {
  const runs = mobile.get(subject.key);
  const name = subject.label.replace('app: ', '');
  const score = mid(runs, 'performance');
  const tbtRatio = mid(runs, 'tbt') / templateTbt;
  const fcpRatio = mid(runs, 'fcp') / templateFcp;
  const jsRatio = mid(runs, 'initialJs') / templateJs;
  const desktopScore = mid(desktop.get(subject.key), 'performance');
  checks.push(
    [
      `${name}: performance, mobile (target ≥ ${scoreWanted}: within ${TARGETS.points} of the template's ${templateScore}${templateScore >= TARGETS.floorFrom ? `, at least ${TARGETS.floor}` : ''})`,
      `${score}`,
      score >= scoreWanted,
    ],
    [
      `${name}: total blocking time, mobile, over the template's (target ≤ ${TARGETS.tbtRatio})`,
      `${tbtRatio.toFixed(2)} (${msText(mid(runs, 'tbt'))} / ${msText(templateTbt)})`,
      tbtRatio <= TARGETS.tbtRatio,
    ],
    [
      `${name}: first contentful paint, mobile, over the template's (target ≤ ${TARGETS.fcpRatio})`,
      `${fcpRatio.toFixed(2)} (${sec(mid(runs, 'fcp'))} / ${sec(templateFcp)})`,
      fcpRatio <= TARGETS.fcpRatio,
    ],
    [
      `${name}: initial JS on the wire over the blank template's (target ≤ ${TARGETS.jsRatio})`,
      jsRatio.toFixed(2),
      jsRatio <= TARGETS.jsRatio,
    ],
    [
      `${name}: performance, desktop (target ≥ the template's ${templateDesktop})`,
      `${desktopScore}`,
      desktopScore >= templateDesktop,
    ],
  );
}

const missed = checks.filter(([, , isMet]) => !isMet);
// What the app's entry script holds, by package, when the export carries source maps (the
// start-up bench's does).
const entryTag = [...pageScriptsOfDist(APP_DIST)].find((at) => !at.includes('metro-runtime'));
const entryFile = entryTag && path.join(APP_DIST, entryTag);
const entryRows =
  entryFile && existsSync(`${entryFile}.map`) ? bytesByLabel(entryFile).slice(0, 14) : [];
const entryText = entryRows.length
  ? `
What the app's entry script (\`${path.basename(entryFile)}\`) holds, by package, raw bytes of its code
(the bytes on the wire are about a quarter of these):

| package or app folder | raw |
|---|---|
${entryRows.map((item) => `| ${item.label} | ${kb(item.bytes)} |`).join('\n')}
`
  : '';
const heaviest = (key) =>
  bootupOf(mobile.get(key))
    .slice(0, 4)
    .map(
      (item) =>
        `${item.name === 'the page' ? item.name : `\`${item.name}\``} ${msText(item.total)}`,
    )
    .join(', ');
const missedText = missed.length
  ? `
**Missed: ${missed.map(([name]) => name).join('; ')}.** Main-thread time by script under the
mobile preset's 4× CPU (Lighthouse's JavaScript execution time, median): the consent ${heaviest('consent')};
the login ${heaviest('login')}; the blank template ${heaviest('template')}.
`
  : '';

const loadAfter = os.loadavg()[0];
console.log(`load average after: ${loadAfter.toFixed(1)}`);
const section = `${HEADING}

Measured on ${new Date().toISOString().slice(0, 10)} with \`node scripts/bench-lighthouse.mjs\` (part of \`npm run bench\`;
Lighthouse ${LIGHTHOUSE_VERSION}, the project's chromium, ${os.cpus().length} CPUs, load average ${loadBefore.toFixed(1)} before and ${loadAfter.toFixed(1)} after).
The targets are ratios to the blank template measured in the same run, so they hold at any load.
The app's release export and the blank Expo template (\`bench/template\`: the template's one
screen, built in the same run with the app's react-dom, react-native-web and metro runtime), served by
\`scripts/static-server.mjs\` (brotli); beside them the blank app of the shell's providers that the
start-up bench exports, when its export is there. Mobile preset (simulated slow 4G, 4× CPU slowdown),
median of ${RUNS} runs, each in a fresh tab with the cache emptied; the login's runs find the consent
stored.

- initial JS: the page's script tags and whatever else was asked for before the last of them had
  arrived, bytes on the wire (brotli).
- all JS, all bytes: everything the page fetched until the network went quiet (the app also fetches
  at idle what the next screens share).

| page | performance | FCP | LCP | TBT | initial JS | all JS | all bytes |
|---|---|---|---|---|---|---|---|
${SUBJECTS.map((subject) => row(subject.label, mobile.get(subject.key))).join('\n')}

Desktop preset, the same runs:

| page | performance | FCP | LCP | TBT |
|---|---|---|---|---|
${DESKTOP.map((subject) => {
  const runs = desktop.get(subject.key);
  return `| ${subject.label} | ${mid(runs, 'performance')} | ${sec(mid(runs, 'fcp'))} | ${sec(mid(runs, 'lcp'))} | ${msText(mid(runs, 'tbt'))} |`;
}).join('\n')}

| target | figure | met |
|---|---|---|
${checks.map(([name, figure, isMet]) => `| ${name} | ${figure} | ${isMet ? 'yes' : 'no'} |`).join('\n')}
${missedText}${entryText}`;

await writeBenchSection(HEADING, section);
console.log(section);
