// Submitting a sale against the contract server: an order paid on the spot with one pay type and
// with a mixed split, one collected by an Allinpay code, and one whose request never answers, so
// the form blocks the button until the salesperson has checked and settled it, also after the
// page is loaded again and the same owner logs in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import {
  addPhoneLine,
  clickAndType,
  logInToWorkbench,
  openWorkbench,
  OWNER,
  setUpRoad,
} from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/auth.mjs, areas/invoicing.mjs, areas/sales.mjs and areas/allinpay.mjs.
const STORE_SERIAL = '861234567890124';
// A sale takes its phone out of stock: the second sale of a test sells another one.
const SECOND_SERIAL = '861234567890133';
const MEMBER_TEL = '13712345678';
/**
 * The two undecided-order tests sell the same phone with the same pay type as the first
 * on-the-spot sale. This customer name is what sets their orders apart, so it has to stay the one
 * the contract server leaves without an answer.
 */
const SILENT_CUSTOMER = '不应答';
/**
 * Compared with endsWith against the full response URL, so the contract server's host and port
 * don't matter, but a query string after the path would stop the match.
 */
const CHECK_VIP = '/index.php/Data/Sales/check_vip_user_info';
const ADD_ORDER = '/index.php/Data/Sales/addSaleOrder';
const TICKET = '/index.php/Data/NewAllinpayH5/issueCollectionTicket';

/**
 * Pass signedIn when the page already stands on the workbench after a login of its own, as in the
 * reload test; otherwise the owner's workbench is opened first. The returned form is a locator
 * that is looked up again at each use, so it stays usable after a trip to another screen and back.
 */
async function openForm(page, { signedIn = false } = {}) {
  if (!signedIn) await openWorkbench(page, OWNER);
  await navigateTo(page, 'SalesOrder');
  const form = page.getByTestId('sales-order-screen');
  await form.getByText('现场收银', { exact: true }).waitFor({ timeout: 10000 });
  return form;
}

/** One phone of the store's stock for a customer: the member, or a walk-in by name. */
async function fillOrder(page, form, { name, serial = STORE_SERIAL } = {}) {
  // fillOrder covers the goods and the customer only. Each test picks the pay type itself
  // afterwards, when the payable amount is already settled by the phone line.
  await addPhoneLine(form, serial);
  await form.getByTestId('sales-customer-card').click();
  const dialog = page.getByTestId('sales-customer-dialog');
  // A walk-in has no record to draw on, so name, age and sex are entered by hand. The member
  // branch enters the phone number alone and must see the member recognised before the dialog is
  // confirmed.
  if (name) {
    // The member check closes the keyboard once it answers: the name is typed after it.
    const checked = page.waitForResponse((reply) => reply.url().endsWith(CHECK_VIP));
    // The response wait above is started before this typing and awaited after it; started later,
    // it could miss a quick answer and run into its timeout.
    await clickAndType(dialog.getByLabel('手机号'), '13911112222');
    await checked;
    // The response reaching the browser doesn't mean the dialog has processed it, so the progress
    // text must be gone too. A hidden wait also passes when the text was never shown, which is why
    // the awaited response is needed as well.
    await dialog.getByText('正在查询会员信息...').waitFor({ state: 'hidden' });
    await clickAndType(dialog.getByLabel('姓名'), name);
    await clickAndType(dialog.getByLabel('年龄'), '40');
    await dialog.getByRole('radio', { name: '男' }).click();
  } else {
    await dialog.getByLabel('手机号').fill(MEMBER_TEL);
    await dialog.getByText('已识别会员 · 王女士').waitFor({ timeout: 10000 });
  }
  await dialog.getByRole('button', { name: '确定' }).click();
}

/**
 * The filter matches part of the text: "收款金额正确" accepts any amount before it, while "已填 ¥5999.00 ·
 * 收款金额正确" pins the sum. It waits for the words to appear, so it can follow a click directly.
 */
const splitReads = (page, words) =>
  page.getByTestId('sales-split-status').filter({ hasText: words }).waitFor();

