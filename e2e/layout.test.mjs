// What a new user sees on a small phone and a large one: every tab label whole, a toast above an
// open drawer, tap targets of at least 44 × 44 in their own box, drawer rows in line, and a
// closing sheet that lets no second tap through.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  agreeToPrivacy,
  expectAccessible,
  logInBySms,
  navigateTo,
  settledBox,
} from './harness.mjs';
import { EMPLOYEE, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

const TAB_LABELS = ['工作台', '个人首页', '找货源', '消息', '我的'];
const SCREENS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

async function logIn(page, { consented = false } = {}) {
  if (!consented) await agreeToPrivacy(page);
  await logInBySms(page, EMPLOYEE);
  const workbench = page.getByTestId('workbench');
  await workbench.getByTestId('workbench-store').getByText('南山店').waitFor({ timeout: 15000 });
  await expectAccessible(page, 'workbench');
  return workbench;
}

describe('tab labels', () => {
  for (const viewport of SCREENS) {
    test(`are whole inside the bar at ${viewport.width} × ${viewport.height}`, (t) =>
      withPage(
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
  withPage(t, async ({ page }) => {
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

// Everything on the page a finger can tap, smaller than 44 × 44 in its own box.
function smallTargets(page) {
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=switch],[role=tab],[role=checkbox],[role=link],[tabindex="0"],a,button,input';
    const small = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') continue;
      if (box.width >= 44 && box.height >= 44) continue;
      // A link inside a line of text is as tall as its line (the agreement's names).
      if (element.tagName === 'SPAN' && element.getAttribute('role') === 'link') continue;
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('data-testid') ||
        element.textContent.slice(0, 12);
      small.push(`${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`);
    }
    return small;
  });
}

test('every tap target of the first screens is at least 44 × 44 at 320 px wide', (t) =>
  withPage(
    t,
    async ({ page }) => {
      const seen = {};
      await agreeToPrivacy(page);
      await page.getByTestId('login-phone').fill(EMPLOYEE.phone);
      seen.login = await smallTargets(page);

      const workbench = await logIn(page, { consented: true });
      seen.workbench = await smallTargets(page);

      await workbench.getByTestId('workbench-store').click();
      const drawer = page.getByTestId('company-store-drawer');
      await settledBox(drawer.getByTestId('drawer-store-6002'));
      seen.drawer = await smallTargets(page);
      await drawer.getByTestId('drawer-backdrop').click({ position: { x: 310, y: 300 } });
      await drawer.waitFor({ state: 'detached' });

      await navigateTo(page, 'SmartEntry');
      await page.getByTestId('smart-entry-input').fill('861234567890123');
      seen.smartEntry = await smallTargets(page);
      await expectAccessible(page, 'smart entry');

      await navigateTo(page, 'Scan');
      await page.getByTestId('camera-permission-panel').getByText('授权相机').waitFor();
      seen.scanner = await smallTargets(page);

      assert.deepEqual(seen, { login: [], workbench: [], drawer: [], smartEntry: [], scanner: [] });
    },
    { viewport: { width: 320, height: 568 } },
  ));

test('the drawer’s store rows line up with the company card', (t) =>
  withPage(t, async ({ page }) => {
    const workbench = await logIn(page);
    await workbench.getByTestId('workbench-store').click();
    const drawer = page.getByTestId('company-store-drawer');
    await settledBox(drawer.getByTestId('drawer-store-6002'));
    const card = await drawer.getByTestId('drawer-current-company').boundingBox();
    for (const id of ['6001', '6002']) {
      const row = await drawer.getByTestId(`drawer-store-${id}`).boundingBox();
      assert.equal(Math.round(row.x), Math.round(card.x), `store ${id}: left edge`);
      assert.equal(Math.round(row.x + row.width), Math.round(card.x + card.width), `store ${id}`);
    }
  }));

test('a quick second tap on a closing sheet’s 确认 does not reach the tab below', (t) =>
  withPage(t, async ({ page }) => {
    const workbench = await logIn(page);
    await workbench.getByTestId('favorites-编辑').click();
    const editor = page.getByTestId('favorites-editor');
    await editor.waitFor();
    const confirm = await editor.getByText('确认', { exact: true }).boundingBox();
    // The button sits over the tab bar: without a shield the second tap opens a tab.
    await page.mouse.dblclick(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
    await editor.waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.ok(await workbench.isVisible());
    // Once the moment has passed, the tabs answer again.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForURL(/\/mine$/);
  }));
