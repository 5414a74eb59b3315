// Shared set-up of the browser tests: the contract server and the exported web build on one
// loopback origin with a free port (so checkouts run side by side), and Debian's chromium driven
// by playwright-core. Every request the page makes is recorded so a test can assert that nothing
// left 127.0.0.1.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

import { expectAccessible, expectEveryRouteChecked } from './axe.mjs';
import { startContractServer } from '../test/contract-server/server.mjs';
import { findChromium, TEST_CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

// Hands a request on to another loopback server and streams its answer back.
function forwardTo(target) {
  const { hostname, port } = new URL(target);
  return (req, res) => {
    const upstream = http.request(
      { hostname, port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  };
}

/**
 * The app's origin answers the contract server's paths itself and hands every other path to the
 * web build; the e2e export calls its server on the page's origin. Whatever a failed start has
 * opened is closed again: a server left listening would keep the test process alive.
 */
export async function startHarness({ chromiumArgs = [] } = {}) {
  const executablePath = findChromium();
  const opened = [];
  const close = async () => {
    for (const item of opened.splice(0).reverse()) await item.close();
  };
  try {
    const build = await startStaticServer({ root: process.env.E2E_DIST ?? 'dist' });
    opened.push(build);
    const app = await startContractServer({ port: 0, fallback: forwardTo(build.url) });
    opened.push(app);
    // The runner's one chromium (scripts/e2e.mjs), unless the file needs flags of its own: each
    // test still gets a fresh context, and closing the connection closes this file's contexts.
    const shared = process.env.E2E_BROWSER_ENDPOINT;
    const browser =
      shared && chromiumArgs.length === 0
        ? await chromium.connect(shared)
        : await chromium.launch({ executablePath, args: [...TEST_CHROMIUM_ARGS, ...chromiumArgs] });
    opened.push(browser);
    return { contract: app, web: { url: app.url }, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** A fresh page that records every request host; `outside()` lists those not on loopback. */
export async function openPage(
  harness,
  { path: route = '/', viewport = { width: 390, height: 844 }, permissions, geolocation } = {},
) {
  const context = await harness.browser.newContext({ viewport, permissions, geolocation });
  const page = await context.newPage();
  const seen = [];
  page.on('request', (request) => seen.push(request.url()));
  await page.goto(`${harness.web.url}${route}`);
  return {
    page,
    context,
    outside: () =>
      seen.filter((u) => {
        const { protocol, hostname } = new URL(u);
        if (protocol === 'data:' || protocol === 'blob:') return false;
        return hostname !== '127.0.0.1' && hostname !== 'localhost';
      }),
  };
}

// Each test file keeps what it leaves behind in a folder of its own under test-results/
// (git-ignored): the files run side by side, and two of them may name a test alike.
const resultsDir = path.resolve(
  'test-results',
  path.basename(process.argv[1] ?? 'road').replace(/\.test\.mjs$/, ''),
);
const resultFile = (name, ext) => path.join(resultsDir, `${name.replace(/[^\w-]+/g, '_')}${ext}`);

/** Keeps the last state of a test as a picture in the file's results folder. */
export async function keepScreenshot(page, name) {
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: resultFile(name, '.png') });
}

/**
 * Starts one harness for the test file and resets the contract server before each test. A test
 * that fails leaves the requests the contract server received beside its picture. Returns a
 * getter, since the harness exists only once `before` has run.
 */
export function setUpHarness(options) {
  let harness;
  before(async () => {
    // What an earlier run of this file left would pass for this run's.
    rmSync(resultsDir, { recursive: true, force: true });
    harness = await startHarness(options);
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.contract.url}/__reset`);
  });
  afterEach((t) => {
    if (t.passed || !harness) return;
    mkdirSync(resultsDir, { recursive: true });
    const log = JSON.stringify(harness.contract.state.requests, null, 2);
    writeFileSync(resultFile(t.name, '.requests.json'), log);
  });
  return () => harness;
}

export { expectAccessible };

/**
 * Runs a test on a fresh page and keeps its last state as a picture, pass or fail. A road that
 * passes is checked for accessibility on its last page and must have checked every route it showed.
 */
export async function withPage(harness, t, run, pageOptions) {
  const opened = await openPage(harness, pageOptions);
  try {
    await run(opened);
    await expectAccessible(opened.page, `${t.name}, last page`);
    await expectEveryRouteChecked(opened.page);
  } finally {
    await keepScreenshot(opened.page, t.name);
    await opened.context.close();
  }
}

/** Requests the contract server received on one path. */
export async function requestsTo(harness, path) {
  const requests = await (await fetch(`${harness.contract.url}/__requests`)).json();
  return requests.filter((request) => request.path === path);
}

/** The `page` field of a request body, sent as a form or as multipart parts. */
function pageAsked(request) {
  const body = request.postData() ?? '';
  const part = /name="page"\r\n\r\n([^\r]*)/.exec(body);
  return part ? part[1] : new URLSearchParams(body).get('page');
}

/**
 * Holds the request on `path` for page `pageNumber` in the browser until the returned `release`
 * is called, so a road can look at the page while that page loads; `held` settles once it was
 * asked for. Other requests on the path pass.
 */
export async function holdPage(page, path, pageNumber, { timeout = 20000 } = {}) {
  let release = () => {};
  let reached = () => {};
  const released = new Promise((resolve) => (release = resolve));
  const held = new Promise((resolve, reject) => {
    reached = resolve;
    const late = () => reject(new Error(`page ${pageNumber} of ${path} was never asked for`));
    setTimeout(late, timeout).unref();
  });
  await page.route(`**${path}`, async (route) => {
    if (pageAsked(route.request()) === String(pageNumber)) {
      reached();
      await released;
    }
    await route.continue().catch(() => {});
  });
  return { held, release };
}

/**
 * Waits until the contract server has received `count` requests on the path, however long the
 * page takes on a busy machine (up to `timeout`), and gives those it has by then.
 */
export async function requestsReached(harness, path, count, { timeout = 20000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await requestsTo(harness, path);
    if (seen.length >= count || Date.now() > deadline) return seen;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The element's box once it has stopped moving (a drawer or sheet sliding in): two reads a few
 * frames apart agree.
 */
export async function settledBox(locator, { timeout = 20000 } = {}) {
  const frames = () =>
    locator
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
  const deadline = Date.now() + timeout;
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    const same =
      box && last && ['x', 'y', 'width', 'height'].every((key) => box[key] === last[key]);
    if (same) return box;
    assert.ok(Date.now() < deadline, 'the element kept moving');
    last = box;
    await frames();
  }
}

/** First start: agree to the privacy terms and wait for the login screen. */
export async function agreeToPrivacy(page) {
  await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'privacy consent');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'login');
}

/**
 * On the login screen: logs in by SMS code with the account's phone and code. The caller waits
 * for where the login lands.
 */
export async function logInBySms(page, account) {
  await page.getByTestId('login-sms').waitFor();
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-code-send').click();
  await page.getByText('60s 后重发').waitFor();
  await page.getByTestId('login-code').fill(account.code);
  await page.getByTestId('login-submit').click();
}

// The e2e build exposes the navigation service; no other build has this hook.
export async function navigateTo(page, name, params) {
  await page.waitForFunction(() => Boolean(globalThis.__tavroE2E));
  await page.evaluate(
    ([route, args]) => globalThis.__tavroE2E.navigate(route, args),
    [name, params],
  );
}
