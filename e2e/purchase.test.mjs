// Purchase-in and requisitions against the contract server: the owner books two phones by typed
// serial and a part into a store (each booking reaches the server once), then files a
// requisition and voids it from its detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, pressAgain, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const INVOICING = '/index.php/Data/Invoicing';
const REQUISITION = '/index.php/Data/CaiGouShenQing';

async function logIn(page) {
  await openWorkbench(page, OWNER);
}

/** Opens a select row and confirms one of its options. */
async function choose(page, screen, rowTestId, label) {
  // Rows for supplier and warehouse open a dialog with the same test id, so calls must follow one
  // another and never overlap.
  await screen.getByTestId(rowTestId).click();
  const dialog = page.getByTestId('invoicing-select-modal');
  await dialog.getByText(label, { exact: true }).click();
  // Clicking an option only marks it; the choice reaches the form with this second press.
  await dialog.getByText('确认选择', { exact: true }).click();
  // Without this wait, a following choose could find the dialog that is still closing and look for
  // its option in the wrong list.
  await dialog.waitFor({ state: 'detached' });
}

/** From the purchase-in entry to the parts form, filled for 磁吸充电器 into 南山店 at `price`. */
async function fillPartsPurchase(page, entry, price) {
  // Works from the entry screen only, so a caller that has just booked something must first let
  // that form close. The form is returned filled but not submitted, with the quantity at its
  // starting value of 1.
  await entry.getByTestId('purchase-entry-PurchasePartsStorage').click();
  const parts = page.getByTestId('purchase-parts-screen');
  await parts.getByText('基础入库设置').waitFor({ timeout: 10000 });
  await choose(page, parts, 'purchase-supplier', '深圳一号供应商');
  await choose(page, parts, 'purchase-warehouse', '南山店');
  await parts.getByTestId('purchase-parts-item-choose').click();
  await page.getByLabel('选择非唯一码分类 充电配件').click();
  await page.getByLabel('选定非唯一码 磁吸充电器').click();
  // The part's code on the form shows that the pick has arrived there, so the price is typed into
  // a row that already belongs to the part.
  await parts.getByText('编码: CH-401').waitFor();
  await parts.getByTestId('purchase-parts-price').fill(price);
  return parts;
}

/**
 * Answers the question that follows a submit button. The title is awaited first, so the button
 * pressed belongs to the expected question, and the request can only be looked for after this
 * step.
 */
async function confirmAlert(page, title, button) {
  await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: button, exact: true }).click();
}

