// The points-mall checkout against the contract server (areas/integralShop.mjs): an address
// added and chosen from the order, an Alipay order whose cashier is closed unpaid, a second
// order placed only on purpose and paid on the partner's page, and a points-only order whose
// answer never comes, which stays blocked; then the day's points: an exchange refused while the
// points fall short, taken once they suffice, listed in 我的兑换 and taken off the points.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import {
  doubleClickAcross,
  fillPointsAddress,
  openFromWorkbench,
  OWNER,
  pressAgain,
  setUpRoad,
} from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();
const I = '/index.php/Data/IntegralShop';

async function checkout(page, productId) {
  const shop = page.getByTestId('integral-shop-screen');
  await shop.getByTestId(`integral-product-${productId}`).click();
  const dialog = page.getByTestId('integral-exchange');
  await pressAgain(page, dialog.getByRole('button', { name: '去结算' }));
  const order = page.getByTestId('integral-submit-order-screen');
  await order.getByText('结算明细', { exact: true }).waitFor({ timeout: 10000 });
  return order;
}

/**
 * The pay button of `orderNum`'s page in the cashier's frame, once that page has loaded: a press
 * while the frame still settles from the form that brought it there is lost.
 */
async function payButtonOf(page, orderNum) {
  await page
    .frameLocator('iframe')
    .getByText(`订单 ${orderNum}`)
    .waitFor({ state: 'attached', timeout: 30000 });
  const payFrame = await (await page.$('iframe')).contentFrame();
  await payFrame.waitForLoadState('load');
  const pay = payFrame.getByRole('button', { name: '支付' });
  await pay.waitFor({ timeout: 30000 });
  return pay;
}

/** From an order without an address: a new default address, chosen for the order. */
async function addAddress(page, order) {
  await order.getByText('暂未添加收货地址', { exact: true }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'order submission');
  await order.getByTestId('integral-order-address').click();

  const list = page.getByTestId('integral-address-list-screen');
  await list.getByText('选择收货地址', { exact: true }).waitFor();
  await expectAccessible(page, 'choose an address');
  await list.getByRole('button', { name: '+ 新建收货地址' }).click();
  const edit = page.getByTestId('integral-address-edit-screen');
  await fillPointsAddress(page, edit);
  await edit.getByRole('switch', { name: '设为默认收货地址' }).click();
  await expectAccessible(page, 'new address');
  // A double click: the list the first click went back to takes no second click (its
  // "+ 新建收货地址" lies under it), and takes a single click at once.
  await doubleClickAcross(page, edit.getByRole('button', { name: '保存并使用' }), () =>
    list.getByText('王女士', { exact: true }).waitFor({ timeout: 10000 }),
  );
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('integral-address-edit-screen').count(), 0);
  await list.getByText('王女士', { exact: true }).click();
  await order
    .getByText('广东省深圳市福田区 华强北路1号', { exact: true })
    .waitFor({ timeout: 10000 });
}

