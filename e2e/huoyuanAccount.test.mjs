// The custody account road against the contract server: from the sourcing market the owner opens
// the sourcing centre, the account with its statement and the deposit page, copies the account
// number and has it sent by SMS, which then locks; then pays an order once from the account, and
// meets an order whose payment answers an HTML page, which stays undecided and blocked with one
// payment request on the server. Then the orders: a receipt confirmed once, a detail with its
// logistics trace, an unpaid order handed to the payment, and a delivery address added and deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

/**
 * paymentsOf compares against this path when it counts what reached the server.
 */
const PAY = '/index.php/Data/CmbAccountPay/confirmPayGoodsOrder';

/**
 * Keeps one order's payments out of the other's count, since both orders are paid in the same
 * test. The list is fetched anew on each call and nothing here waits, so call it only after the
 * screen has shown how the payment ended.
 */
const paymentsOf = async (orderNum) =>
  (await requestsTo(getHarness(), PAY)).filter(({ body }) => body.order_num === orderNum);

test('the owner reads the account and funds it by transfer', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    // The pattern matches part of the tab's name, so further text in that name does not break the
    // lookup.
    await page.getByRole('tab', { name: /找货源/ }).click();
    await page.getByText('如何快速找到你想要的货源？').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'sourcing landing');
    await page.getByText('进入货源市场', { exact: true }).click();
    const market = page.getByTestId('huoyuan-market');
    await market.getByText('iPhone 15', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'market');
    await market.getByRole('button', { name: '货源说明' }).click();

    const centre = page.getByTestId('huoyuan-info');
    // The same balance shows on the centre and on the account, so each wait is scoped to its own
    // screen's test id.
    await centre.getByText('¥2560.50').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'sourcing centre');
    await centre.getByTestId('huoyuan-info-balance').click();

    const account = page.getByTestId('huoyuan-account');
    await account.getByText('¥2560.50').waitFor({ timeout: 10000 });
    // The amount may stand in several statement rows, and Playwright refuses to wait on a locator
    // that matches more than one element; hence the first.
    await account.getByText('+500.00').first().waitFor();
    await expectAccessible(page, 'custody account');
    await account.getByRole('button', { name: '转入/充值' }).click();

    const deposit = page.getByTestId('huoyuan-deposit');
    await deposit.getByText('7559 0001 2345 678').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'deposit');
    // The test id ends in the label of the copied row, so renaming that label breaks this line.
    await deposit.getByTestId('huoyuan-deposit-copy-收款账户').click();
    await page.getByText('账号已复制').waitFor();
    await deposit.getByRole('button', { name: '发送账户至手机' }).click();
    // The label is matched at 59 seconds exactly, so this wait has to follow the press directly; a
    // slow step between the two could miss it.
    await deposit.getByRole('button', { name: '59秒后重试' }).waitFor({ timeout: 10000 });
    const sent = await requestsTo(
      getHarness(),
      '/index.php/Data/CmbTradeAccount/sendCmbBankInfoMsg',
    );
    // Comparing the whole list checks the count along with the number: a second message would add
    // a second entry.
    assert.deepEqual(
      sent.map(({ body }) => body.tel),
      ['13800138000'],
    );
    assert.deepEqual(outside(), []);
  }));

test('an order is paid once, and an unreadable payment stays undecided', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    // The parameters are handed over directly, without going through the order list. The price
    // stays the string 100.00 up to the request, where the number 0 of bigOrder arrives as the
    // string 0.
    await navigateTo(page, 'HuoYuanPay', {
      orderNumber: 'HY8101',
      orderPrice: '100.00',
      bigOrder: 0,
    });
    let pay = page.getByTestId('huoyuan-pay');
    await pay.getByText('¥100000.00').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'custody payment');
    await pay.getByRole('button', { name: '立即支付' }).click();
    await page.getByText('确定支付', { exact: true }).click();
    await page.getByText('订单支付成功！').waitFor();
    // The next payment screen has the same test id, so this one must be gone first; with both
    // attached, the locator would be ambiguous.
    await pay.waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('huoyuan-order-list')
      .getByText('单号: HY8101')
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order list');
    assert.equal((await paymentsOf('HY8101')).length, 1);
    assert.deepEqual(
      (await paymentsOf('HY8101')).map(({ body }) => [body.order_money, body.big_order]),
      [['100.00', '0']],
    );

    await navigateTo(page, 'HuoYuanPay', {
      orderNumber: 'HY8102',
      orderPrice: '100.00',
      bigOrder: 0,
    });
    // A locator is looked up on each use, so this one finds the screen opened for HY8102; the wait
    // for the order number below confirms which order it shows.
    pay = page.getByTestId('huoyuan-pay');
    await pay.getByText('订单编号: HY8102').waitFor({ timeout: 10000 });
    await pay.getByRole('button', { name: '立即支付' }).click();
    await page.getByText('确定支付', { exact: true }).click();
    // Only the start of the message is given, so it is matched as a part of the text.
    await page.getByText('网络异常，订单可能已扣款', { exact: false }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'undecided payment');
    // Putting the decision off leaves the order blocked: the button that read 立即支付 now reads
    // 支付结果待确认.
    await page.getByText('稍后核对', { exact: true }).click();
    const blocked = pay.getByRole('button', { name: '支付结果待确认' });
    await blocked.waitFor();
    // The blocked button is visible already, so waiting for its label cannot stand in for this
    // pause before the next press.
    await page.waitForTimeout(600);
    // Pressing the blocked button asks the question again and does not pay. The retry is offered
    // but not taken, so the block must still hold afterwards.
    await blocked.click();
    await page.getByText('确认未扣款，允许重试', { exact: true }).waitFor();
    await page.getByText('稍后核对', { exact: true }).click();
    await blocked.waitFor();
    // Still one request after the second press, which shows that the block stops the payment
    // itself and does not merely change the label.
    assert.equal((await paymentsOf('HY8102')).length, 1);
    assert.deepEqual(outside(), []);
  }));