test('the owner books two phones and a part into a store, once each', (t) =>
  withPage(t, async ({ page, outside }) => {
    await logIn(page);
    await navigateTo(page, 'PurchaseStorage');
    const entry = page.getByTestId('purchase-storage-screen');
    await entry.getByText('请选择需要入库的商品品类').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'purchase-in entry');

    await entry.getByTestId('purchase-entry-PurchasePhoneStorage').click();
    const phone = page.getByTestId('purchase-phone-screen');
    await phone.getByText('基础入库设置').waitFor({ timeout: 10000 });
    await choose(page, phone, 'purchase-supplier', '深圳一号供应商');
    await choose(page, phone, 'purchase-warehouse', '华强北店');
    await phone.getByTestId('purchase-phone-model-choose').click();
    await page.getByLabel('选择品牌 苹果').click();
    await page.getByLabel('选择机型系列 iPhone 15').click();
    await page.getByLabel('选择规格 128G 黑色').click();
    await phone.getByText('苹果 iPhone 15 (128G 黑色)').waitFor();
    await phone.getByTestId('purchase-phone-price').fill('3999.5');
    // Both serials go through one input. Waiting for the running count (1, then 2) after each add
    // keeps the second fill from overwriting a serial that hasn't been taken yet.
    for (const [index, serial] of ['SN2026122801', 'SN2026122802'].entries()) {
      await phone.getByTestId('purchase-serial-input').fill(serial);
      await phone.getByTestId('purchase-serial-add').click();
      await phone.getByText(`已扫录 ${index + 1} 台`).waitFor({ timeout: 10000 });
    }
    // Two phones at 3999.5 each make 7999.00, so the total shows that the price is applied per
    // serial.
    await phone.getByText('¥ 7999.00').waitFor();
    await expectAccessible(page, 'phone purchase-in');
    await phone.getByTestId('purchase-phone-submit').click();
    await confirmAlert(page, '确认提交手机采购入库', '确定提交');
    // The form closes once the booking is through, which uncovers the entry screen that
    // fillPartsPurchase starts from.
    await phone.waitFor({ state: 'detached', timeout: 10000 });

    const parts = await fillPartsPurchase(page, entry, '15');
    // One press takes the quantity from 1 to 2, and 2 × 15 gives the 30.00 awaited next.
    await parts.getByLabel('增加数量').click();
    await parts.getByText('¥ 30.00').waitFor();
    await expectAccessible(page, 'parts purchase-in');
    await parts.getByTestId('purchase-parts-submit').click();
    await confirmAlert(page, '确认提交非唯一码采购入库', '确定提交');
    await parts.waitFor({ state: 'detached', timeout: 10000 });
    await expectAccessible(page, 'purchase-in entry again');

    const phones = await requestsTo(getHarness(), `${INVOICING}/new_caigou_ruku`);
    assert.equal(phones.length, 1);
    // The raw body is parsed here because scan_code[] occurs once per phone, and getAll returns
    // every value in the order sent. The serial added last comes first, so ...02 stands before
    // ...01.
    const sentPhones = new URLSearchParams(phones[0].raw);
    assert.deepEqual(sentPhones.getAll('scan_code[]'), ['SN2026122802', 'SN2026122801']);
    // The price was typed as 3999.5 and has to be sent with two decimals, per phone and not as the
    // 7999.00 total.
    assert.equal(sentPhones.get('phone_price'), '3999.50');
    // The request carries the store's id, not its label: 华强北店 was chosen for the phones and is
    // 6001, while the part went to 南山店, which is 6002.
    assert.equal(sentPhones.get('select_cangku'), '6001');
    const partBookings = await requestsTo(getHarness(), `${INVOICING}/new_caigou_feiweiyi_ruku`);
    // A single row proves a single booking. It holds the quantity 2 and the unit price 15.00, not
    // the 30.00 shown on the form.
    assert.deepEqual(
      partBookings.map(({ body }) => [body.part_id, body.number, body.price, body.select_cangku]),
      [['401', '2', '15.00', '6002']],
    );
    assert.deepEqual(outside(), []);
  }));

test('the owner files a requisition and voids it from its detail', (t) =>
  withPage(t, async ({ page, outside }) => {
    await logIn(page);
    await navigateTo(page, 'PurchasingRequisition');
    const list = page.getByTestId('requisition-list-screen');
    await list.getByTestId('requisition-74').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'requisition list');

    await list.getByTestId('requisition-new').click();
    const form = page.getByTestId('new-request-screen');
    await form.getByText('单据与来往信息').waitFor({ timeout: 10000 });
    await choose(page, form, 'purchase-supplier', '深圳一号供应商');
    await choose(page, form, 'purchase-warehouse', '华强北店');
    await form.getByLabel('添加非唯一码').click();
    await page.getByLabel('选择非唯一码分类 充电配件').click();
    await page.getByLabel('选定非唯一码 磁吸充电器').click();
    await form.getByText('共 1 项商品 · 1 件').waitFor();
    // A price without a leading zero is typed on purpose: .5 has to be filed as "0.50", which the
    // comparison of obj_string below checks.
    await form.getByLabel('磁吸充电器 采购进价').fill('.5');
    await expectAccessible(page, 'new requisition');
    await form.getByTestId('new-request-submit').click();
    await confirmAlert(page, '确认提交采购申请', '确定提交');
    await form.waitFor({ state: 'detached', timeout: 10000 });

    // The new requisition gets id 81 from the server, and the same number ties the steps together:
    // the list row, the CG81 heading of the detail and the id sent with the void. The locator is
    // looked up afresh at each use, so it can serve again after the detail has closed.
    const filed = list.getByTestId('requisition-81');
    await filed.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'requisition list with the new one');
    await filed.getByText('查看详情').click();
    const detail = page.getByTestId('requisition-detail-screen');
    await detail.getByText('CG81', { exact: true }).waitFor({ timeout: 10000 });
    await detail.getByText('共 1 项').waitFor();
    await expectAccessible(page, 'requisition detail');
    await detail.getByTestId('requisition-detail-void').click();
    await confirmAlert(page, '确认作废申请单', '确认作废');
    await detail.waitFor({ state: 'detached', timeout: 10000 });
    await filed.getByText('已作废').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'requisition list after the void');

    const filings = await requestsTo(getHarness(), `${REQUISITION}/new_caigou_shenqing`);
    assert.equal(filings.length, 1);
    // The goods are compared as JSON text, so key order and types count too: id, num and sn_type
    // are numbers, while the price is a string with two decimals.
    assert.equal(
      filings[0].body.obj_string,
      '[{"id":401,"title":"磁吸充电器","goods_sn":"CH-401","price":"0.50","num":1,"sn_type":2}]',
    );
    const voids = await requestsTo(getHarness(), `${REQUISITION}/caigoudan_zuofei`);
    // The void is sent with the requisition's id alone, 81 without the CG prefix shown in the
    // detail, and just once.
    assert.deepEqual(
      voids.map(({ body }) => body.goods_main_id),
      ['81'],
    );
    assert.deepEqual(outside(), []);
  }));

