// A day at the counter against the contract server, each step reading what the last one did:
// the employee of 南山店 sells a phone by serial and hands it to the cashier, and cannot take it
// back while it waits there (nothing is refunded that was never paid); the owner collects
// it there, finds it sold in serial tracking, cannot transfer it but transfers another phone,
// sees both leave 南山店's stock, and takes the sold one back, after which serial tracking shows
// it in stock again. Every write reaches the server once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import {
  addPhoneLine,
  EMPLOYEE,
  logInToWorkbench,
  openWorkbench,
  OWNER,
  setUpRoad,
  storeStockRow,
  trackSerial,
} from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

// The counter road's sample data (README, areas/invoicing.mjs): two phones of 南山店.
const SOLD_SERIAL = '861234567890131';
const MOVED_SERIAL = '861234567890132';
const CUSTOMER = { tel: '13911112222', name: '李先生', age: '35' };
const D = '/index.php/Data';
const WRITES = [
  `${D}/Sales/addSaleOrder`,
  `${D}/Sales/pay_set_data`,
  `${D}/Invoicing/transfer_sn_code`,
  `${D}/ReturnGoods/saveReturnPhone`,
];

async function sell(page) {
  await navigateTo(page, 'SalesOrder');
  const form = page.getByTestId('sales-order-screen');
  await form.getByText('交收银台', { exact: true }).waitFor({ timeout: 10000 });
  await addPhoneLine(form, SOLD_SERIAL);
  await form.getByTestId('sales-customer-card').click();
  const dialog = page.getByTestId('sales-customer-dialog');
  await dialog.getByLabel('手机号').waitFor();
  // Nothing typed yet: the dialog says nothing is wrong.
  assert.equal(await dialog.getByText('请输入正确的顾客手机号').count(), 0);
  await expectAccessible(page, 'customer dialog');
  await dialog.getByLabel('手机号').fill(CUSTOMER.tel);
  await dialog.getByLabel('姓名').fill(CUSTOMER.name);
  await dialog.getByLabel('年龄').fill(CUSTOMER.age);
  await dialog.getByRole('radio', { name: '男' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectAccessible(page, 'sale for the cashier');
  await page.getByRole('button', { name: /^提交开单/ }).click();

  const success = page.getByTestId('sales-success-dialog');
  await success.getByTestId('sales-success-cashier').waitFor({ timeout: 10000 });
  await success.getByText('¥5999.00').waitFor();
  await expectAccessible(page, 'sale handed to the cashier');
  await success.getByRole('button', { name: '前往收银台' }).click();
}

/** The day's sale in the cashier's queue, opened; `who` names the checked pages. */
async function openSaleAtCashier(page, who) {
  const list = page.getByTestId('cashier-confirm-screen');
  const order = list.getByTestId('cashier-order-7001');
  await order.getByText(CUSTOMER.name).waitFor({ timeout: 10000 });
  await list.getByText('共 4 单').waitFor();
  await expectAccessible(page, `cashier list with the sale, ${who}`);
  await order.click();
  return { list, screen: page.getByTestId('cashier-order-screen') };
}

/** The sale waits at the cashier; the employee may look at it, not collect it. */
async function seeAtCashier(page) {
  const { screen } = await openSaleAtCashier(page, 'employee');
  await screen.getByText('当前账号没有收银权限，可查看订单明细。').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'cashier order, no collection right');
}

/**
 * Before anyone collects it, 退唯一码 refuses the sale in the server's words and files nothing;
 * at the cashier the order still waits, unmarked by any refund.
 */
async function refusedWhileUnpaid(page) {
  await navigateTo(page, 'ReturnExchange');
  const entry = page.getByTestId('return-exchange-screen').last();
  await entry.getByRole('button', { name: /^退唯一码/ }).click({ timeout: 10000 });
  const form = page.getByTestId('return-phone-screen').last();
  await form.getByLabel('唯一码串号', { exact: true }).fill(SOLD_SERIAL);
  await form.getByRole('button', { name: '查询', exact: true }).click();
  await page.getByText('待付款单据不可退换货', { exact: true }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'return of an unpaid sale refused');
  await page.getByRole('button', { name: '知道了' }).click();
  await form.getByText('待查询单据', { exact: true }).waitFor();
  assert.equal(await form.getByText('已查到单据', { exact: true }).count(), 0);

  await navigateTo(page, 'CashierConfirm');
  const order = page.getByTestId('cashier-confirm-screen').last().getByTestId('cashier-order-7001');
  await order.getByText(CUSTOMER.name).first().waitFor({ timeout: 10000 });
  await order.click();
  const screen = page.getByTestId('cashier-order-screen').last();
  await screen.getByText(SOLD_SERIAL).first().waitFor({ timeout: 10000 });
  await expectAccessible(page, 'unpaid sale after the refused return');
  assert.equal(await screen.getByText(/已退货/).count(), 0);
}

// A reload logs the browser build out; the owner logs in.
async function switchToOwner(page) {
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await logInToWorkbench(page, OWNER, '收银确认');
  await page.getByTestId('workbench').getByText('收银确认', { exact: true }).click();
}

async function collect(page) {
  const { list, screen } = await openSaleAtCashier(page, 'owner');
  await screen.getByText(SOLD_SERIAL).first().waitFor({ timeout: 10000 });
  const payment = screen.getByTestId('payment-selection');
  // A mixed split's amount box holds a seven-character amount whole.
  await payment.getByRole('radio', { name: '混合支付' }).click();
  await payment.getByRole('checkbox', { name: '选择微信' }).click();
  const amount = payment.getByLabel('微信收款金额');
  await amount.fill('1028.90');
  assert.ok(await amount.evaluate((box) => box.scrollWidth <= box.clientWidth), 'amount cut');
  await expectAccessible(page, 'cashier, mixed split');
  await payment.getByRole('radio', { name: '单一支付' }).click();
  await payment.getByRole('radio', { name: '选择微信' }).click();
  await screen.getByTestId('cashier-split-status').filter({ hasText: '收款金额正确' }).waitFor();
  await expectAccessible(page, 'cashier order of the sale');
  await screen.getByRole('button', { name: '确认收款 确认提交收款' }).click();
  const paid = page.getByTestId('cashier-paid-dialog');
  await paid.getByText('收银确认成功').waitFor({ timeout: 10000 });
  await paid.getByText('订单金额 ¥5999.00').waitFor();
  await expectAccessible(page, 'sale paid');
  await paid.getByRole('button', { name: '完成' }).click();
  // Paid, it has left the queue.
  await list.getByText('共 3 单').waitFor({ timeout: 10000 });
  assert.equal(await list.getByTestId('cashier-order-7001').count(), 0);
}

async function pickOption(page, row, label) {
  await page.getByTestId(row).click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByText('确认选择', { exact: true }).click();
}

async function transfer(page) {
  await setServerState('transfer', { mode: 'loose' });
  await navigateTo(page, 'TransferStock');
  const entry = page.getByTestId('transfer-stock-screen').last();
  await entry.getByText('快捷直接调拨（松散模式）').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'transfer entry');
  await entry.getByText('唯一码调拨入库', { exact: true }).click();
  const form = page.getByTestId('transfer-phone-screen').last();
  await form.getByTestId('transfer-to-store').waitFor({ timeout: 10000 });
  await pickOption(page, 'transfer-to-store', '华强北店');

  // The phone just sold is out of stock: it cannot be transferred.
  await form.getByTestId('transfer-serial-input').fill(SOLD_SERIAL);
  await form.getByTestId('transfer-serial-add').click();
  const refused = page.getByText('该串号已售出，不能调拨');
  await refused.first().waitFor({ timeout: 10000 });
  await refused.first().waitFor({ state: 'detached', timeout: 10000 });
  await form.getByTestId('transfer-serial-input').fill(MOVED_SERIAL);
  await form.getByTestId('transfer-serial-add').click();
  await form.getByText('提交 (1 台)').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'phone transfer');
  await form.getByTestId('transfer-submit').click();
  await page.getByText('调拨入库确认').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await entry.waitFor({ timeout: 10000 });
}

