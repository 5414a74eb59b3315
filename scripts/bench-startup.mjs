// Start-up budget of the web build, against a blank app of the same stack exported the same way:
// the time from navigation to the first screen (the privacy consent), the JS that screen loads,
// the first open of a light lazily loaded area (the scanner) beside the heaviest one (the
// real-time report's chart board), and a CPU profile of the start.
// Writes its section at the end of docs/benchmarks.md, each target marked met or missed.
//
//   node scripts/bench-startup.mjs [--runs 15] [--area-runs 7]
//
// Both builds are release exports without the e2e flag, served by the project's static server
// (compressed, as a web app is served). Each run opens a fresh browser context, so nothing is
// cached between runs; app and blank runs alternate so drift hits both alike. The area runs log
// in against the contract server on port 4010 (the port the build's environment table names), or
// on CONTRACT_PORT as `npm start` takes it (the app is then built against that port); a port in
// use is named before anything is built.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import prettier from 'prettier';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { profileStart } from './start-profile.mjs';
import { median } from './bench-common.mjs';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { buildCacheDir, contractPort, startLocalContract, tableForPort } from './localServers.mjs';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const work = path.join(root, 'dist-bench');
const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const RUNS = argValue('--runs', 15);
const AREA_RUNS = argValue('--area-runs', 7);
const PROFILE_RUNS = 3;
const DOC = path.join(root, 'docs', 'benchmarks.md');
const HEADING = '## Cold start of the web build';
const TARGET_RATIO = 1.15;
// The chart board's first chart, against the scanner's first open in the same run.
const BOARD_RATIO = 4;
const ACCOUNT = { phone: '13800138000', code: '123456' };

// The blank app: the same providers and navigation stack as the app's shell, one screen, one text.
const BLANK_INDEX = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider, createTheme } from '@rneui/themed';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const theme = createTheme({ mode: 'light' });

function Blank() {
  return (
    <View style={styles.page} testID="bench-first-screen">
      <Text>blank</Text>
    </View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Blank" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
registerRootComponent(App);
`;

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function exportWeb(cwd, outDir, table = {}) {
  rmSync(outDir, { recursive: true, force: true });
  // A release export without the e2e flag (that build keeps its own cache, see export-web.mjs).
  // The source maps only let the profile name what it sampled; the page never loads them. A
  // table for another contract port keeps a cache of its own too (Metro does not count it).
  const moved = table.TAVRO_APP_ENVIRONMENTS
    ? { TMPDIR: buildCacheDir('tavro-bench-build', { ...process.env, ...table }) }
    : {};
  const env = { EXPO_PUBLIC_E2E_ROUTES: '', ...table, ...moved };
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  run('npx', args, cwd, env);
  // As every export of the app: the shared chunk of the lazy screens leaves the page's scripts.
  return deferSharedChunk(outDir);
}

function makeBlankProject(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bench-blank',
        slug: 'bench-blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(path.join(dir, 'index.js'), BLANK_INDEX);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Every script of the export, by its path on the server, with raw and gzip sizes. */
function scriptsOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => {
        const body = readFileSync(path.join(dir, name));
        return [
          `/_expo/static/js/web/${name}`,
          { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length },
        ];
      }),
  );
}

/** What a chunk holds, by its source map: the app folder most of its modules come from. */
function chunkArea(dist, name) {
  try {
    const dir = path.join(dist, '_expo', 'static', 'js', 'web');
    const { sources } = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8'));
    const counts = new Map();
    for (const source of sources) {
      const at = source.indexOf('/src/');
      if (at < 0 || source.includes('node_modules')) continue;
      const parts = source.slice(at + 1).split('/');
      const area =
        parts[1] === 'screens' ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
      counts.set(area, (counts.get(area) ?? 0) + 1);
    }
    return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'packages only';
  } catch {
    return 'unknown';
  }
}

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

// Notes, inside the page, when each watched element first enters the document (an element of
// the test id, or a `selector` whose text holds `text`), and when the last tap was released.
const OBSERVER = `
  window.__seenAt = {};
  window.__tapAt = null;
  addEventListener('pointerup', () => { window.__tapAt = performance.now(); }, true);
  const found = ({ selector, text }) =>
    text === undefined
      ? document.querySelector(selector) !== null
      : [...document.querySelectorAll(selector)].some((el) => el.textContent.includes(text));
  new MutationObserver(() => {
    for (const [name, watched] of Object.entries(window.__benchWatch)) {
      if (window.__seenAt[name] === undefined && found(watched)) {
        window.__seenAt[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** `watch`: test ids, or [name, { selector, text }] pairs. */
async function openContext(browser, watch) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const table = Object.fromEntries(
    watch.map((entry) =>
      typeof entry === 'string' ? [entry, { selector: `[data-testid="${entry}"]` }] : entry,
    ),
  );
  await context.addInitScript(`window.__benchWatch = ${JSON.stringify(table)};${OBSERVER}`);
  return context;
}

const seenAt = (page, id) => page.evaluate((testId) => window.__seenAt[testId] ?? null, id);

/** Scripts the page fetched before `beforeMs`, by server path, with their bytes on the wire. */
const scriptsFetched = (page, beforeMs) =>
  page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < limit)
        .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.encodedBodySize })),
    beforeMs,
  );

// The start of the shared chunk's fetch, by the resource timing, or null when it has not begun.
const fetchStart = (page, at) =>
  page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === wanted)?.startTime ?? null,
    at,
  );

