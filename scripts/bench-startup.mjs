// Cold start of the web build: the time from navigation to the first screen (the privacy
// consent), and the JS bundle size, each against a blank app of the same stack exported the same
// way. Writes its section at the end of docs/benchmarks.md.
//
//   node scripts/bench-startup.mjs [--runs 15]
//
// Both builds are release exports without the e2e flag. Each run opens a fresh browser context,
// so nothing is cached between runs; app and blank runs alternate so drift hits both alike.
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
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const work = path.join(root, 'dist-bench');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const DOC = path.join(root, 'docs', 'benchmarks.md');
const HEADING = '## Cold start of the web build';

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

function exportWeb(cwd, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  // A release export without the e2e flag (that build keeps its own cache, see export-web.mjs).
  const env = { EXPO_PUBLIC_E2E_ROUTES: '' };
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], cwd, env);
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

function bundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const body = readFileSync(path.join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Notes, inside the page, the moment the first screen's element enters the document.
const OBSERVER = `
  window.__firstScreenAt = null;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="' + window.__benchTarget + '"]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function coldStart(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`window.__benchTarget = ${JSON.stringify(target)};${OBSERVER}`);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== null, null, { timeout: 30000 });
    const result = await page.evaluate(() => ({
      ms: window.__firstScreenAt,
      hook: typeof globalThis.__tavroE2E,
    }));
    if (result.hook !== 'undefined') throw new Error('the benchmark build carries the e2e hook');
    return result.ms;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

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

const appDist = path.join(work, 'app');
// Outside the repository, so the export does not take the repository as its project.
const blankDir = path.join(os.tmpdir(), `tavro-bench-blank-${process.pid}`);
const blankDist = path.join(work, 'blank');
console.log('exporting the app and the blank app…');
exportWeb(root, appDist);
makeBlankProject(blankDir);
exportWeb(blankDir, blankDist);

const appServer = await startStaticServer({ root: appDist });
const blankServer = await startStaticServer({ root: blankDist });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});
const appTimes = [];
const blankTimes = [];
try {
  // One warm-up of each, not counted: the first launch pays for the browser's own start.
  await coldStart(browser, appServer.url, 'privacy-consent');
  await coldStart(browser, blankServer.url, 'bench-first-screen');
  for (let i = 0; i < RUNS; i += 1) {
    appTimes.push(await coldStart(browser, appServer.url, 'privacy-consent'));
    blankTimes.push(await coldStart(browser, blankServer.url, 'bench-first-screen'));
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
  rmSync(blankDir, { recursive: true, force: true });
}

const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
const app = { ms: median(appTimes), range: spread(appTimes), ...bundleSize(appDist) };
const blank = { ms: median(blankTimes), range: spread(blankTimes), ...bundleSize(blankDist) };
const ratio = (a, b) => (a / b).toFixed(2);
const section = `${HEADING}

Time from navigation to the first screen (the privacy consent) in headless Chromium, median of
${RUNS} cold runs (fresh browser context each), against a blank app of the same stack (the same
providers and a one-screen native stack) exported the same way (\`expo export --platform web\`,
release). Measured on ${new Date().toISOString().slice(0, 10)} with \`node scripts/bench-startup.mjs\`.

| build | first screen (median) | range | JS raw | JS gzip |
|---|---|---|---|---|
| app | ${app.ms.toFixed(0)} ms | ${app.range} | ${kb(app.raw)} | ${kb(app.gzip)} |
| blank app | ${blank.ms.toFixed(0)} ms | ${blank.range} | ${kb(blank.raw)} | ${kb(blank.gzip)} |
| ratio app / blank | ${ratio(app.ms, blank.ms)} | | ${ratio(app.raw, blank.raw)} | ${ratio(app.gzip, blank.gzip)} |
`;
// The repository's format check covers docs too: hand in the section already formatted.
const formatted = await prettier.format(section, {
  ...(await prettier.resolveConfig(DOC)),
  parser: 'markdown',
});
writeSection(formatted);
console.log(formatted);
