// The sourcing checkout road against the contract server: the owner's cart is compared with every
// supplier and switched to one; then it hands two suppliers'
// lines to the checkout, which shows the default address and the figures, warns about several
// suppliers, and places one order that the custody-account payment takes over; a second
// selection whose order connection drops is undecided and blocked until the user says no order
// was made, and each confirmation reaches the server once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const NEW_ORDER = '/index.php/Data/RirOv/new_order';

const orderReply = (reply) =>
  fetch(`${getHarness().contract.url}/__huoyuan/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reply }),
  });

const ordersSent = async () => (await requestsTo(getHarness(), NEW_ORDER)).length;

async function openCheckout(page) {
  const cart = page.getByTestId('huoyuan-cart');
  await cart.getByRole('button', { name: '去结算' }).click();
  const checkout = page.getByTestId('huoyuan-checkout');
  await checkout.getByText('李店长 13800138000').waitFor({ timeout: 10000 });
  return checkout;
}

async function pay(page) {
  const dialog = page.getByTestId('huoyuan-pay-dialog');
  await dialog.getByText('专属账户').first().waitFor();
  await expectAccessible(page, 'payment dialog');
  await dialog.getByRole('button', { name: /^立即支付/ }).click();
}

test('the checkout places one order per confirmation', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'HuoYuanCart');
    const cart = page.getByTestId('huoyuan-cart');
    await cart.getByText('钢化膜').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'cart');

    // The whole cart compared, and switched to one supplier.
    await cart.getByRole('button', { name: '智能比价' }).click();
    const compare = page.getByTestId('huoyuan-compare');
    await compare.getByText('全国统配中心').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'comparison');
    await compare.getByRole('button', { name: '替换' }).first().click();
    await compare.waitFor({ state: 'detached', timeout: 10000 });
    await cart.getByText('钢化膜').waitFor();
    const [switched] = await requestsTo(getHarness(), '/index.php/Data/RirOv/tihuanAll');
    assert.deepEqual(
      [switched.body.new_gys, switched.body.province_id, JSON.parse(switched.body.string).fold],
      ['903', '44', false],
    );

    let checkout = await openCheckout(page);
    await checkout.getByText('深圳配件仓').waitFor();
    await checkout.getByText('Tavro豆抵扣数量 (10000 豆)').waitFor();
    await checkout.getByText('¥4928.80').first().waitFor();
    await expectAccessible(page, 'checkout');
    await checkout.getByRole('button', { name: '提交订单' }).click();
    await page.getByText('多供货商发货提醒').waitFor();
    await expectAccessible(page, 'several suppliers');
    await page.getByText('继续提交', { exact: true }).click();
    await pay(page);
    await page.getByTestId('huoyuan-pay').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'custody payment');
    assert.equal(await ordersSent(), 1);
    const [order] = await requestsTo(getHarness(), NEW_ORDER);
    assert.deepEqual(
      [order.body.lianxinren, order.body.tavro_bean, order.body.spPeiso, order.body.province_id],
      ['李店长', '10000', '1', '440000'],
    );
    assert.deepEqual(
      JSON.parse(order.body.string).map((group) => group.childe.map((line) => line.id)),
      [[501], [504]],
    );

    // A second selection, whose order connection drops: the result is unknown.
    await page.goBack();
    await cart.getByLabel('选择 iPhone 15 黑色 128G').click();
    await orderReply('drop');
    checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: '提交订单' }).click();
    await pay(page);
    await page.getByText('网络异常，订单可能已生成', { exact: false }).waitFor({ timeout: 40000 });
    await expectAccessible(page, 'undecided order');
    await page.getByText('稍后核对', { exact: true }).click();
    const blocked = checkout.getByRole('button', { name: '提交结果待确认' });
    await blocked.waitFor();
    await page.waitForTimeout(600);
    await blocked.click();
    await page.getByText('确认未生成，允许重试', { exact: true }).waitFor();
    assert.equal(await ordersSent(), 2);

    await orderReply('1');
    await page.getByText('确认未生成，允许重试', { exact: true }).click();
    const submit = checkout.getByRole('button', { name: '提交订单' });
    await submit.waitFor();
    await page.waitForTimeout(600);
    await submit.click();
    await pay(page);
    await page.getByTestId('huoyuan-pay').waitFor({ timeout: 10000 });
    assert.equal(await ordersSent(), 3);
    assert.deepEqual(outside(), []);
  }));
