// The workbench against the contract server: the menu the server grants an employee, an entry
// that opens its screen, one the employee may not open, and a store switch in the drawer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  agreeToPrivacy,
  expectAccessible,
  logInBySms,
  requestsReached,
  requestsTo,
} from './harness.mjs';
import { EMPLOYEE, OWNER, setUpRoad } from './roads.mjs';

/**
 * All five tests share what this one call returns. The harness is asked for through getHarness()
 * at each use and never held in a constant here.
 */
const { getHarness, withPage } = setUpRoad();

// The contract server's replies; of its accounts (areas/auth.mjs), the employee works for the
// first company and the owner owns two.
const MENU = '/index.php/Appinfo/App/getHomeMode';
const USER_INFO = '/index.php/Data/User/index';
const COMPANIES = '/index.php/Appinfo/AppGr/getCompanyList';

/**
 * Asks for one path after another and keys the counts by path, as in { [MENU]: 1, [COMPANIES]: 1
 * }. The result is a snapshot: a request that arrives later is missing from it, so the tests pause
 * before they call this.
 */
async function countsOf(paths) {
  const counts = {};
  for (const path of paths) counts[path] = (await requestsTo(getHarness(), path)).length;
  return counts;
}

/**
 * Returns as soon as the workbench is on the page, which says nothing about its menu or store
 * having loaded. Each test therefore waits for the texts it needs before it goes on.
 */
async function logIn(page, account) {
  await agreeToPrivacy(page);
  await logInBySms(page, account);
  await page.getByTestId('workbench').waitFor({ timeout: 15000 });
}

test('an employee sees the granted menu, opens an entry and meets a refused one', (t) =>
  withPage(t, async ({ page, outside }) => {
    await logIn(page, EMPLOYEE);
    const workbench = page.getByTestId('workbench');
    await workbench.getByText('进销存管理', { exact: true }).waitFor({ timeout: 10000 });
    // The first organisation sync names the store the server holds for the employee.
    await workbench.getByTestId('workbench-store').getByText('南山店').waitFor();
    await expectAccessible(page, 'workbench');
    // The experience shop never shows among the groups.
    assert.equal(await workbench.getByText('体验店开单', { exact: true }).count(), 0);

    await workbench.getByText('库存查询', { exact: true }).click();
    const stock = page.getByTestId('stock-query');
    await stock.waitFor();
    await expectAccessible(page, 'stock query');
    assert.ok(await stock.getByText('库存查询').first().isVisible());
    // Takes the first recorded request; with none recorded, `click` is undefined and the next line
    // throws. The id is compared as the string '45', not as a number.
    const [click] = await requestsTo(getHarness(), '/index.php/Appinfo/App/setclickNum');
    assert.equal(click.body.id, '45');
    await stock.getByTestId('app-header-back').click();
    await stock.waitFor({ state: 'detached' });

    await workbench.getByText('公司账户', { exact: true }).click();
    const dialog = page.getByTestId('no-permission-dialog');
    await dialog.waitFor();
    await dialog.getByText('您暂未开通【公司账户】操作权限').waitFor();
    // The server sent no remark: the menu table's own explanation stands in.
    await dialog.getByText(/^专门为门店打造的钱款账户系统/).waitFor();
    await expectAccessible(page, 'no-permission dialog');
    await dialog.getByText('知道了', { exact: true }).click();
    // The next refusal opens a dialog under the same test id, so this one has to be gone before
    // that lookup can prove anything.
    await dialog.waitFor({ state: 'detached' });

    await workbench.getByText('实时报表', { exact: true }).click();
    await page
      .getByTestId('no-permission-dialog')
      .getByText('仅店长及以上可查看实时报表。')
      .waitFor();
    await page.getByText('知道了', { exact: true }).click();
    assert.deepEqual(outside(), []);
  }));

test('the employee switches store in the drawer', (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, EMPLOYEE);
    const store = page.getByTestId('workbench-store');
    // The old name has to be seen first: the later wait for 华强北店 then shows a change and not the
    // starting state.
    await store.getByText('南山店').waitFor({ timeout: 10000 });
    await store.click();

    const drawer = page.getByTestId('company-store-drawer');
    await drawer.waitFor();
    // count() below does not wait, so a drawer still empty would pass its zero check. These waits
    // make sure the drawer has its content by then.
    await drawer.getByText('测试店员').waitFor();
    await drawer.getByText('深圳测试数码有限公司').waitFor();
    await drawer.getByText('当前作业').waitFor();
    await expectAccessible(page, 'drawer');
    // The employee belongs to one company only.
    assert.equal(await drawer.getByText(/^其他公司/).count(), 0);

    await drawer.getByTestId('drawer-store-6001').click();
    await drawer.waitFor({ state: 'detached' });
    await store.getByText('华强北店').waitFor();
    const [switched] = await requestsTo(getHarness(), '/index.php/Data/User/set_staff_store_info');
    assert.equal(switched.body.store_id, '6001');
    // The switch reloads the menu for the new store, once.
    await page.getByTestId('workbench').getByText('进销存管理', { exact: true }).waitFor();
    // The login's load is the first request and the switch's the second. The pause after it gives
    // a stray third time to arrive before the exact count.
    await requestsReached(getHarness(), MENU, 2);
    await page.waitForTimeout(300);
    assert.equal((await requestsTo(getHarness(), MENU)).length, 2);
  }));