// Both sales run in one page and one form, so the recorded requests add up: the first order is at
// index 0 and the second at index 1.
test('the owner collects on the spot with one pay type and then with a mixed split', (t) =>
  withPage(t, async ({ page }) => {
    const form = await openForm(page);
    await fillOrder(page, form);
    const payment = form.getByTestId('payment-selection');
    await payment.getByRole('radio', { name: '选择微信' }).click();
    // With a single pay type no amount is typed: choosing it assigns the whole 5999.00 of the
    // phone.
    await splitReads(page, '已填 ¥5999.00 · 收款金额正确');
    await page.getByTestId('sales-payable').filter({ hasText: '¥5999.00' }).waitFor();
    await page.getByRole('button', { name: '确认收款' }).click();

    const success = page.getByTestId('sales-success-dialog');
    await success.getByText('销售开单已提交').waitFor({ timeout: 10000 });
    await success.getByText('¥5999.00').waitFor();
    await success.getByTestId('sales-success-collected').waitFor();
    await expectAccessible(page, 'sale collected on the spot');
    const [single] = await requestsTo(getHarness(), ADD_ORDER);
    // The body is flat, so "pay_data[0][id]" is one literal key with brackets in it, not a path
    // into a nested object.
    assert.equal(single.body['pay_data[0][id]'], '5');
    assert.equal(single.body['pay_data[0][price]'], '5999.00');
    assert.equal(single.body.is_allinpay, '0');

    // "继续开单" clears the form for the next sale.
    await success.getByRole('button', { name: '继续开单' }).click();
    // A locator that matches several elements makes waitFor throw; first() lets the wait pass
    // however many buttons carry this label.
    await form.getByRole('button', { name: '从第一件商品开始，扫码开单' }).first().waitFor();

    // The payment and success locators from the first sale are used again below. They hold no
    // element, only the query, so the cleared form doesn't make them stale.
    await fillOrder(page, form, { serial: SECOND_SERIAL });
    await payment.getByRole('radio', { name: '混合支付' }).click();
    await payment.getByRole('checkbox', { name: '选择微信' }).click();
    await payment.getByLabel('微信收款金额').fill('5000');
    await payment.getByRole('checkbox', { name: '选择支付宝' }).click();
    // The fill-up button enters what is still open: 5999.00 − 5000 = 999.00, the amount the
    // confirmation and the second pay row must show.
    await payment.getByRole('button', { name: '补齐支付宝金额' }).click();
    await splitReads(page, '已填 ¥5999.00 · 收款金额正确');
    // A mixed split isn't submitted by this click. It opens a confirmation whose own button has
    // the same label, so the next click on 确认收款 is looked up inside that dialog.
    await page.getByRole('button', { name: '确认收款' }).click();
    const confirm = page.getByRole('dialog', { name: '确认混合收款' });
    await confirm.getByText('¥999.00').waitFor();
    await expectAccessible(page, 'mixed split confirmation');
    await confirm.getByRole('button', { name: '确认收款' }).click();
    await success.getByText('销售开单已提交').waitFor({ timeout: 10000 });
    const orders = await requestsTo(getHarness(), ADD_ORDER);
    // Exactly two requests after two sales: neither the confirmation step nor the cleared form
    // sent an order of its own.
    assert.equal(orders.length, 2);
    assert.deepEqual(
      [orders[1].body['pay_data[0][price]'], orders[1].body['pay_data[1][price]']],
      ['5000.00', '999.00'],
    );
    // Unlike 继续开单, which stays on an empty form, this button leads back to the workbench.
    await success.getByRole('button', { name: '完成开单' }).click();
    await page.getByTestId('workbench').waitFor({ timeout: 10000 });
  }));

test('an Allinpay sale shows the collection code of its ticket', (t) =>
  withPage(t, async ({ page }) => {
    const form = await openForm(page);
    await fillOrder(page, form);
    await form
      .getByTestId('payment-selection')
      .getByRole('radio', { name: '选择通联支付' })
      .click();
    await splitReads(page, '收款金额正确');
    await page.getByRole('button', { name: '确认收款' }).click();

    const dialog = page.getByTestId('sales-allinpay-dialog');
    // The order is already saved and numbered before a code is requested. The ticket checked below
    // has to carry this same number, XS7001, and the full amount, which ties the collection to the
    // sale.
    await dialog.getByText('销售单号：XS7001').waitFor({ timeout: 10000 });
    await dialog.getByRole('button', { name: /生成通联收款码/ }).click();
    await dialog.getByTestId('qr-code-view').waitFor({ timeout: 10000 });
    await dialog.getByText('请顾客使用微信或支付宝扫码。支付结果请在收银台确认。').waitFor();
    await expectAccessible(page, 'Allinpay collection code');
    const [ticket] = await requestsTo(getHarness(), TICKET);
    assert.deepEqual(
      [ticket.body.money, ticket.body.pay_is_sales, ticket.body.pay_tl_business_order],
      ['5999.00', '1', 'XS7001'],
    );
    // The same field is "0" for the sale collected on the spot in the first test, so the two
    // assertions together show that it follows the chosen pay type.
    assert.equal((await requestsTo(getHarness(), ADD_ORDER))[0].body.is_allinpay, '1');

    // Closing hands the order on: the form is empty for the next sale.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await form.getByRole('button', { name: '从第一件商品开始，扫码开单' }).first().waitFor();
  }));

