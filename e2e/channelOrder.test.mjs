// The ordering road against the contract server: the owner opens "订货" on the current supplier
// with its goods and cart count, pages the goods to the end, filters by price, and switches to
// the other supplier, which resets the filter; the employee's store has no supplier and is led
// to ask for one; a store the server refuses ordering is told so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { EMPLOYEE, openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';
import { expectAccessible } from './axe.mjs';

const { getHarness, withPage } = setUpRoad();

// The contract server's accounts (areas/auth.mjs) and their suppliers (areas/channelOrder.mjs):
// the owner orders from 801 (current, 47 goods, 5 pieces in the cart) and 802.
const GOODS = '/index.php/Data/ChannelOrder/get_goods_list';

/**
 * Waits only for the page itself, not for its goods, because the callers expect different
 * contents: goods, no supplier or a refusal.
 */
async function openOrdering(page, account) {
  await openFromWorkbench(page, account, '订货');
  const screen = page.getByTestId('channel-order');
  await screen.waitFor({ timeout: 10000 });
  return screen;
}

/**
 * Gives the body of the newest goods request at the moment of the call. Call it after waiting for
 * something the expected reply puts on the screen, or it may still return the request before. It
 * needs at least one request to have been made.
 */
const lastGoodsRequest = async () => {
  const asked = await requestsTo(getHarness(), GOODS);
  return asked[asked.length - 1].body;
};

// The steps build on each other: paging moves the page number past 1 and the filter sets a price
// range, so the later checks can see both go back to their starting values.
test('the owner pages the goods, filters by price and switches supplier', (t) =>
  withPage(t, async ({ page, outside }) => {
    const screen = await openOrdering(page, OWNER);
    const supplier = screen.getByTestId('channel-supplier-button');
    await supplier.getByText('华南数码供应链').waitFor({ timeout: 10000 });
    await screen.getByText('苹果 商品1', { exact: true }).waitFor();
    await screen.getByTestId('badge-count').getByText('5').waitFor();
    await expectAccessible(page, 'ordering');

    // Scrolling to the end asks for the next page until the server sends a short one.
    const list = screen.getByTestId('channel-goods-list');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list. Without this the scrolling could miss the list and no further page would be asked
    // for.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = list.getByText('华为 商品47', { exact: true });
    // isVisible answers at once without waiting, so each turn pauses 250 ms to let a page load.
    // Sixty turns bound the loop to about 15 seconds of pauses, and the wait after it fails the
    // test if the last item never came.
    for (let turn = 0; turn < 60 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    await last.waitFor();
    await list.getByText('已到底部').waitFor();
    const pages = (await requestsTo(getHarness(), GOODS)).map((r) => r.body.page);
    // The 47 goods take three requests. The exact list also proves that no page was asked for
    // twice and that nothing was asked for after the end.
    assert.deepEqual(pages, ['1', '2', '3']);

    await screen.getByLabel('价格筛选').click();
    const sheet = page.getByTestId('channel-filter-sheet');
    await sheet.getByText('3000以上', { exact: true }).waitFor();
    await expectAccessible(page, 'goods filter');
    await sheet.getByText('3000以上', { exact: true }).click();
    await sheet.getByText('完成', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await screen.getByText('已筛选', { exact: true }).waitFor();
    await screen.getByText('华为 商品5', { exact: true }).waitFor({ timeout: 10000 });
    // The open-ended choice 3000以上 is sent as min_val '3000' with max_val '-1', and the page
    // starts again at '1' although the scrolling had reached '3'.
    const filtered = await lastGoodsRequest();
    assert.deepEqual(
      [filtered.supplier_id, filtered.min_val, filtered.max_val, filtered.page],
      ['801', '3000', '-1', '1'],
    );
    // count does not wait, so this check comes after a filtered item has shown; earlier it could
    // still see the unfiltered list.
    assert.equal(await screen.getByText('苹果 商品1', { exact: true }).count(), 0);

    await expectAccessible(page, 'filtered goods');

    await supplier.click();
    await page.getByText('鹏城通讯批发', { exact: true }).waitFor();
    await expectAccessible(page, 'supplier picker');
    await page.getByText('鹏城通讯批发', { exact: true }).click();
    await supplier.getByText('鹏城通讯批发').waitFor();
    await screen.getByText('品牌筛选', { exact: true }).waitFor();
    // This supplier has closed trading, and its goods still show.
    await screen.getByText('OPPO 商品1', { exact: true }).waitFor({ timeout: 10000 });
    // The count belongs to the supplier: it goes from 5 to 1 with the switch.
    await screen.getByTestId('badge-count').getByText('1').waitFor();
    // Without a filter both price bounds are '0', unlike the '-1' that marks an open upper end.
    // The brand and the chosen signs are cleared as well, so nothing picked for 801 carries over
    // to 802.
    const reset = await lastGoodsRequest();
    assert.deepEqual(
      [reset.supplier_id, reset.brand, reset.min_val, reset.max_val, reset.select_sign],
      ['802', '0', '0', '0', '[]'],
    );

    // getGyg names this supplier: the cart button opens its business page.
    await screen.getByTestId('channel-cart-button').click();
    await page
      .getByTestId('channel-supplier-operating')
      .getByText('商品列表（3）')
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'supplier business page');
    assert.deepEqual(outside(), []);
  }));

test('a store without a supplier is led to ask for one', (t) =>
  withPage(t, async ({ page }) => {
    const screen = await openOrdering(page, EMPLOYEE);
    await screen.getByText('您当前还没有供应商').waitFor({ timeout: 10000 });
    assert.equal(await screen.getByTestId('badge-count').count(), 0);
    await expectAccessible(page, 'no supplier');
    await screen.getByText('添加供应商', { exact: true }).click();
    await page.getByTestId('channel-add-supplier-form').waitFor();
    await expectAccessible(page, 'add supplier');
    // Without a supplier there is nothing to list, so the page must not ask for goods at all.
    assert.equal((await requestsTo(getHarness(), GOODS)).length, 0);
  }));

test('a store the server refuses ordering is told so', (t) =>
  withPage(t, async ({ page }) => {
    // The server's state is set before the page opens, so the page already meets the refusal when
    // it first loads.
    await fetch(`${getHarness().contract.url}/__channelOrder/supplier`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'status=2',
    });
    const screen = await openOrdering(page, OWNER);
    await screen.getByText('暂无订货权限').waitFor({ timeout: 10000 });
    await screen.getByText('您暂无权限使用订货功能，请联系管理员开通').waitFor();
    await expectAccessible(page, 'no ordering right');
    assert.equal(await screen.getByTestId('channel-goods-list').count(), 0);
  }));