async function coldStart(browser, url, target, shared = null) {
  const context = await openContext(browser, [target]);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction((id) => window.__seenAt[id] !== undefined, target, {
      timeout: 30000,
    });
    if (await page.evaluate(() => typeof globalThis.__tavroE2E !== 'undefined')) {
      throw new Error('the benchmark build carries the e2e hook');
    }
    const ms = await seenAt(page, target);
    const scripts = await scriptsFetched(page, ms);
    if (!shared) return { ms, scripts, sharedAfter: null };
    // The app fetches the shared chunk at idle once the first screen is drawn: wait for it, so
    // the figures say when it came (a fetch begun before the first screen counts as initial JS).
    await page.waitForFunction(
      (wanted) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname === wanted),
      shared,
      { timeout: 15000 },
    );
    return { ms, scripts, sharedAfter: (await fetchStart(page, shared)) - ms };
  } finally {
    await context.close();
  }
}

// Consent, SMS login and the workbench with its menu.
async function logIn(page, url) {
  await page.goto(url);
  await page.getByTestId('privacy-consent').waitFor({ timeout: 30000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-sms').waitFor({ timeout: 15000 });
  await page.getByTestId('login-phone').fill(ACCOUNT.phone);
  await page.getByTestId('login-code-send').click();
  await page.getByText('60s 后重发').waitFor();
  await page.getByTestId('login-code').fill(ACCOUNT.code);
  await page.getByTestId('login-submit').click();
  const workbench = page.getByTestId('workbench');
  await workbench.waitFor({ timeout: 15000 });
  await workbench.getByText('进销存管理', { exact: true }).waitFor({ timeout: 15000 });
  return workbench;
}

// From the tap's release on `tap`: the route's loading frame, the watched `shown` element, when
// the scripts fetched after the tap had arrived, and the other watched `marks`.
async function timeFirstOpen(page, tap, shown, marks = []) {
  // Forget the loading frames of what opened before (on the web the tabs load by their loader).
  const before = await page.evaluate(() => {
    delete window.__seenAt['screen-loading'];
    return performance.now();
  });
  await tap.click();
  await page.waitForFunction((name) => window.__seenAt[name] !== undefined, shown, {
    timeout: 15000,
  });
  const tapAt = await page.evaluate(() => window.__tapAt);
  const since = async (name) => {
    const at = await seenAt(page, name);
    return at === null ? null : at - tapAt;
  };
  const fetched = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime >= from)
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    before,
  );
  const at = {};
  for (const name of marks) at[name] = await since(name);
  return {
    loading: await since('screen-loading'),
    shown: await since(shown),
    chunks: fetched.map((entry) => entry.path),
    arrived: fetched.length ? Math.max(...fetched.map((entry) => entry.end)) - tapAt : null,
    at,
  };
}

// A tap on the workbench's scan button opens the scanner.
async function firstScannerOpen(browser, url) {
  const context = await openContext(browser, ['screen-loading', 'scan-screen']);
  const page = await context.newPage();
  try {
    await logIn(page, url);
    return await timeFirstOpen(page, page.getByTestId('app-header-scan'), 'scan-screen');
  } finally {
    await context.close();
  }
}

