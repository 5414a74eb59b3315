// Partner portals against the contract server (areas/extraServices.mjs): the pull-new businesses
// in the server's order, one opened in the web container and ETC on its own screen; the points
// channels marked from the permission list, a login shown and copied, a refused channel that asks
// nothing of the server, and the portals opened in a browser page of their own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

/**
 * Set up once at load time and shared by the three tests below. getHarness is called inside a
 * test, when the request log is read.
 */
const { getHarness, withPage } = setUpRoad();

test('the pull-new businesses keep the server order and open where they say', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '手机拉新');
    const screen = page.getByTestId('pull-new-business');
    // This wait has to come before the list is read: evaluateAll takes whatever cards are in the
    // document at that moment and does not wait for more.
    await screen.getByTestId('pull-new-ZZYW_etclx').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'pull-new businesses');
    // The search covers descendants of the screen only, so the screen's own id, pull-new-business,
    // is left out although it starts with the same prefix. Any other element inside with that
    // prefix would join the list and fail the comparison.
    const codes = await screen
      .locator('[data-testid^="pull-new-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // Order and completeness are both checked: a missing, extra or swapped card fails.
    assert.deepEqual(codes, [
      'pull-new-ZZYW_etclx',
      'pull-new-ZZYW_KSLXJSB',
      'pull-new-YITAO',
      'pull-new-NEW_BIZ',
    ]);
    await screen.getByText('新合作业务', { exact: true }).waitFor();

    await screen.getByTestId('pull-new-ZZYW_KSLXJSB').click();
    const container = page.getByTestId('web-container');
    await container.waitFor({ timeout: 10000 });
    // Text inside a frame is not found by page.getByText, so the partner page has to be read
    // through its frame.
    await page
      .frameLocator('[data-testid="secure-webview-frame"]')
      .getByText('快手极速版')
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'partner page in the web container');
    await container.getByTestId('app-header-back').click();
    // The container must be gone before the next card is pressed, since that card belongs to the
    // list underneath.
    await container.waitFor({ state: 'detached' });

    await screen.getByTestId('pull-new-ZZYW_etclx').click();
    await page.getByText('请车主微信扫码办理ETC').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'ETC from pull-new');
  }));

test('the points channels: marks, a copied login, a refused channel and the portal', (t) =>
  withPage(
    t,
    async ({ page, context }) => {
      // Granted before anything is copied, because the test reads the clipboard back from inside
      // the page and Chromium refuses that without the permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openFromWorkbench(page, OWNER, '积分兑换');
      const screen = page.getByTestId('points-exchange');
      await screen.getByTestId('points-jfdh_jx').getByText('已开通').waitFor({ timeout: 15000 });
      // count() reads once without waiting. It relies on the line above having waited until the
      // channel marks are drawn.
      assert.equal(await screen.getByTestId('points-tmall').getByText('未授权').count(), 1);
      await expectAccessible(page, 'points channels');

      await screen.getByTestId('points-jfdh_jx').click();
      const sheet = page.getByTestId('points-sheet');
      await sheet.getByText('JX501', { exact: true }).waitFor({ timeout: 10000 });
      await sheet.getByText('pw-501', { exact: true }).waitFor();
      await expectAccessible(page, 'points login');
      await sheet.getByText('一键复制账号与密码', { exact: true }).click();
      await page.getByText('已复制账号与密码').waitFor();
      // The copied text is compared whole: account and password on two lines, each with its label,
      // and the same values the sheet shows.
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        '账号：JX501\n密码：pw-501',
      );
      // The listener is registered before the click, so a page that opens at once is not missed.
      // The same pattern serves the provider portal in the last test.
      const [portal] = await Promise.all([
        context.waitForEvent('page'),
        sheet.getByText('前往兑换平台', { exact: true }).click(),
      ]);
      await portal.waitForLoadState();
      // Only the end of the address is fixed. Any host passes, while a query string or a further
      // path segment after jfdh_jx would fail. A new page can still be at about:blank right after
      // it opens, hence the load wait before this.
      assert.match(portal.url(), /\/partner\/points\/jfdh_jx$/);
      await portal.close();
      await sheet.getByText('关闭', { exact: true }).click();

      await screen.getByTestId('points-tmall').click();
      // nth() counts from zero, so this waits for a second element that mentions the channel. A
      // single mention, such as the card just pressed, is not enough.
      await page
        .getByText(/天猫积分兑换/)
        .nth(1)
        .waitFor({ timeout: 10000 });
      await expectAccessible(page, 'points refused');
      // Read only after the refusal is on screen, when the press has had its effect; an earlier
      // read could find the log empty just because nothing had happened yet.
      const asked = await requestsTo(getHarness(), '/index.php/Data/Tmalljifen/bindJdCode');
      assert.deepEqual(asked, []);
    },
    undefined,
  ));

test('the screen-protection card opens the provider portal in a browser page', (t) =>
  withPage(t, async ({ page, context }) => {
    await openFromWorkbench(page, OWNER, '碎屏保');
    const service = page.getByTestId('spb-service');
    await service.getByRole('button', { name: '碎屏保办理' }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'screen-protection card');
    await service.getByRole('button', { name: '碎屏保办理' }).click();
    const physical = page.getByTestId('spb-physical');
    await physical.getByText('办理须知', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'physical card');
    // The card's button leads to the notes first; the browser page opens only from the button
    // pressed here.
    const [portal] = await Promise.all([
      context.waitForEvent('page'),
      physical.getByText('立即办理', { exact: true }).click(),
    ]);
    await portal.waitForLoadState();
    assert.match(portal.url(), /\/partner\/spb\/login$/);
    await portal.close();
  }));
