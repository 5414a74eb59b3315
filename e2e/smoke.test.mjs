/*
 * Checks the least a served build must do: show the consent, deliver its icon and paint a start
 * screen without scripts. The three tests reach the build in different ways: through a page from
 * withPage, through plain HTTP requests with no browser, and through a browser context of their
 * own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

test('the app loads and shows its first screen, the privacy consent', (t) =>
  withPage(t, async ({ page, outside }) => {
    await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('手机Tavro隐私保护指引概要').isVisible());
    assert.deepEqual(outside(), []);
  }));

test('the page names its icon and the build serves it', async () => {
  const base = getHarness().web.url;
  const page = await (await fetch(`${base}/`)).text();
  assert.match(page, /<link rel="icon" href="\/favicon.ico"/);
  const icon = await fetch(`${base}/favicon.ico`);
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  // An icon file: reserved 0, type 1 (icon).
  assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)], [0, 0, 1, 0]);
});

test('the start screen painted before any script fills the whole window', async () => {
  // Scripts can be switched off only when a context is created, hence a separate one, closed in
  // the finally block even when an assertion fails.
  const context = await getHarness().browser.newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${getHarness().web.url}/`);
    // boundingBox() gives null for an element that is not visible; the optional chaining turns
    // that into a failed comparison with [0, 390].
    const box = await page.locator('.start-splash').boundingBox();
    // JS off, the notice above it takes its own line; what matters is no frame at the sides.
    assert.deepEqual([box?.x, box?.width], [0, 390]);
  } finally {
    await context.close();
  }
});
