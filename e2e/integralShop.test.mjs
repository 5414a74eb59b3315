// The points mall against the contract server (areas/integralShop.mjs): the workbench's
// "积分商城" shows the points and the gifts, the rules, a gift's exchange dialog up to the order
// submission with its parameters, then the orders: a shipped one with its track, the waybill
// copied, and the way into after-sale.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, pressAgain, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

/**
 * The function runs inside the browser page, so globalThis is the page's own global object and the
 * app must have put its test hook there.
 */
const currentRoute = (page) => page.evaluate(() => globalThis.__tavroE2E.currentRoute());
const back = (page) => page.evaluate(() => globalThis.__tavroE2E.goBack());

test('the shop, the rules, an exchange up to checkout, an order and its after-sale', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '积分商城');
    const shop = page.getByTestId('integral-shop-screen');
    await shop.getByTestId('integral-product-501').waitFor({ timeout: 15000 });
    await shop.getByText('320', { exact: true }).waitFor();
    await shop.getByText('仅剩5件', { exact: true }).waitFor();
    await shop.getByText('已上架 4 款礼品', { exact: true }).waitFor();
    await expectAccessible(page, 'points shop');

    await shop.getByRole('button', { name: /兑换规则/ }).click();
    const rules = page.getByTestId('integral-rules-screen');
    await rules.getByText('如何售后', { exact: true }).waitFor();
    await expectAccessible(page, 'exchange rules');
    // The rules were opened from the shop, and the next click needs the shop in front again.
    await back(page);

    await shop.getByTestId('integral-product-501').click();
    const dialog = page.getByTestId('integral-exchange');
    await dialog.getByText('确认兑换礼品', { exact: true }).waitFor();
    await expectAccessible(page, 'exchange dialog');
    // One press raises the quantity from 1 to 2, which the total below and the parameters handed
    // to checkout both have to reflect.
    await dialog.getByRole('button', { name: '增加 蓝牙耳机' }).click();
    // Two at 1500 points and ¥29.90 each come to 3000 points and ¥59.80.
    await dialog.getByText('3000 积分 + ¥59.80', { exact: true }).waitFor();
    await pressAgain(page, dialog.getByRole('button', { name: '去结算' }));
    // The parameters are read only once the route has changed; read earlier, they could still be
    // those of the screen before.
    await page.waitForFunction(
      () => globalThis.__tavroE2E.currentRoute() === 'IntegralSubmitOrder',
    );
    // Checkout receives the price of a single gift plus the quantity, not the totals of the
    // dialog. The comparison is strict about types: price must be the string '29.90', while the
    // points and the ids are numbers.
    assert.deepEqual(await page.evaluate(() => globalThis.__tavroE2E.currentParams()), {
      productId: 501,
      productName: '蓝牙耳机',
      productImg: '/Uploads/integral/501.png',
      integral: 1500,
      price: '29.90',
      num: 2,
    });
    await expectAccessible(page, 'order submission');
    // Nothing has been ordered at this point; the test goes back without submitting.
    await back(page);

    await shop.getByText('我的兑换', { exact: true }).click();
    const orders = page.getByTestId('integral-orders-screen');
    // Order 803 has to be seen in the full list first, or its absence under the tab below would
    // prove nothing.
    await orders.getByTestId('integral-order-803').waitFor({ timeout: 10000 });
    await orders.getByText('单号：JF803', { exact: true }).waitFor();
    await expectAccessible(page, 'points orders');
    await orders.getByRole('tab', { name: '待收货' }).click();
    await orders.getByTestId('integral-order-801').waitFor({ timeout: 10000 });
    // count() answers at once without retrying, unlike the waits around it.
    assert.equal(await orders.getByTestId('integral-order-803').count(), 0);
    await orders.getByTestId('integral-order-801').click();

    const detail = page.getByTestId('integral-order-detail-screen');
    await detail.getByText('顺丰速运', { exact: true }).waitFor({ timeout: 10000 });
    await detail.getByText('快件已到达深圳福田营业点', { exact: true }).waitFor();
    await expectAccessible(page, 'points order detail');
    // A pattern is used so that the button's name may hold more than these words. Only the
    // confirmation message is checked afterwards, not the clipboard's content.
    await detail.getByRole('button', { name: /复制运单/ }).click();
    await page.getByText('运单号已复制', { exact: true }).waitFor();
    await detail.getByRole('button', { name: '申请售后服务' }).click();
    await page.waitForFunction(() => globalThis.__tavroE2E.currentRoute() === 'IntegralAfterSale');
    // The after-sale screen is given nothing but the order's id, as a number, so whatever else it
    // shows has to come from elsewhere.
    assert.deepEqual(await page.evaluate(() => globalThis.__tavroE2E.currentParams()), {
      orderId: 801,
    });
    assert.equal(await currentRoute(page), 'IntegralAfterSale');
  }));