test('an order that never answers blocks the button until it is settled', (t) =>
  withPage(t, async ({ page }) => {
    const form = await openForm(page);
    await fillOrder(page, form, { name: SILENT_CUSTOMER });
    await form.getByTestId('payment-selection').getByRole('radio', { name: '选择微信' }).click();
    await splitReads(page, '收款金额正确');
    const submit = page.getByRole('button', { name: '确认收款' });
    await submit.click();

    const undecided = page.getByRole('dialog', { name: '提交结果待确认' });
    // This wait is longer than the 10 seconds given to answered requests, because the dialog can't
    // come from a reply: it appears once the form stops waiting for one.
    await undecided.waitFor({ timeout: 30000 });
    await expectAccessible(page, 'undecided order');
    await undecided.getByRole('button', { name: '返回核对' }).click();
    // The function runs inside the page and can't see this file's constants. It asks the app's
    // test hook for the route name, so the check doesn't depend on the URL.
    await page.waitForFunction(() => globalThis.__tavroE2E.currentRoute() === 'CashierConfirm');
    await expectAccessible(page, 'cashier list');
    await page.evaluate(() => globalThis.__tavroE2E.goBack());

    const line = form.getByRole('button', { name: '上次提交结果待确认 · 点击核对' });
    await line.waitFor({ timeout: 10000 });
    // getAttribute reads once without retrying. The wait for the pending line above gives the form
    // time to come back before the button's state is read.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await line.click();
    const settle = page.getByRole('dialog', { name: '已核对提交结果' });
    await expectAccessible(page, 'settling an undecided order');
    // This answer says that no order came into being, which is what frees the button for another
    // attempt.
    await settle.getByRole('button', { name: '确认未生成，允许重试' }).click();
    await line.waitFor({ state: 'detached' });
    // An enabled button may have the attribute as "false" or not at all, so the check only rules
    // out "true".
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    // Settling the result unlocks the button but sends nothing: the one request is still the
    // unanswered one.
    assert.equal((await requestsTo(getHarness(), ADD_ORDER)).length, 1);
  }));

test('an order that never answered is still undecided after a reload and a new login', (t) =>
  withPage(t, async ({ page }) => {
    const form = await openForm(page);
    await fillOrder(page, form, { name: SILENT_CUSTOMER });
    await form.getByTestId('payment-selection').getByRole('radio', { name: '选择微信' }).click();
    await splitReads(page, '收款金额正确');
    await page.getByRole('button', { name: '确认收款' }).click();
    await page.getByRole('dialog', { name: '提交结果待确认' }).waitFor({ timeout: 30000 });
    await expectAccessible(page, 'undecided order');

    // The web build keeps no session: the same owner logs in again.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await logInToWorkbench(page, OWNER);
    // logInToWorkbench has just signed the owner in, so openForm must skip its own login and go
    // straight to the form.
    const again = await openForm(page, { signedIn: true });
    await again.getByRole('button', { name: '上次提交结果待确认 · 点击核对' }).waitFor();
    await expectAccessible(page, 'sales form after a reload, result unknown');
    const submit = page.getByRole('button', { name: '确认收款' });
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // Without force, Playwright would hold the click back until the button is enabled and time
    // out. Forced, the click is really attempted, and the count below shows that it sent no order.
    await submit.click({ force: true });
    // The recorded requests outlive the reload, so the one counted here is the order sent before
    // it.
    assert.equal((await requestsTo(getHarness(), ADD_ORDER)).length, 1);
  }));
