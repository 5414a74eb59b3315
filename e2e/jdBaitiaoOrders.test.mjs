// JD Baitiao orders against the contract server: the owner finds an unpaid order by tab and
// customer and cancels it, refunds a paid one whose answer never comes, sells under a brand
// activity, and opens the trial calculation page with the normalised amount.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/jd.mjs: 7002 王五 awaits payment and is cancelled; 7001 赵六 is paid and its refund
// answers only after the client's time-out; the trial page lies outside the platform.
const REFUND = '/index.php/Data/JdAccount/refundOrder';
/**
 * The glob takes in every path and query on that host, so the parameters the app adds, orderAmount
 * among them, don't stop a match.
 */
const TRIAL_PAGE = 'https://trial.jd.example/**';

/**
 * The returned locator is looked up afresh on each use, so it still finds the home screen after
 * other screens have been opened and closed.
 */
async function openHome(page) {
  await openFromWorkbench(page, OWNER, '白条开单');
  const home = page.getByTestId('jd-baitiao-screen');
  await home.getByText('白条收款 · 一码开通').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'Baitiao home');
  return home;
}

/**
 * Expects the order list to be open already. The tab and the customer narrow the list, but the row
 * is picked by its order id, so another order of the same customer can't be opened by mistake.
 */
async function openOrder(page, tab, customer, id) {
  const orders = page.getByTestId('jd-orders-screen');
  // Several elements may name this store, and waiting on a locator that matches more than one
  // fails, hence first().
  await orders.getByText('华强北店').first().waitFor({ timeout: 10000 });
  await expectAccessible(page, 'Baitiao orders');
  await orders.getByRole('tab', { name: tab }).click();
  await orders.getByPlaceholder('搜索客户姓名、电话号码').fill(customer);
  await orders.getByRole('button', { name: '搜索', exact: true }).click();
  await orders.getByTestId(`jd-order-${id}`).click({ timeout: 10000 });
  const detail = page.getByTestId('jd-order-detail-screen');
  await detail.getByText('支付信息').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'Baitiao order detail');
  return detail;
}

test('an unpaid order is cancelled and a paid one refunded once', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openHome(page);
    await home.getByRole('button', { name: /订单列表与详情/ }).click();

    const unpaid = await openOrder(page, '待收款', '王五', '7002');
    await unpaid.getByRole('button', { name: '取消订单' }).click();
    await page.getByText('是否确定取消订单？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await unpaid.getByRole('button', { name: '二维码收款' }).waitFor({ state: 'detached' });
    await unpaid.getByText('已取消').waitFor();

    // Back on the list, openOrder can run again: its fill replaces the search text 王五 with 赵六.
    await unpaid.getByTestId('app-header-back').click();
    const paid = await openOrder(page, '已支付', '赵六', '7001');
    await paid.getByRole('button', { name: '退款' }).click();
    await page.getByText('退款后不可撤销，是否确定退款？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // The refund has to time out in the client before the button takes this label, so the wait is
    // longer than the others. Requests are counted only afterwards, so a refund sent again on
    // time-out would show up as 2.
    await paid.getByRole('button', { name: '结果待确认' }).waitFor({ timeout: 25000 });
    assert.equal((await requestsTo(getHarness(), REFUND)).length, 1);
  }));

test('an activity sells in activity mode and the trial opens with the amount', (t) =>
  withPage(t, async ({ page, context }) => {
    // Set before the trial page is opened, so its first request is already answered here; on the
    // context, it also covers pages other than this one.
    await context.route(TRIAL_PAGE, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>试算</title><p>白条试算页</p>',
      }),
    );
    const home = await openHome(page);
    await home.getByRole('button', { name: /查看品牌贴息活动/ }).click();
    const activities = page.getByTestId('jd-activity-screen');
    await activities.getByText('华为Mate 60').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'Baitiao activities');
    await activities.getByText('华为Mate 60').click();
    const entry = page.getByTestId('jd-sales-screen');
    await entry.getByText('活动开单').waitFor({ timeout: 10000 });
    await entry.getByText('厂商贴息').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'Baitiao order entry under an activity');
    // Two steps back, from order entry to activities and from there to home, bring the trial
    // button within reach.
    await entry.getByTestId('app-header-back').click();
    await activities.getByTestId('app-header-back').click();

    await home.getByRole('button', { name: /试算金额二维码/ }).click();
    const verify = page.getByTestId('jd-verify-screen');
    await verify.getByText('试算金额').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'Baitiao trial');
    await verify.getByLabel('试算金额').fill('12.5');
    await verify.getByRole('button', { name: '确定' }).click();
    const container = page.getByTestId('web-container');
    await container.getByText('白条试算', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'Baitiao trial page');
    const src = await page.getByTestId('secure-webview-frame').getAttribute('src');
    // The 12.5 typed above must reach the address with two decimals, as 12.50.
    assert.match(src, /orderAmount=12\.50/);
    assert.doesNotMatch(src, /userkey/);
  }));