test('the owner follows the orders to receipt and their logistics', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'HuoYuanInfo');
    const centre = page.getByTestId('huoyuan-info');
    await centre.getByText('¥2560.50').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'sourcing centre');
    await centre.getByRole('button', { name: /^我的货源订单/ }).click();

    const list = page.getByTestId('huoyuan-order-list');
    await list.getByText('单号: HY8101').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'orders, all');
    // The status words may stand on more than one element of the list, so the first match is
    // pressed.
    await list.getByText('待收货', { exact: true }).first().click();
    const card = list.getByTestId('huoyuan-order-8201');
    await card.getByText('单号: HY8201').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'orders to be received');
    await card.getByRole('button', { name: '确认收货' }).click();
    await page.getByText('确认收货后，货品串号将自动进入您的企业库存！').waitFor();
    await expectAccessible(page, 'receipt alert');
    // The alert's button has the same name as the one on the card behind it; the last match is the
    // alert's.
    await page.getByRole('button', { name: '确认收货' }).last().click();
    await page.getByText('已确认收货').waitFor({ timeout: 10000 });
    // A received order no longer belongs under 待收货, so its card leaves this tab. The request is
    // read after that, when it has surely arrived.
    await card.waitFor({ state: 'detached', timeout: 10000 });
    const updates = await requestsTo(getHarness(), '/index.php/Data/RirovOrder/updateOrder');
    assert.deepEqual(
      updates.map(({ body }) => [body.id, body.ywtype]),
      [['8201', '2']],
    );

    // The card has just left the filtered tab, so the order is looked up again among all orders.
    await list.getByText('全部', { exact: true }).click();
    await list.getByTestId('huoyuan-order-8201').getByText('单号: HY8201').click();
    const detail = page.getByTestId('huoyuan-order-detail');
    await detail.getByText('快递单号: SF1234567890').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order detail');
    await detail.getByRole('button', { name: '查看物流' }).first().click();
    const trace = page.getByTestId('huoyuan-logistics-sheet');
    await trace.getByText('快件已签收，签收人：前台').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'logistics');
    await trace.getByRole('button', { name: '关闭' }).first().click();
    await page.goBack();

    await list.getByText('待支付', { exact: true }).first().click();
    await list.getByTestId('huoyuan-order-8107').getByRole('button', { name: '立即支付' }).click();
    const pay = page.getByTestId('huoyuan-pay');
    await pay.getByText('订单编号: HY8107').waitFor({ timeout: 10000 });
    // No parameters are passed by hand here: the number HY8107 and this price show that the list
    // handed its own order to the payment.
    await pay.getByText('¥50.00').waitFor();
    await expectAccessible(page, 'custody payment');

    // Back at the centre: a new delivery address, then its deletion.
    await page.goBack();
    // The first step back must have landed on the list before the second is taken, which then
    // leads on to the centre.
    await list.waitFor();
    await page.goBack();
    await centre.getByRole('button', { name: /^收货地址管理/ }).click();
    const addresses = page.getByTestId('huoyuan-address-list');
    await addresses.getByText('广东省深圳市福田区华强北路1号').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'addresses');
    await page.getByText('新增地址', { exact: true }).click();
    const editor = page.getByTestId('huoyuan-address-edit');
    await editor.getByLabel('收货人').fill('赵六');
    await editor.getByLabel('联系电话').fill('13700137000');
    await editor.getByLabel('详细地址').fill('科技园2号');
    await expectAccessible(page, 'new address');
    await editor.getByTestId('huoyuan-address-area').click();
    await page.getByRole('radio', { name: '广东省' }).click();
    await page.getByRole('radio', { name: '深圳市' }).click();
    // Each pick opens the next level, province, then city, then district; this prompt tells that
    // the districts are on offer.
    await page.getByText('选择所在地区（区县）').waitFor();
    await expectAccessible(page, 'area picker');
    await page.getByRole('radio', { name: '南山区' }).click();
    await editor.getByText('广东省 - 深圳市 - 南山区').waitFor();
    await editor.getByTestId('huoyuan-address-save').click();
    // The editor joins the area with dashes, while the list writes area and detail without a
    // break: 广东省深圳市南山区, then 科技园2号.
    const added = addresses.getByText('广东省深圳市南山区科技园2号');
    await added.waitFor({ timeout: 10000 });
    const [sent] = await requestsTo(getHarness(), '/index.php/Data/RirOv/addAddress');
    // The address travels as JSON inside the string field. The three levels picked give three area
    // entries, and their kinds are checked in order.
    assert.deepEqual(
      JSON.parse(sent.body.string).area.map(({ sub_type: kind }) => kind),
      ['city', 'area', 'street'],
    );

    // Entry 81 is the address just added: deleting it must make that very text disappear below.
    // The test thus relies on the server giving the new address this id.
    await addresses.getByTestId('huoyuan-address-81').getByRole('button', { name: '编辑' }).click();
    // Adding and editing share one test id, so the heading tells that the editor opened on an
    // existing address.
    await editor.getByText('编辑收货地址').waitFor();
    await expectAccessible(page, 'edit address');
    await editor.getByRole('button', { name: '删除此收货地址' }).click();
    await page.getByText('确认删除此收货地址吗？').waitFor();
    await page.getByRole('button', { name: '确定删除' }).click();
    await added.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(outside(), []);
  }));
