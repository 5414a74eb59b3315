import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { keepScreenshot, openPage, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test('the app loads and shows its first screen, the privacy consent', async (t) => {
  const { page, context, outside } = await openPage(harness);
  try {
    await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('手机Tavro隐私保护指引概要').isVisible());
    assert.deepEqual(outside(), []);
  } finally {
    await keepScreenshot(page, t.name);
    await context.close();
  }
});