test('a purchase-in answered 502 and retried at 100.00 instead of 1000.00 goes under a new key, once', (t) =>
  withPage(t, async ({ page, outside }) => {
    await logIn(page);
    // The fault is set from the test process straight on the contract server, not through the
    // page, and has to be in place before the first submission.
    const fault = await fetch(`${getHarness().contract.url}/__purchase/booking`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ reply: '5xx' }),
    });
    // If the server refused the fault, the booking would go through and the wait for the undecided
    // dialog would time out with no hint of the cause; this check fails at the source.
    assert.equal(fault.status, 200);
    await navigateTo(page, 'PurchaseStorage');
    const entry = page.getByTestId('purchase-storage-screen');
    const parts = await fillPartsPurchase(page, entry, '1000.00');
    await expectAccessible(page, 'parts purchase-in at 1000.00');
    await parts.getByTestId('purchase-parts-submit').click();
    await confirmAlert(page, '确认提交非唯一码采购入库', '确定提交');

    const undecided = page.getByRole('dialog', { name: '提交结果待确认' });
    await undecided.waitFor({ timeout: 30000 });
    // The user declares that nothing was booked. The dialog then closes and the form stays open
    // with its part and store, so only the price has to be edited.
    await undecided.getByRole('button', { name: '确认未入库，允许重试' }).click();
    await undecided.waitFor({ state: 'detached' });
    // The changed price makes the retry a different booking from the first, which is why it must
    // not travel under the first one's key.
    await parts.getByTestId('purchase-parts-price').fill('100.00');
    await parts.getByText('¥ 100.00').first().waitFor();
    await expectAccessible(page, 'parts purchase-in, edited for the retry');
    await pressAgain(page, parts.getByTestId('purchase-parts-submit'));
    await confirmAlert(page, '确认提交非唯一码采购入库', '确定提交');
    await parts.waitFor({ state: 'detached', timeout: 10000 });

    const sent = await requestsTo(getHarness(), `${INVOICING}/new_caigou_feiweiyi_ruku`);
    // The request answered with 502 is recorded as well, so two is the right count: the lost one
    // first, then the retry.
    assert.equal(sent.length, 2);
    const [lost, retry] = sent;
    const keyOf = (request) => request.headers['idempotency-key'];
    // Checked before the keys are compared, because a missing key on the first request would also
    // differ from the retry's and let the next assertion pass.
    assert.match(keyOf(lost), /\S/);
    assert.notEqual(keyOf(retry), keyOf(lost));
    assert.equal(retry.repeatOf, undefined);
    // Part and quantity stay the same and only the price changes from 1000.00 to 100.00, so the
    // edit reached the server and the first request kept its own amount.
    assert.deepEqual(
      sent.map(({ body }) => [body.part_id, body.number, body.price]),
      [
        ['401', '1', '1000.00'],
        ['401', '1', '100.00'],
      ],
    );
    assert.deepEqual(outside(), []);
  }));
