// Shared set-up of the browser tests: the contract server, the exported web build on loopback,
// and Debian's chromium driven by playwright-core. Every request the page makes is recorded so a
// test can assert that nothing left 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startContractServer } from '../test/contract-server/server.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export async function startHarness() {
  const contract = await startContractServer({ port: Number(process.env.CONTRACT_PORT ?? 4010) });
  const web = await startStaticServer({ root: process.env.E2E_DIST ?? 'dist' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return {
    contract,
    web,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await contract.close();
    },
  };
}

/** A fresh page that records every request host; `outside()` lists those not on loopback. */
export async function openPage(harness, { path: route = '/' } = {}) {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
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
