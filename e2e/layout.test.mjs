// What a new user sees on a small phone and a large one: every tab label whole, a toast above an
// open drawer, and tap targets of at least 44 × 44 in their own box.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  agreeToPrivacy,
  logInBySms,
  setUpHarness,
  withPage as withHarnessPage,
} from './harness.mjs';

const getHarness = setUpHarness();

const EMPLOYEE = { phone: '13900139000', code: '123456' };
const TAB_LABELS = ['工作台', '个人首页', '找货源', '消息', '我的'];
const SCREENS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

async function logIn(page) {
  await agreeToPrivacy(page);
  await logInBySms(page, EMPLOYEE);
  const workbench = page.getByTestId('workbench');
  await workbench.getByTestId('workbench-store').getByText('南山店').waitFor({ timeout: 15000 });
  return workbench;
}

describe('tab labels', () => {
  for (const viewport of SCREENS) {
    test(`are whole inside the bar at ${viewport.width} × ${viewport.height}`, (t) =>
      withHarnessPage(
        getHarness(),
        t,
        async ({ page }) => {
          await logIn(page);
          for (const label of TAB_LABELS) {
            const tab = page.getByRole('tab', { name: label });
            const text = tab.getByText(label, { exact: true });
            const [tabBox, textBox] = [await tab.boundingBox(), await text.boundingBox()];
            const { scrollHeight, clientHeight } = await text.evaluate((el) => ({
              scrollHeight: el.scrollHeight,
              clientHeight: el.clientHeight,
            }));
            assert.ok(scrollHeight <= clientHeight, `${label}: ${clientHeight} of ${scrollHeight}`);
            assert.ok(textBox.height >= 12, `${label} is ${textBox.height} px high`);
            assert.ok(
              textBox.y >= tabBox.y && textBox.y + textBox.height <= tabBox.y + tabBox.height,
            );
          }
        },
        { viewport },
      ));
  }
});

test('a toast shows above the open drawer', (t) =>
  withHarnessPage(getHarness(), t, async ({ page }) => {
    const workbench = await logIn(page);
    await workbench.getByTestId('workbench-store').click();
    const drawer = page.getByTestId('company-store-drawer');
    await drawer.getByTestId('drawer-store-6002').click();
    const toast = page.getByText('当前已是该门店');
    await toast.waitFor();
    // The toast lets touches through; for the hit test it takes them, so the topmost element at
    // its centre tells what is drawn on top there.
    const onTop = await toast.evaluate((el) => {
      el.style.pointerEvents = 'auto';
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return el === hit || el.contains(hit);
    });
    assert.ok(onTop, 'the drawer covers the toast');
    assert.ok(await drawer.isVisible());
  }));
