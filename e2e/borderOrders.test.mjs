// The B-side order road against the contract server (areas/borderManage.mjs): the owner opens
// "订单管理" from the workbench, confirms an arrived order's receipt exactly once, meets a receipt
// whose connection drops (undecided: blocked until checked), and follows an order's shipments,
// serials and tracking.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';
import { expectAccessible } from './axe.mjs';

const { getHarness, withPage } = setUpRoad();

const RECEIPT = '/index.php/Data/BorderManage/ResGoods';
const ORDERS = '/index.php/Data/BorderManage/new_getData';

/**
 * Leaves the page on the checked order list and returns its locator, so both tests look up tabs
 * and orders inside that screen.
 */
async function openOrders(page) {
  await openFromWorkbench(page, OWNER, '订单管理');
  const list = page.getByTestId('border-order-list');
  await list.getByText('全部单1', { exact: true }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'order list');
  return list;
}

test('the owner receives an order once; a dropped receipt stays to be checked', (t) =>
  withPage(t, async ({ page }) => {
    const list = await openOrders(page);
    await list.getByRole('tab', { name: '待收货' }).click();
    const arrived = list.getByTestId('border-order-2001');
    await arrived.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'awaiting receipt');

    await arrived.getByText('确认收货', { exact: true }).click();
    const dialog = page.getByTestId('border-receipt-dialog');
    await dialog.getByText('点击确定按钮确定收货').waitFor();
    await expectAccessible(page, 'receipt dialog');
    // Taken just before the confirmation, so that growth afterwards comes from the reload and not
    // from opening the list or changing the tab.
    const pagesBefore = (await requestsTo(getHarness(), ORDERS)).length;
    await dialog.getByText('确定', { exact: true }).click();
    await page.getByText('收货成功', { exact: true }).waitFor({ timeout: 10000 });
    // A received order no longer belongs under 待收货, so its card must leave the page once the list
    // is fresh.
    await arrived.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal((await requestsTo(getHarness(), RECEIPT)).length, 1);
    // Greater than, not an exact number: the test asks for at least one reload and leaves open how
    // many pages it takes.
    assert.ok((await requestsTo(getHarness(), ORDERS)).length > pagesBefore);

    // Order 2002 is the one whose receipt gets no reply. The dialog locator from the first order
    // is used again, since it finds whichever dialog is open.
    const dropped = list.getByTestId('border-order-2002');
    await dropped.getByText('确认收货', { exact: true }).click();
    await dialog.getByText('确定', { exact: true }).click();
    // With no reply the app cannot tell whether the receipt counted, so it must claim neither
    // success nor failure.
    await page.getByText('结果待确认，已刷新单据状态').waitFor({ timeout: 10000 });
    await dialog.waitFor({ state: 'detached' });
    // Still offered after the reload: its receipt opens the check, not a second request. The
    // button takes one press per 500 ms, and the dropped reply came back faster than that.
    await page.waitForTimeout(600);
    await dropped.getByText('确认收货', { exact: true }).click();
    await page.getByText('收货结果待确认', { exact: true }).waitFor();
    await expectAccessible(page, 'undecided receipt');
    // Leaves the check without settling it, which must not send anything either.
    await page.getByText('稍后核对', { exact: true }).click();
    const receipts = await requestsTo(getHarness(), RECEIPT);
    // The whole test may leave two receipts, one for each order. Order 2002 was pressed twice, so
    // a third entry would mean that the second press sent its receipt again. The pair holds the
    // order's id and a second id, such as 2001 with 3001.
    assert.deepEqual(
      receipts.map((request) => [request.body.c_id, request.body.m_id]),
      [
        ['2001', '3001'],
        ['2002', '3002'],
      ],
    );
  }));

// Needs order 2001 still awaiting receipt, although the test above receives it, so the two must
// not share the server's state.
test('an order leads to its shipments, their serials and tracking', (t) =>
  withPage(t, async ({ page }) => {
    const list = await openOrders(page);
    await list.getByRole('tab', { name: '待收货' }).click();
    const order = list.getByTestId('border-order-2001');
    await order.getByText('查看详情', { exact: true }).click({ timeout: 10000 });
    const detail = page.getByTestId('border-produce-detail');
    await detail.getByText('主商品', { exact: true }).waitFor({ timeout: 10000 });
    // Matches every shipment card. first() and nth(1) pick the first and the second, so the checks
    // rest on the order in which the cards are shown.
    const cards = detail.getByTestId('border-shipment-card');
    await cards.first().getByText('顺丰速运: SF1001').waitFor();
    await cards.nth(1).getByText('物流信息', { exact: true }).waitFor();
    await expectAccessible(page, 'shipment detail');

    await cards.first().getByText('查看串号', { exact: true }).click();
    const serials = page.getByTestId('border-serial-dialog');
    await serials.getByText('串号: 860000000000011').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'serial dialog');
    // Closed before the next press, so that the dialog does not lie over the card's other buttons.
    await serials.getByText('关闭', { exact: true }).click();

    await cards.first().getByText('查看物流', { exact: true }).click();
    const tracking = page.getByTestId('logistics-dialog');
    await tracking.getByText('快件已到达深圳华强北营业点').waitFor({ timeout: 10000 });
    await tracking.getByText('FH4001').waitFor();
    await expectAccessible(page, 'logistics dialog');
    await tracking.getByText('关闭', { exact: true }).click();
  }));
