import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

test('the app loads and shows its first screen, the privacy consent', (t) =>
  withPage(t, async ({ page, outside }) => {
    await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('手机Tavro隐私保护指引概要').isVisible());
    assert.deepEqual(outside(), []);
  }));