const ORDER = '/index.php/Data/ChannelOrder/new_pifachuku';

/**
 * Shared by the two order tests. It raises the cart from 5 to 6 pieces, checks the sums on the way
 * and stops on the settlement without submitting, so each test makes the first submission itself.
 */
async function checkOut(page) {
  const screen = await openOrdering(page, OWNER);
  await screen.getByText('苹果 商品1', { exact: true }).waitFor({ timeout: 10000 });
  await screen.getByTestId('badge-count').getByText('5').waitFor();
  await expectAccessible(page, 'ordering');
  // The badge was seen at 5 before this click, so the 6 awaited next can only come from it. The
  // exact name keeps the buttons of 商品10 and the like out of the match.
  await screen.getByRole('button', { name: '增加 苹果 商品1', exact: true }).click();
  await screen.getByTestId('badge-count').getByText('6').waitFor();

  await screen.getByTestId('channel-cart-button').click();
  const cart = page.getByTestId('channel-cart');
  await cart.getByText('华为 商品2', { exact: true }).waitFor({ timeout: 10000 });
  // 3 × 99.00 + 3 × 899.00, six pieces.
  await cart.getByTestId('cart-total').getByText('¥2994.00').waitFor();
  await cart.getByText('共 6 件').waitFor();
  await expectAccessible(page, 'cart');
  await cart.getByTestId('cart-checkout').click();

  const settlement = page.getByTestId('channel-settlement');
  await settlement.getByText('王仓管').waitFor({ timeout: 10000 });
  await settlement.getByText('快递 到付').waitFor();
  await settlement.getByText('¥1200.50').waitFor();
  await settlement.getByText('华南数码供应链有限公司').waitFor();
  // Both cart lines hold three pieces, so x3 can appear more than once, and first() keeps the wait
  // from failing on several matches.
  await settlement.getByText('x3').first().waitFor();
  await expectAccessible(page, 'settlement');
  return settlement;
}

test('the owner changes a quantity, checks the cart out and places the order once', (t) =>
  withPage(t, async ({ page }) => {
    const settlement = await checkOut(page);
    await settlement.getByTestId('settlement-submit').click();
    const notice = page.getByTestId('channel-order-success');
    await notice.getByText('订单提交成功').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order placed');
    const placed = await requestsTo(getHarness(), ORDER);
    assert.equal(placed.length, 1);
    // The order names the chosen cart lines as the text of a list, '[80101,80102]', and carries
    // the contact shown on the settlement.
    assert.deepEqual(
      [placed[0].body.supplier_id, placed[0].body.select_info, placed[0].body.lianxinren],
      ['801', '[80101,80102]', '王仓管'],
    );
    await notice.getByText('查询订单', { exact: true }).click();
    await page.getByTestId('border-order-list').waitFor();
    await expectAccessible(page, 'order list');
  }));

test('an order whose connection drops stays undecided and is not sent again', (t) =>
  withPage(t, async ({ page }) => {
    // Set before the checkout so that it is in place when the order is sent; the steps up to the
    // settlement run as usual.
    await fetch(`${getHarness().contract.url}/__channelOrder/order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'reply=drop',
    });
    const settlement = await checkOut(page);
    await settlement.getByTestId('settlement-submit').click();
    // The dropped connection leaves open whether the order was placed, so the page must say that
    // it may have been, not that it failed. The text is matched in part because the message may go
    // on.
    await page.getByText('网络异常，订单可能已提交', { exact: false }).waitFor({ timeout: 20000 });
    await expectAccessible(page, 'undecided order');
    await page.getByText('稍后核对', { exact: true }).click();
    await settlement.getByText('提交结果待确认').waitFor();
    // The second press must bring up the question instead of sending. The test leaves it
    // unanswered, so the count stays at the one request made before the connection dropped.
    await settlement.getByTestId('settlement-submit').click();
    await page.getByText('确认未下单，允许重试', { exact: true }).waitFor();
    assert.equal((await requestsTo(getHarness(), ORDER)).length, 1);
  }));