test('an address, an unpaid cashier, a second order on purpose, paid, and one left undecided', (t) =>
  withPage(t, async ({ page }) => {
    // Two earphones' worth of points, and the cable's order never answered.
    await setServerState('integralShop', { points: '3000', slow: '502' });
    await openFromWorkbench(page, OWNER, '积分商城');
    await page.getByTestId('integral-product-501').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'points shop');
    const order = await checkout(page, 501);
    await addAddress(page, order);
    await order.getByRole('button', { name: '确认提交' }).click();
    const cashier = page.getByTestId('integral-cashier');
    await cashier.getByText('订单编号：JF805', { exact: true }).waitFor({ timeout: 10000 });
    await payButtonOf(page, 'JF805');
    await expectAccessible(page, 'cashier');
    await cashier.getByRole('button', { name: '关闭' }).click();
    await page.getByText('订单未完成支付', { exact: true }).waitFor({ timeout: 10000 });

    await pressAgain(page, order.getByRole('button', { name: '确认提交' }));
    const ask = page.getByRole('dialog').filter({ hasText: '上一笔订单尚未完成支付' });
    await ask.getByText('确认重新下单', { exact: true }).waitFor();
    await expectAccessible(page, 'second order asked');
    await ask.getByText('确认重新下单', { exact: true }).click();
    await cashier.getByText('订单编号：JF806', { exact: true }).waitFor({ timeout: 10000 });
    // The cashier has opened over the closing question and is the dialog in front.
    await page.getByRole('dialog', { name: '支付宝支付' }).waitFor({ timeout: 10000 });
    // The header names the new order before the frame has left the first one's page.
    await (await payButtonOf(page, 'JF806')).click();
    await page.frameLocator('iframe').getByText('支付成功，请返回应用').waitFor({ timeout: 10000 });
    await cashier.getByRole('button', { name: '关闭' }).click();
    const done = page.getByTestId('integral-order-done');
    await done.getByText('兑换申请提交成功', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order placed');
    await done.getByText('查看兑换记录', { exact: true }).click();
    // Paid, the order lists under the number its cashier named.
    const paid = page.getByTestId('integral-orders-screen').getByTestId('integral-order-806');
    await paid.getByText('单号：JF806', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('integral-orders-screen').getByTestId('integral-order-801').waitFor();
    await expectAccessible(page, 'points orders');
    assert.equal((await requestsTo(getHarness(), `${I}/addPriceOrderUnified`)).length, 2);

    await page.evaluate(() => globalThis.__tavroE2E.goBack());
    const slow = await checkout(page, 502);
    await slow
      .getByText('广东省深圳市福田区 华强北路1号', { exact: true })
      .waitFor({ timeout: 10000 });
    await slow.getByRole('button', { name: '确认提交' }).click();
    // While the order is out its button is busy, and the page still reads cleanly.
    await slow.locator('[aria-busy="true"]').first().waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order sending');
    const alert = page.getByRole('dialog').filter({ hasText: '兑换结果待确认' });
    await alert.getByText('稍后核对', { exact: true }).waitFor({ timeout: 30000 });
    await expectAccessible(page, 'order undecided');
    await alert.getByText('稍后核对', { exact: true }).click();
    await slow.getByRole('button', { name: '兑换结果待确认' }).waitFor();
    assert.equal((await requestsTo(getHarness(), `${I}/add_order`)).length, 1);
  }));

test('an exchange refused while the points fall short, then taken and listed', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '积分商城');
    const shop = page.getByTestId('integral-shop-screen');
    await shop.getByText('320', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'points shop');
    // 保温杯 asks 800 points of the 320 there are.
    const order = await checkout(page, 502);
    await addAddress(page, order);
    await order.getByRole('button', { name: '确认提交' }).click();
    await page.getByText('积分不足', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('integral-order-done').count(), 0);

    await setServerState('integralShop', { points: '1000' });
    await pressAgain(page, order.getByRole('button', { name: '确认提交' }));
    const done = page.getByTestId('integral-order-done');
    await done.getByText(/已扣除 800 积分/).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'exchange taken');
    await done.getByText('查看兑换记录', { exact: true }).click();
    const orders = page.getByTestId('integral-orders-screen');
    const taken = orders.getByTestId('integral-order-805');
    await taken.getByText('单号：JF805', { exact: true }).waitFor({ timeout: 10000 });
    await taken.getByText('保温杯', { exact: true }).waitFor();
    await expectAccessible(page, 'points orders with the exchange');
    assert.equal((await requestsTo(getHarness(), `${I}/add_order`)).length, 2);

    // The shop reads the points left.
    await navigateTo(page, 'IntegralShop');
    const again = page.getByTestId('integral-shop-screen').last();
    await again.getByText('200', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'points shop after the exchange');
  }));

