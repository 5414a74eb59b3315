// The sales counter against the contract server: the owner opens 销售开单 from the workbench,
// adds a phone by typed serial and a second one handed over by the smart entry, adds a screen
// film from the parts picker, finds the member by phone number, puts a coupon on the film and
// splits the payment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/auth.mjs, areas/invoicing.mjs and areas/sales.mjs.
const STORE_SERIAL = '861234567890124';
const TEXT_STATUS_SERIAL = '869900000000002';
const MEMBER_TEL = '13712345678';
const SALES = '/index.php/Data/Sales';

test('the owner builds a sale of two phones and a film for a member and splits the payment', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '销售开单');

    const form = page.getByTestId('sales-order-screen');
    await form.waitFor({ timeout: 10000 });
    await form.getByText('现场收银', { exact: true }).waitFor({ timeout: 10000 });
    await form.getByRole('button', { name: '从第一件商品开始，扫码开单' }).waitFor();
    await expectAccessible(page, 'sales order, empty');

    // A phone by typed serial, checked against the store's stock.
    await form.getByRole('button', { name: /销售唯一码 / }).click();
    const first = form.getByTestId('sales-line-0');
    await first.getByLabel('商品串号', { exact: true }).fill(STORE_SERIAL);
    await first.getByLabel('商品串号', { exact: true }).press('Enter');
    await first.getByText('可销售', { exact: true }).waitFor({ timeout: 10000 });
    await first.getByText('华为 Mate 60 Pro 512G ›').waitFor();
    assert.equal(await first.getByLabel('销售单价').inputValue(), '5999.00');

    // A second one by the serial the smart entry hands over.
    await navigateTo(page, 'SalesOrder', { scannedImei: ` ${TEXT_STATUS_SERIAL} ` });
    const second = form.getByTestId('sales-line-1');
    await second.getByText('可销售', { exact: true }).waitFor({ timeout: 10000 });
    await second.getByText('iPhone 15 Pro 256G 原色钛金属 ›').waitFor();
    await form.getByText('2 件 · 手机 2/6').waitFor();
    const checks = await requestsTo(getHarness(), `${SALES}/check_phone_sn`);
    assert.deepEqual(
      checks.map((check) => check.body.serial_no),
      [STORE_SERIAL, TEXT_STATUS_SERIAL],
    );

    // A part from the parts picker.
    await form.getByRole('button', { name: /销售非唯一码 / }).click();
    const film = page.getByRole('button', { name: '加入非唯一码 钢化膜 iPhone 15' });
    await film.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'parts picker');
    await film.click();
    const third = form.getByTestId('sales-line-2');
    await third.getByText('钢化膜 iPhone 15', { exact: true }).waitFor();
    await form.getByText('3 件 · 手机 2/6').waitFor();

    // The member by phone number.
    await form.getByTestId('sales-customer-card').click();
    const dialog = page.getByTestId('sales-customer-dialog');
    await dialog.getByLabel('手机号').fill(MEMBER_TEL);
    await dialog.getByText('已识别会员 · 王女士').waitFor({ timeout: 10000 });
    assert.equal(await dialog.getByLabel('姓名').inputValue(), '王女士');
    assert.equal(await dialog.getByLabel('年龄').inputValue(), '30');
    await expectAccessible(page, 'customer dialog, member found');
    await dialog.getByRole('button', { name: '确定' }).click();
    await form.getByText('王女士  · 会员').waitFor();

    // A coupon on the film: 29.90 meets "满29.9" exactly and misses "满100" by 71.
    await third.getByRole('button', { name: '选择优惠券 ›' }).click();
    const coupons = page.getByTestId('coupon-picker');
    await coupons.getByText('还差 ¥71 满足门槛').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'coupon picker');
    await coupons.getByRole('radio', { name: /满29.9减3/ }).click();
    await third.getByText('减 ¥3 ›').waitFor();
    const [couponQuery] = await requestsTo(getHarness(), `${SALES}/get_user_coupon`);
    assert.equal(couponQuery.body.cus_id, '88');
    assert.equal(couponQuery.body.type, '2');
    assert.equal(couponQuery.body.price, '29.90');

    // The payment: 5999 + 7999 + 29.90 − 3 = 14024.90.
    const payment = form.getByTestId('payment-selection');
    assert.equal(await payment.getByRole('radio', { name: '选择现金' }).count(), 0);
    assert.equal(await payment.getByRole('radio', { name: '选择混合支付' }).count(), 0);
    const split = page.getByTestId('sales-split-status');
    const splitReads = (words) => split.filter({ hasText: words }).waitFor();
    await splitReads('已填 ¥0.00 · 请选择收款方式');
    await payment.getByRole('radio', { name: '选择微信' }).click();
    await splitReads('已填 ¥14024.90 · 收款金额正确');

    await payment.getByRole('radio', { name: '混合支付' }).click();
    await splitReads('已填 ¥0.00 · 请输入有效金额，最多两位小数');
    await payment.getByRole('checkbox', { name: '选择通联支付' }).click();
    await page.getByText('通联支付仅支持单一支付，请先切换').waitFor();
    await payment.getByLabel('微信收款金额').fill('10000');
    await splitReads('已填 ¥10000.00 · 还差 ¥4024.90');
    await payment.getByRole('checkbox', { name: '选择支付宝' }).click();
    await payment.getByRole('button', { name: '补齐支付宝金额' }).click();
    assert.equal(await payment.getByLabel('支付宝收款金额').inputValue(), '4024.90');
    await splitReads('已填 ¥14024.90 · 收款金额正确');
    await expectAccessible(page, 'sales order, mixed payment');
  }));