/** The stock query by store: 南山店 lost the sold and the moved phone, 华强北店 gained one. */
async function seeStock(page) {
  await navigateTo(page, 'StockQuery');
  const query = page.getByTestId('stock-level-table').last();
  const row = (store) => storeStockRow(page, query, store);
  await row('南山店').getByText('28', { exact: true }).waitFor({ timeout: 10000 });
  await row('华强北店').getByText('13', { exact: true }).waitFor();
  await expectAccessible(page, 'stock after the day');
}

async function takeBack(page) {
  await navigateTo(page, 'ReturnExchange');
  const entry = page.getByTestId('return-exchange-screen').last();
  await entry.getByText('当前门店：华强北店').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'return entry');
  await entry.getByRole('button', { name: /^退唯一码/ }).click();
  const form = page.getByTestId('return-phone-screen').last();
  await form.getByLabel('唯一码串号', { exact: true }).fill(SOLD_SERIAL);
  await form.getByRole('button', { name: '查询', exact: true }).click();
  await form.getByText('已查到单据', { exact: true }).waitFor({ timeout: 10000 });
  // The lookup finds the sale of the day: its customer and price.
  await form.getByText(CUSTOMER.name).first().waitFor();
  await form.getByText('¥5999.00').first().waitFor();
  await form.getByLabel('退货原因输入框').fill('顾客不想要了');
  await expectAccessible(page, 'return of the sale');
  await form.getByRole('button', { name: '确认退货并收银' }).click();
  const confirm = page.getByText('南山店有待确认的调拨，是否继续提交？');
  const check = page.getByText('请检查数据正确后，点击确定按钮?');
  await confirm.or(check).first().waitFor({ timeout: 10000 });
  if (await confirm.count()) await page.getByRole('button', { name: '确定', exact: true }).click();
  await check.waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'return filed');
  await page.getByRole('button', { name: '知道了' }).click();
  await form.getByText('待查询单据', { exact: true }).waitFor();
}