test("the README's day: one exchange within the day's points and one withdrawal, as the next screens show them", (t) =>
  withPage(t, async ({ page }) => {
    // The page asks for nothing the servers lack (a missing picture logs a 404 in the console).
    const missing = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /404/.test(message.text())) missing.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });

    // 数据线 (300 points, 2 left) is the gift within the day's 320 points.
    await openFromWorkbench(page, OWNER, '积分商城');
    const shop = page.getByTestId('integral-shop-screen');
    await shop.getByText('320', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'points shop');
    const order = await checkout(page, 504);
    await addAddress(page, order);
    await order.getByRole('button', { name: '确认提交' }).click();
    const done = page.getByTestId('integral-order-done');
    await done.getByText(/已扣除 300 积分/).waitFor({ timeout: 10000 });
    await done.getByText('查看兑换记录', { exact: true }).click();
    const orders = page.getByTestId('integral-orders-screen');
    const taken = orders.getByTestId('integral-order-805');
    await taken.getByText('单号：JF805', { exact: true }).waitFor({ timeout: 10000 });
    await taken.getByText('待发货', { exact: true }).waitFor();
    await taken.getByText('数据线', { exact: true }).waitFor();
    // It leads 我的兑换, above the fixtures' orders.
    const first = await orders.locator('[data-testid^="integral-order-"]').first();
    assert.equal(await first.getAttribute('data-testid'), 'integral-order-805');
    await expectAccessible(page, 'points orders led by the exchange');

    await navigateTo(page, 'MainTabs', { screen: 'MineTab' });
    const mine = page.getByTestId('mine-screen').last();
    await mine.getByRole('button', { name: '20 我的积分' }).waitFor({ timeout: 15000 });
    await mine.getByRole('button', { name: '128.50 我的钱包' }).waitFor();
    await expectAccessible(page, 'mine tab after the exchange');

    // A browser cannot bind WeChat: the README's wallet line names the stand-in's switch.
    await setServerState('wallet', { bound: '1' });
    await mine.getByRole('button', { name: '128.50 我的钱包' }).click();
    const wallet = page.getByTestId('my-wallet-screen').last();
    await wallet.getByText('¥100.00', { exact: true }).waitFor({ timeout: 15000 });
    await wallet.getByRole('button', { name: '提现至微信' }).click();
    const withdraw = page.getByTestId('wallet-withdraw-screen');
    await withdraw.getByText('打款至该微信零钱，预计 24 小时内到账', { exact: true }).waitFor({
      timeout: 10000,
    });
    await withdraw.getByText('提现中：¥50.00', { exact: true }).waitFor();
    await withdraw.getByText('当前可提现：¥100.00', { exact: true }).waitFor();
    await withdraw.getByRole('img', { name: '微信头像' }).waitFor();
    await expectAccessible(page, 'withdrawal, bound');
    await withdraw.getByLabel('提现金额', { exact: true }).fill('10');
    await pressAgain(page, withdraw.getByTestId('withdraw-submit'));
    const code = page.getByTestId('withdraw-code-dialog');
    await code.getByLabel('短信验证码', { exact: true }).fill('123456');
    await pressAgain(page, code.getByText('确认提现', { exact: true }));
    await page.getByText('提现申请成功，将于24小时内到账微信！', { exact: true }).waitFor();
    await withdraw.getByText('提现中：¥60.00', { exact: true }).waitFor({ timeout: 10000 });
    await withdraw.getByText('当前可提现：¥90.00', { exact: true }).waitFor();
    assert.deepEqual(missing, []);

    // The wallet: 10.00 less to withdraw and in all, a 提现 line whose 结余 follows from the next.
    await navigateTo(page, 'MyWallet');
    const after = page.getByTestId('my-wallet-screen').last();
    const balances = after.getByTestId('wallet-balances');
    await balances.getByText('¥90.00', { exact: true }).waitFor({ timeout: 10000 });
    await balances.getByText('¥118.50', { exact: true }).waitFor();
    const line = after.getByTestId('wallet-entry-2001');
    await line.getByText('¥-10.00', { exact: true }).waitFor();
    await line.getByText('结余 ¥118.50', { exact: true }).waitFor();
    await after.getByTestId('wallet-entry-1001').getByText('结余 ¥128.50').waitFor();
    await expectAccessible(page, 'wallet after the withdrawal');
    await navigateTo(page, 'MainTabs', { screen: 'MineTab' });
    await page
      .getByTestId('mine-screen')
      .last()
      .getByRole('button', { name: '118.50 我的钱包' })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(missing, []);
  }));