// The real-time report from the workbench, then a tap on its chart board: the board's first
// chart is drawn when the main chart's svg holds the first store's column.
async function firstBoardOpen(browser, url) {
  const chart = [
    'board-chart',
    { selector: '[data-testid="main-chart"] svg text', text: '华强北店' },
  ];
  // Beside it: the summary applied (the inspector names the first store) and the chart view
  // itself mounted (its surface inside the box: the library has run and the summary is there).
  const summary = ['summary', { selector: '[data-testid="chart-inspector"]', text: '华强北店' }];
  const view = ['chart-view', { selector: '[data-testid="main-chart"] div' }];
  const context = await openContext(browser, [
    'screen-loading',
    'report-chart',
    summary,
    view,
    chart,
  ]);
  const page = await context.newPage();
  try {
    const workbench = await logIn(page, url);
    await workbench.getByText('实时报表', { exact: true }).click();
    const report = page.getByTestId('real-time-report');
    await report.getByText('华强北店').first().waitFor({ timeout: 15000 });
    const tap = report.getByRole('button', { name: '图表看板' });
    return await timeFirstOpen(page, tap, 'board-chart', ['report-chart', 'summary', 'chart-view']);
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);
const met = (value) => (value <= TARGET_RATIO ? 'met' : 'missed');

// Our section is kept last in the file: an earlier copy is taken out and the new one appended.
function writeSection(text) {
  mkdirSync(path.dirname(DOC), { recursive: true });
  let current = existsSync(DOC) ? readFileSync(DOC, 'utf8') : '# Benchmarks\n';
  const start = current.indexOf(HEADING);
  if (start >= 0) {
    // It runs to the next heading of the same level, or to the end.
    const next = current.indexOf('\n## ', start + HEADING.length);
    current = current.slice(0, start) + (next < 0 ? '' : current.slice(next + 1));
  }
  writeFileSync(DOC, `${current.trimEnd()}\n\n${text}`);
}

/** The initial scripts of one build: the union of what the cold runs fetched. */
function initialScripts(runs, scripts) {
  const paths = new Map();
  for (const { scripts: fetched } of runs) {
    for (const { path: at, wire } of fetched) paths.set(at, wire);
  }
  return [...paths].map(([at, wire]) => ({ ...scripts.get(at), wire }));
}

const appDist = path.join(work, 'app');
// Outside the repository, so the export does not take the repository as its project.
const blankDir = path.join(os.tmpdir(), `tavro-bench-blank-${process.pid}`);
const blankDist = path.join(work, 'blank');
// The contract server first: a taken port stops the bench before the exports, named.
const contract = await startLocalContract('npm run bench', { quiet: true });
console.log('exporting the app and the blank app…');
const sharedChunk = exportWeb(root, appDist, tableForPort(contractPort, 'tavro-bench'));
makeBlankProject(blankDir);
exportWeb(blankDir, blankDist);

const appServer = await startStaticServer({ root: appDist });
const blankServer = await startStaticServer({ root: blankDist });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const appRuns = [];
const blankRuns = [];
const areaRuns = [];
const boardRuns = [];
let profile = [];
try {
  // One warm-up of each, not counted: the first launch pays for the browser's own start.
  await coldStart(browser, appServer.url, 'privacy-consent', sharedChunk);
  await coldStart(browser, blankServer.url, 'bench-first-screen');
  for (let i = 0; i < RUNS; i += 1) {
    appRuns.push(await coldStart(browser, appServer.url, 'privacy-consent', sharedChunk));
    blankRuns.push(await coldStart(browser, blankServer.url, 'bench-first-screen'));
  }
  console.log('profiling the start…');
  profile = await profileStart({
    browser,
    url: appServer.url,
    dist: appDist,
    target: 'privacy-consent',
    runs: PROFILE_RUNS,
  });
  console.log('opening the scanner and the chart board from the workbench…');
  // The two alternate, so drift hits both alike.
  for (let i = 0; i < AREA_RUNS; i += 1) {
    await fetch(`${contract.url}/__reset`);
    areaRuns.push(await firstScannerOpen(browser, appServer.url));
    await fetch(`${contract.url}/__reset`);
    boardRuns.push(await firstBoardOpen(browser, appServer.url));
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  await contract.close();
  rmSync(blankDir, { recursive: true, force: true });
}

const appScripts = scriptsOf(appDist);
const blankScripts = scriptsOf(blankDist);
const appInitial = initialScripts(appRuns, appScripts);
const blankInitial = initialScripts(blankRuns, blankScripts);
const initialNames = new Set(appInitial.map((file) => file.name));
const shared = sharedChunk ? appScripts.get(sharedChunk) : undefined;
const sharedAfter = appRuns.map((r) => r.sharedAfter).filter((value) => value !== null);
const later = [...appScripts.values()].filter(
  (file) => !initialNames.has(file.name) && file !== shared,
);
const largestLater = later.sort((a, b) => b.gzip - a.gzip)[0];
// What a first open fetched after the tap, and its medians.
function openFigures(runs) {
  const chunks = new Set(runs.flatMap((runResult) => runResult.chunks));
  const shown = runs.map((r) => r.shown);
  const frames = runs.map((r) => r.loading).filter((value) => value !== null);
  return {
    chunks: chunks.size,
    gzip: [...chunks].reduce((total, at) => total + (appScripts.get(at)?.gzip ?? 0), 0),
    names: [...chunks].map((at) => appScripts.get(at)?.name).filter(Boolean),
    shown,
    loading: frames.length ? ms(median(frames)) : 'no frame (the code was there first)',
  };
}
const scanner = openFigures(areaRuns);
const board = openFigures(boardRuns);
const boardRatio = median(board.shown) / median(scanner.shown);
const medianOr = (values) => {
  const value = median(values);
  return value === null ? '–' : ms(value);
};
const gap = (from, to) => (from === null || to === null ? null : to - from);
const mark = (name) => medianOr(boardRuns.map((r) => r.at[name]));
const drawMs = boardRuns.map((r) => gap(r.at['chart-view'], r.shown));
const boardFrame = median(boardRuns.map((r) => r.at['report-chart']));
const libraryAfterTap = board.names.some((name) => name.startsWith('ChartView'));
const boardMiss = `
**Missed: the chart board's first chart within ${BOARD_RATIO}× the scanner's first open.** The board
itself (header, range, tabs and the cards around the charts) was drawn in ${ratio(boardFrame, median(scanner.shown))}× the scanner's
time and its summary was on screen in ${mark('summary')}; ${libraryAfterTap ? 'the chart library came after the tap (the report had not loaded it yet)' : 'the chart library had run before the tap'}. What stands
in the way is the first chart's making and drawing once its summary is there (above): ${medianOr(drawMs)}, by
itself ${ratio(median(drawMs), median(scanner.shown))}× the scanner's whole first open.
`;
const chunkWord = (n) => `${n} chunk${n === 1 ? '' : 's'}`;

const appMs = appRuns.map((r) => r.ms);
const blankMs = blankRuns.map((r) => r.ms);
const startRatio = median(appMs) / median(blankMs);
const initialRatio = sum(appInitial, 'gzip') / sum(blankInitial, 'gzip');
const profileTotal = profile.reduce((total, row) => total + row.ms, 0);
const profileRows = profile.slice(0, 12);
const otherMs = profileTotal - profileRows.reduce((total, row) => total + row.ms, 0);

const section = `${HEADING}

Measured on ${new Date().toISOString().slice(0, 10)} with \`node scripts/bench-startup.mjs\` (part of \`npm run bench\`;
${os.cpus().length} CPUs, load average ${os.loadavg()[0].toFixed(1)} at the end: absolute times move with the load, the ratios much less).
Both builds are release exports (\`expo export --platform web\`) served by \`scripts/static-server.mjs\`
(brotli); the blank app is the same providers and a one-screen native stack. Each figure is the
median of ${RUNS} cold runs (fresh browser context each), app and blank alternating, in headless Chromium.

- first screen: from navigation until the first screen's element (the privacy consent; the blank's one
  screen) enters the document.
- initial JS: the scripts the page fetched before its first screen, gzip -9 (on the wire the
  server sends brotli: ${kb(sum(appInitial, 'wire'))} for the app, ${kb(sum(blankInitial, 'wire'))} for the blank).

| build | first screen (median) | range | initial JS raw | initial JS gzip | scripts before the first screen |
|---|---|---|---|---|---|
| app | ${ms(median(appMs))} | ${spread(appMs)} | ${kb(sum(appInitial, 'raw'))} | ${kb(sum(appInitial, 'gzip'))} | ${appInitial.length} |
| blank app | ${ms(median(blankMs))} | ${spread(blankMs)} | ${kb(sum(blankInitial, 'raw'))} | ${kb(sum(blankInitial, 'gzip'))} | ${blankInitial.length} |
| ratio app / blank | ${ratio(median(appMs), median(blankMs))} | | ${ratio(sum(appInitial, 'raw'), sum(blankInitial, 'raw'))} | ${ratio(sum(appInitial, 'gzip'), sum(blankInitial, 'gzip'))} | |

Beside it: the app's JS in all is ${kb(sum([...appScripts.values()], 'raw'))} raw, ${kb(sum([...appScripts.values()], 'gzip'))} gzip, in ${appScripts.size} files; ${later.length} of them load
only when a screen first opens, the largest \`${largestLater?.name ?? '–'}\` (${largestLater ? chunkArea(appDist, largestLater.name) : '–'}: ${kb(largestLater?.raw ?? 0)} raw, ${kb(largestLater?.gzip ?? 0)} gzip).
${
  shared
    ? `The page leaves out the shared chunk \`${shared.name}\` (what two or more of those chunks share: ${kb(shared.raw)} raw, ${kb(shared.gzip)} gzip): ${
        initialNames.has(shared.name)
          ? 'yet a cold run fetched it before the first screen, so it counts as initial JS above.'
          : `the app fetches it into the cache at idle after the first screen, without running it (median ${ms(median(sharedAfter))} after it), and runs it before the first lazily loaded chunk that needs it.`
      }`
    : 'The page loads no shared chunk.'
}

First open of a lazily loaded area from the workbench, after the SMS login, from the tap's
release, median of ${AREA_RUNS} runs each, the two areas alternating: a tap on the workbench's scan
button opens the scanner, whose code (${chunkWord(scanner.chunks)}, ${kb(scanner.gzip)} gzip) is fetched then: the
route's loading frame (its header and the skeleton) in ${scanner.loading}, the scanner itself
in ${ms(median(scanner.shown))} (range ${spread(scanner.shown)}). From the real-time report, a tap on "图表看板"
opens the chart board, whose code (${chunkWord(board.chunks)}, ${kb(board.gzip)} gzip: ${board.names.map((name) => `\`${name}\``).join(', ')}) is
fetched then: its loading frame in ${board.loading}, the board itself (header, range, tabs and the
cards around the charts) in ${mark('report-chart')}, its summary on screen (the inspector card names
the first store; the contract server answers) in ${mark('summary')}, its code all arrived in
${medianOr(boardRuns.map((r) => r.arrived))}, the chart view mounted (its library has run and the summary is there) in ${mark('chart-view')}, and
its first chart (the main chart's svg holding the first store's column) in ${ms(median(board.shown))} (range
${spread(board.shown)}).
The chart library is a chunk of its own (\`src/components/charts/DeferredChartView.web.tsx\`; phones
bundle it with the app) that holds only the parts the board draws with, each from its own module
(\`chartLibrary.ts\`): the real-time report loads it once it is drawn and idle
(\`chartPreload.web.ts\`), and the board asks for it as soon as its code runs if it has not come.
The tap on "图表看板" itself asks for the board's summary (\`src/screens/reports/summaryPrefetch.ts\`),
which the board's first load takes over, so the request runs while the board's code loads. The
board makes its main chart once the summary is there and its breakdown chart once the main one is
drawn, so the first chart is made and drawn once, with its data: from the chart view mounted to
the first chart ${medianOr(drawMs)} (the chart made, its option set and the svg drawn).

| target | figure | met |
|---|---|---|
| first screen within ${TARGET_RATIO}× the blank app | ${startRatio.toFixed(2)} | ${met(startRatio)} |
| initial JS (gzip) within ${TARGET_RATIO}× the blank app's | ${initialRatio.toFixed(2)} | ${met(initialRatio)} |
| the chart board's first chart within ${BOARD_RATIO}× the scanner's first open | ${boardRatio.toFixed(2)} | ${boardRatio <= BOARD_RATIO ? 'met' : 'missed'} |
${boardRatio <= BOARD_RATIO ? '' : boardMiss}
Where the app's start spends its time up to the first screen (CPU profile, mean of ${PROFILE_RUNS} cold runs,
samples attributed through the source maps; "compiling modules" is the time Metro's \`require\`
spends while V8 compiles each module the start evaluates):

| where | time |
|---|---|
${profileRows.map((row) => `| ${row.label} | ${ms(row.ms)} |`).join('\n')}
| everything else | ${ms(otherMs)} |
`;
// The repository's format check covers docs too: hand in the section already formatted.
const formatted = await prettier.format(section, {
  ...(await prettier.resolveConfig(DOC)),
  parser: 'markdown',
});
writeSection(formatted);
console.log(formatted);
