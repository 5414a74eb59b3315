// The browser's own Back and Forward: every screen has an address, moving through the history
// stays inside the app and keeps the session, and what the history brings back after a logout is
// the login, not the screens of the session that ended.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agreeToPrivacy, expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const pathOf = (page) => new URL(page.url()).pathname;

test('Back and Forward move between the screens and keep the session', (t) =>
  withPage(t, async ({ page, outside }) => {
    const workbench = await openWorkbench(page, EMPLOYEE, '库存查询');
    assert.equal(pathOf(page), '/home');

    await workbench.getByText('库存查询', { exact: true }).click();
    const stock = page.getByTestId('stock-query');
    await stock.waitFor();
    assert.equal(pathOf(page), '/stock-query');
    await expectAccessible(page, 'stock query');

    await page.goBack();
    await stock.waitFor({ state: 'detached' });
    assert.ok(await workbench.isVisible());
    assert.equal(pathOf(page), '/home');
    assert.equal(await page.getByTestId('login-screen').count(), 0);

    await page.goForward();
    await stock.waitFor();
    await stock.getByTestId('app-header-back').click();
    await stock.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/home');

    // The tabs have addresses too.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForURL(/\/mine$/);
    await expectAccessible(page, 'mine');
    await page.goBack();
    await page.waitForURL(/\/home$/);
    assert.ok(await workbench.isVisible());

    // A business page without a screen of its own yet has its way back in the browser too.
    await navigateTo(page, 'PendingNative', { title: '旧机回收' });
    const pending = page.getByTestId('pending-native');
    await pending.waitFor();
    assert.equal(pathOf(page), '/pending-native');
    await expectAccessible(page, 'pending business');
    await page.getByTestId('app-header-back').click();
    await pending.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/home');
    assert.deepEqual(outside(), []);
  }));

test('after the session ends, Back brings back the login, not the screens it had', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, EMPLOYEE, '库存查询');
    await navigateTo(page, 'SmartEntry');
    const entry = page.getByTestId('smart-entry-screen');
    await entry.waitFor();
    await expectAccessible(page, 'smart entry');

    // A login elsewhere ends the session; the next request finds out and logs out.
    await fetch(`${getHarness().contract.url}/__auth/expire`, { method: 'POST' });
    await entry.getByTestId('smart-entry-input').fill('861234567890123');
    await entry.getByTestId('smart-entry-resolve').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await page.waitForURL(/\/login$/);

    const menuLoads = (await requestsTo(getHarness(), '/index.php/Appinfo/App/getHomeMode')).length;
    // The entry before holds the workbench of the ended session.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(await entry.count(), 0);
    assert.equal(await page.getByTestId('workbench').count(), 0);
    assert.ok(await page.getByTestId('login-screen').isVisible());
    // Nothing of the ended session asked the server for its data again.
    assert.equal(
      (await requestsTo(getHarness(), '/index.php/Appinfo/App/getHomeMode')).length,
      menuLoads,
    );
  }));

test('an address of the app opened without a session shows the login', (t) =>
  withPage(
    t,
    async ({ page }) => {
      await agreeToPrivacy(page);
      assert.equal(pathOf(page), '/login');
      assert.equal(await page.getByTestId('stock-query').count(), 0);
    },
    { path: '/stock-query' },
  ));
