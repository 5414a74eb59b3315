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