test('a login loads the menu and the organisation once each; a slow organisation leaves the menu shown', (t) =>
  withPage(t, async ({ page }) => {
    // The organisation answers late: the menu is in long before the store is known.
    await page.route(`**${USER_INFO}`, async (route) => {
      // Only the timing changes: after 1.5 s the request goes on to the server as it was. The
      // route is set before logIn because it catches only requests made after it.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await logIn(page, EMPLOYEE);
    const workbench = page.getByTestId('workbench');
    await workbench.getByText('进销存管理', { exact: true }).waitFor({ timeout: 10000 });
    const store = workbench.getByTestId('workbench-store');
    // Neither this check nor the next one waits, so both have to run while the organisation's
    // reply is still held back.
    assert.ok(await store.getByText('门店加载中…').isVisible());
    assert.equal(await store.getByText('未分配门店').count(), 0);

    // Once shown, the menu stays: no spinner comes back while the store arrives.
    let blanked = false;
    // Looks about every 100 ms for at most 25 rounds, so at least 2.5 s against the 1.5 s delay,
    // and stops early once the store's name is there. `blanked` is never reset, so one sighting of
    // the spinner is enough to fail the test.
    for (let i = 0; i < 25 && !(await store.getByText('南山店').count()); i += 1) {
      if (await page.getByTestId('workbench-loading').count()) blanked = true;
      await page.waitForTimeout(100);
    }
    await store.getByText('南山店').waitFor();
    await page.waitForTimeout(500);
    assert.equal(blanked, false, 'the menu blanked to the spinner');
    assert.ok(await workbench.getByText('进销存管理', { exact: true }).isVisible());
    // These are absolute counts, not differences, so they hold only while the harness carries no
    // requests over from an earlier test.
    assert.deepEqual(await countsOf([MENU, USER_INFO, COMPANIES]), {
      [MENU]: 1,
      [USER_INFO]: 1,
      [COMPANIES]: 1,
    });
  }));

test('a company switch loads the new company’s menu once', (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, OWNER);
    const store = page.getByTestId('workbench-store');
    await store.getByText('华强北店').waitFor({ timeout: 10000 });
    // Lets the login's own requests finish before the baseline is taken; a late one would be
    // counted as the switch's.
    await page.waitForTimeout(300);
    const before = await countsOf([MENU, COMPANIES]);

    await store.click();
    const drawer = page.getByTestId('company-store-drawer');
    await drawer.getByTestId('drawer-company-502').click();
    await drawer.waitFor({ state: 'detached' });
    await store.getByText('天河店').waitFor();
    await page.getByTestId('workbench').getByText('进销存管理', { exact: true }).waitFor();
    await requestsReached(getHarness(), MENU, before[MENU] + 1);
    await page.waitForTimeout(500);
    const after = await countsOf([MENU, COMPANIES]);
    assert.equal(after[MENU] - before[MENU], 1);
    // The list loaded at login has to serve the switch too, so its count stays the same while the
    // menu's rises by one.
    assert.equal(after[COMPANIES] - before[COMPANIES], 0);
  }));

test('the employee edits the favourites and opens the scanner from the header', (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, EMPLOYEE);
    const workbench = page.getByTestId('workbench');
    await workbench.getByText('进销存管理', { exact: true }).waitFor({ timeout: 10000 });
    await workbench.getByTestId('favorites-编辑').click();
    const editor = page.getByTestId('favorites-editor');
    await editor.getByText('库存查询', { exact: true }).waitFor();
    await expectAccessible(page, 'favourites editor');
    const row = editor.getByRole('checkbox', { name: '库存查询' });
    // Shows that the entry is no favourite yet, so its later place in the card comes from this
    // edit.
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    await row.click();
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    await editor.getByText('确认', { exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    // Looked up inside the card because the menu shows an entry with the same words.
    await workbench.getByTestId('favorites-card').getByText('库存查询', { exact: true }).waitFor();

    await workbench.getByRole('button', { name: '扫一扫' }).click();
    const scanner = page.getByTestId('scan-screen');
    await scanner.waitFor();
    // This test grants no camera permission, so the screen is expected to stop at its request for
    // one.
    await scanner.getByText('授权相机').waitFor();
    await expectAccessible(page, 'scanner');
  }));