/** The returned sale under 已付款 at the cashier, marked with its refund. */
async function seeRefunded(page) {
  await navigateTo(page, 'CashierConfirm', { initialStatus: 1 });
  const list = page.getByTestId('cashier-confirm-screen').last();
  const order = list.getByTestId('cashier-order-7001');
  await order.getByText(CUSTOMER.name).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'paid orders with the returned sale');
  await order.click();
  const screen = page.getByTestId('cashier-order-screen').last();
  await screen.getByText(`已退货 ${SOLD_SERIAL} 退款¥5999.00`).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'returned sale at the cashier');
}

/** 实时报表 counts the day's sale for 南山店 and its return for 华强北店, where it was taken back. */
async function seeReport(page) {
  await navigateTo(page, 'RealTimeReport');
  const report = page.getByTestId('real-time-report').last();
  await report.getByText('¥14,499.00').waitFor({ timeout: 10000 });
  await report.getByText('¥11,998.00').waitFor();
  await report.getByTestId('report-footer').getByText('1,293件').waitFor();
  await expectAccessible(page, 'report of the day');
}

test('sale → cashier → serial tracking → transfer → return, each step seeing the last', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, EMPLOYEE, '销售开单');
    await sell(page);
    await seeAtCashier(page);
    await refusedWhileUnpaid(page);
    await switchToOwner(page);
    await collect(page);
    await trackSerial(
      page,
      SOLD_SERIAL,
      { status: '已售出', event: '销售开单' },
      'sold phone tracked',
    );
    await transfer(page);
    await trackSerial(
      page,
      MOVED_SERIAL,
      { status: '在库', event: '调拨入库', store: '华强北店' },
      'moved phone tracked',
    );
    await seeStock(page);
    await takeBack(page);
    await trackSerial(
      page,
      SOLD_SERIAL,
      { status: '在库', event: '销售退货' },
      'returned phone tracked',
    );
    await seeRefunded(page);
    await seeReport(page);

    for (const path of WRITES) {
      assert.equal((await requestsTo(getHarness(), path)).length, 1, path);
    }
    const [order] = await requestsTo(getHarness(), WRITES[0]);
    assert.equal(order.body['phone_data[0][serial_no]'], SOLD_SERIAL);
    const [paid] = await requestsTo(getHarness(), WRITES[1]);
    assert.equal(paid.body.phone_id, '7001');
    // The refused lookup came before the one payment, the one return after it.
    const all = await (await fetch(`${getHarness().contract.url}/__requests`)).json();
    const first = (path) => all.findIndex((request) => request.path === path);
    const lookup = first(`${D}/ExchangeGoods/get_phone_details`);
    assert.ok(lookup >= 0 && lookup < first(WRITES[1]) && first(WRITES[1]) < first(WRITES[3]));
    assert.deepEqual(outside(), []);
  }));

