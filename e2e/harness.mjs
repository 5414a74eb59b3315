// Shared set-up of the browser tests: the contract server and the exported web build on one
// loopback origin with a free port (so checkouts run side by side), and Debian's chromium driven
// by playwright-core. Every request the page makes is recorded so a test can assert that nothing
// left 127.0.0.1.
import { mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

import { expectAccessible, expectEveryRouteChecked } from './axe.mjs';
import { startContractServer } from '../test/contract-server/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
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
    const browser = await chromium.launch({
      executablePath,
      args: [...CHROMIUM_ARGS, ...chromiumArgs],
    });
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

/** Keeps the last state of a test as a picture under test-results/ (git-ignored). */
export async function keepScreenshot(page, name) {
  const dir = path.resolve('test-results');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name.replace(/[^\w-]+/g, '_')}.png`) });
}

/**
 * Starts one harness for the test file and resets the contract server before each test.
 * Returns a getter, since the harness exists only once `before` has run.
 */
export function setUpHarness(options) {
  let harness;
  before(async () => {
    harness = await startHarness(options);
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.contract.url}/__reset`);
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
