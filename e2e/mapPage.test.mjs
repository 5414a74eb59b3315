// The store-location picker's map page on its own, in chromium, with a stand-in for the native
// web view's message bridge: it reports its map once, draws its tiles from the contract server
// only, reports the end of a user's gesture once, and moves silently when the app asks.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

import { startStaticServer } from '../scripts/static-server.mjs';
import { keepScreenshot, setUpHarness } from './harness.mjs';

const getHarness = setUpHarness();

// The page builder is the app's own module; it imports nothing, so it runs here transpiled.
async function loadPageBuilder() {
  // The path is relative to the working directory, as are the two JSON files read in openMapPage,
  // so the tests must be started from the project root.
  const source = readFileSync('src/components/map/mapPageHtml.ts', 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // A module loaded from a data: address has no folder to resolve relative imports against, so the
  // builder must stay free of them. Base64 spares escaping characters such as # and % in the
  // source.
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const START = { latitude: 26.578, longitude: 106.713 };

// The browser build's frame: sandboxed to scripts only, so the page has no origin of its own.
const FRAMED_HOST = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>host</title></head>
<body style="margin:0"><iframe id="map" title="map" sandbox="allow-scripts"
  style="border:none;width:390px;height:600px"></iframe>
<script>
  window.__posted = [];
  const frame = document.getElementById('map');
  window.addEventListener('message', (event) => {
    if (event.source === frame.contentWindow) window.__posted.push(JSON.parse(event.data));
  });
  fetch('map.html').then((reply) => reply.text()).then((html) => { frame.srcdoc = html; });
</script></body></html>`;

/**
 * Builds the page, serves it from a temporary folder and opens it, either directly with a stubbed
 * bridge or inside FRAMED_HOST. Both ways collect the page's messages, parsed, in window.__posted
 * of the top page, so posted() works for either.
 */
async function openMapPage(harness, t, { framed = false } = {}) {
  const { buildMapPageHtml } = await loadPageBuilder();
  const table = JSON.parse(readFileSync('config/app-environments.json', 'utf8'));
  // Only the host part changes, to the address this run's contract server listens on; the rest of
  // the template stays as configured. If the text weren't found, replace would return the template
  // as it was.
  const tileUrlTemplate = table.uat.tianditu.tileUrlTemplate.replace(
    'http://127.0.0.1:4010',
    harness.contract.url,
  );
  const leaflet = JSON.parse(readFileSync('src/components/map/leafletAssets.json', 'utf8'));
  const html = buildMapPageHtml(
    {
      center: START,
      tileUrlTemplate,
      tileSubdomains: ['1', '2', '3', '4'],
      pinColor: '#00A3F0',
      pinDotColor: '#FFFFFF',
      shadowColor: 'rgba(0, 0, 0, 0.2)',
    },
    leaflet,
  );

  // Served from loopback like the web build, so the page may load the contract server's tiles.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'tavro-map-page-'));
  // The root address is opened in both modes, so index.html is the map itself when unframed and
  // the host when framed; the host then fetches map.html.
  writeFileSync(path.join(folder, framed ? 'map.html' : 'index.html'), html);
  if (framed) writeFileSync(path.join(folder, 'index.html'), FRAMED_HOST);
  const server = await startStaticServer({ root: folder });

  const context = await harness.browser.newContext({ viewport: { width: 390, height: 600 } });
  const page = await context.newPage();
  const seen = [];
  // Attached before goto, so the very first requests are recorded for outside() too.
  page.on('request', (request) => seen.push(request.url()));
  if (!framed) {
    // An init script runs before the page's own scripts, so the bridge is there by the time the
    // map reports that it has loaded.
    await page.addInitScript(() => {
      window.__posted = [];
      window.ReactNativeWebView = {
        postMessage: (text) => window.__posted.push(JSON.parse(text)),
      };
    });
  }
  // The order matters: the screenshot needs the page still open, and the folder goes last, once
  // nothing serves from it.
  t.after(async () => {
    await keepScreenshot(page, t.name);
    await context.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });
  await page.goto(`${server.url}/`);
  return {
    page,
    posted: () => page.evaluate(() => window.__posted),
    outside: () =>
      seen.filter((url) => {
        // Inline data: images have an empty hostname and would otherwise count as outside
        // addresses.
        const { protocol, hostname } = new URL(url);
        return protocol !== 'data:' && hostname !== '127.0.0.1';
      }),
    tileSources: () =>
      page.$$eval('img.leaflet-tile', (tiles) => tiles.map((tile) => tile.getAttribute('src'))),
  };
}

const locationChanges = (messages) => messages.filter((m) => m.type === 'locationChange');

test('the map page reports its map, draws contract-server tiles and reports one drag', async (t) => {
  const harness = getHarness();
  const { page, posted, outside, tileSources } = await openMapPage(harness, t);

  await page.waitForFunction(() => window.__posted.some((m) => m.type === 'mapLoaded'));
  await page.waitForSelector('img.leaflet-tile-loaded');
  const sources = await tileSources();
  assert.ok(sources.length > 0);
  for (const src of sources) {
    // The pattern also pins the starting zoom at 16 and the subdomain to one of the four passed to
    // the builder.
    assert.match(
      src,
      /^http:\/\/127\.0\.0\.1:\d+\/maptile\/[1-4]\/appmaptile\?lang=zh_cn&size=1&scale=1&style=7&x=\d+&y=\d+&z=16$/,
    );
    assert.ok(src.startsWith(`${harness.contract.url}/`));
  }
  // The src values show only what the page asked for; the server's own log shows that the requests
  // arrived there.
  const requests = await (await fetch(`${harness.contract.url}/__requests`)).json();
  assert.ok(requests.some((request) => /^\/maptile\/[1-4]\/appmaptile$/.test(request.path)));
  // Checked before the drag, so a report caused by merely loading the map can't pass for the
  // user's.
  assert.deepEqual(locationChanges(await posted()), []);

  // The user drags the map down and to the right: the centre goes north and west.
  await page.mouse.move(195, 300);
  // The press starts at the middle of the 390 × 600 view and ends 60 px right and 80 px down.
  // Moving in steps gives the map a run of move events, as a real drag does.
  await page.mouse.down();
  await page.mouse.move(225, 340, { steps: 6 });
  await page.mouse.move(255, 380, { steps: 6 });
  await page.mouse.up();
  await page.waitForFunction(() => window.__posted.some((m) => m.type === 'locationChange'));
  // Leaves time for a second report to arrive, which would land in `more` and fail the test.
  await page.waitForTimeout(600);
  const [drag, ...more] = locationChanges(await posted());
  assert.deepEqual(more, []);
  assert.ok(drag.latitude > START.latitude);
  assert.ok(drag.longitude < START.longitude);
  assert.equal(
    (await posted()).filter((m) => m.type === 'mapLoaded').length,
    1,
    'the map is reported once',
  );
  assert.deepEqual(outside(), []);
});

test('the map page moves on setMapCenter without reporting it, and reports a tap', async (t) => {
  const harness = getHarness();
  const { page, posted, outside, tileSources } = await openMapPage(harness, t);
  await page.waitForFunction(() => window.__posted.some((m) => m.type === 'mapLoaded'));

  // Waiting for a zoom 17 tile shows that this move took effect before the next calls build on it.
  await page.evaluate(() => window.setMapCenter(22.542, 114.0805, 17));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img.leaflet-tile')].some((tile) =>
      tile.getAttribute('src').endsWith('&z=17'),
    ),
  );
  // Without a zoom the map keeps its own.
  await page.evaluate(() => window.setMapCenter(22.55, 114.09));
  // Values that are not numbers are ignored.
  await page.evaluate(() => window.setMapCenter('22', Number.NaN, 3));
  // A report could come late, so its absence is judged only after a pause.
  await page.waitForTimeout(400);
  assert.deepEqual(locationChanges(await posted()), []);
  assert.ok((await tileSources()).every((src) => !src.endsWith('&z=3')));

  // The tap is 105 px right of and 100 px above the middle (195, 300). At zoom 17 that is only
  // about 0.001 degrees each way, so from the first centre, 22.542 and 114.0805, it couldn't pass
  // 22.55 and 114.09. The checks below therefore also show that the call without a zoom moved the
  // map.
  await page.mouse.click(300, 200);
  await page.waitForFunction(() => window.__posted.some((m) => m.type === 'locationChange'));
  await page.waitForTimeout(400);
  const changes = locationChanges(await posted());
  assert.equal(changes.length, 1);
  assert.ok(changes[0].latitude > 22.55, 'a tap above the centre moves it north');
  assert.ok(changes[0].longitude > 114.09, 'a tap right of the centre moves it east');
  assert.deepEqual(outside(), []);
});

test("in its sandboxed frame the page has no origin and moves only on its parent's message", async (t) => {
  const harness = getHarness();
  const { page, posted } = await openMapPage(harness, t, { framed: true });
  await page.waitForFunction(() => window.__posted.some((m) => m.type === 'mapLoaded'));
  // The host holds a single iframe, so the one frame that isn't the main frame is the map.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  // A sandbox without allow-same-origin gives the document an opaque origin, which reads as the
  // string 'null'.
  assert.equal(await frame.evaluate(() => window.origin), 'null');
  // The app cannot reach into the page: a direct call is refused by the browser.
  assert.equal(
    await page.evaluate(() => {
      // Reading a property of a cross-origin window throws, and the catch turns that into a value
      // the assertion can compare.
      try {
        document.getElementById('map').contentWindow.setMapCenter(22.542, 114.0805, 17);
        return 'called';
      } catch {
        return 'refused';
      }
    }),
    'refused',
  );
  // An opaque origin can't be named as a target, so the message has to be posted to '*'.
  await page.evaluate(() =>
    document
      .getElementById('map')
      .contentWindow.postMessage(
        JSON.stringify({ type: 'setMapCenter', latitude: 22.542, longitude: 114.0805, zoom: 17 }),
        '*',
      ),
  );
  // The tiles are in the frame's document, so the wait runs there; tileSources would search the
  // host page and find none.
  await frame.waitForFunction(() =>
    [...document.querySelectorAll('img.leaflet-tile')].some((tile) =>
      tile.getAttribute('src').endsWith('&z=17'),
    ),
  );
  // The move came from the parent, not from a gesture, so it must not be reported back.
  assert.deepEqual(locationChanges(await posted()), []);
});