test("an unanswered payment's result card comes into view above the footer", (t) =>
  withPage(t, async ({ page }) => {
    // Order 9003's first payment never answers (areas/cashier.mjs).
    await openWorkbench(page, OWNER, '收银确认');
    await page.getByTestId('workbench').getByText('收银确认', { exact: true }).click();
    const order = page.getByTestId('cashier-order-9003');
    await order.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'cashier list');
    await order.click();
    const screen = page.getByTestId('cashier-order-screen');
    await screen.getByText('结算收款').waitFor({ timeout: 10000 });
    await screen.getByTestId('payment-selection').getByRole('radio', { name: '选择微信' }).click();
    await screen.getByTestId('cashier-split-status').filter({ hasText: '收款金额正确' }).waitFor();
    const submit = screen.getByRole('button', { name: '确认收款 确认提交收款' });
    await submit.click();
    const card = screen.getByTestId('cashier-result-card');
    await card.getByText('上次操作结果待核对，请勿重复收款。').waitFor({ timeout: 30000 });
    await expectAccessible(page, 'cashier order undecided');
    // Scrolled to, not left below the fold: the whole card stands above the footer.
    await page.waitForFunction(
      ([cardId]) => {
        const box = document.querySelector(`[data-testid="${cardId}"]`)?.getBoundingClientRect();
        const footer = [...document.querySelectorAll('[aria-label="确认收款 确认提交收款"]')].pop();
        return box && footer && box.top >= 0 && box.bottom <= footer.getBoundingClientRect().top;
      },
      ['cashier-result-card'],
      { timeout: 5000 },
    );
  }));

test('a payment whose reply is lost on the way back is taken once', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, EMPLOYEE, '销售开单');
    await sell(page);
    await seeAtCashier(page);
    await switchToOwner(page);
    await setServerState('cashier', { payReply: 'drop' });
    const { screen } = await openSaleAtCashier(page, 'owner');
    await screen.getByText(SOLD_SERIAL).first().waitFor({ timeout: 10000 });
    await screen.getByTestId('payment-selection').getByRole('radio', { name: '选择微信' }).click();
    await screen.getByTestId('cashier-split-status').filter({ hasText: '收款金额正确' }).waitFor();
    await screen.getByRole('button', { name: '确认收款 确认提交收款' }).click();

    // The browser may send the payment again by itself and get the server's first reply.
    const paid = page.getByTestId('cashier-paid-dialog');
    const card = screen.getByTestId('cashier-result-card');
    await paid.or(card).first().waitFor({ timeout: 30000 });
    if (await card.isVisible()) {
      await expectAccessible(page, 'payment with its reply lost');
      // The check finds the order paid: nothing is left to settle.
      await card.getByRole('button', { name: '核对订单状态' }).click();
      await card.waitFor({ state: 'detached', timeout: 10000 });
    }

    // Every copy carries the one key; the server took the payment once.
    const copies = await requestsTo(getHarness(), WRITES[1]);
    assert.equal(new Set(copies.map((copy) => copy.headers['idempotency-key'])).size, 1);
    assert.equal(copies.filter((copy) => copy.repeatOf === undefined).length, 1);
  }));
