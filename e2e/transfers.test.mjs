// Transfers against the contract server. The owner turns the company strict on 进销存控制's
// transfer switch, files a phone transfer-out, passes it on the application audit, confirms it
// in on the confirm-in list (both entries of the owner's workbench), finds it passed on the
// out-orders list and the phone at the other store in serial tracking and the stock query; a
// transfer-out whose reply was lost is settled from the submit bar and sent once more; in loose
// mode parts go straight into the other store; a phone transfer whose reply comes after the
// session ended is shown done by the form drawn after signing in again, and filed once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsReached, requestsTo } from './harness.mjs';
import {
  logInToWorkbench,
  openFromWorkbench,
  openWorkbench,
  OWNER,
  pressAgain,
  setUpRoad,
  storeStockRow,
  trackSerial,
  turnTransfersStrict,
} from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

const D = '/index.php/Data/Invoicing';
// In stock at 华强北店 (6001), areas/invoicing.mjs.
const SERIAL = '861234567890124';
// The contract server dates a document when it is filed: today, beside the fixtures' 2024.
const FILED_AT = new Date().toLocaleDateString('sv-SE');

async function openTransferEntry(page) {
  await openFromWorkbench(page, OWNER, '调拨入库');
  const entry = page.getByTestId('transfer-stock-screen');
  await entry.waitFor({ timeout: 10000 });
  return entry;
}

/** The entry of a company in loose mode; `fields` switch more of the server's replies. */
async function openLooseEntry(page, fields) {
  await setServerState('transfer', { mode: 'loose', ...fields });
  const entry = await openTransferEntry(page);
  await entry.getByText('快捷直接调拨（松散模式）').waitFor();
  await expectAccessible(page, 'transfer entry, loose');
  return entry;
}

async function pickOption(page, row, label) {
  await page.getByTestId(row).click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByText('确认选择', { exact: true }).click();
}

/**
 * From the entry to a phone transfer-out of SERIAL from 华强北店 to 南山店, ready to submit.
 * Returns the form.
 */
async function fillPhoneTransferOut(page, entry) {
  await entry.getByText('唯一码调拨入库', { exact: true }).click();
  const form = page.getByTestId('transfer-phone-screen');
  await form.getByText('调拨出库申请', { exact: true }).waitFor({ timeout: 10000 });
  await pickOption(page, 'transfer-from-store', '华强北店');
  await pickOption(page, 'transfer-to-store', '南山店');
  await form.getByTestId('transfer-serial-input').fill(SERIAL);
  await form.getByTestId('transfer-serial-add').click();
  await form.getByText('提交 (1 台)').waitFor();
  return form;
}

/** Submits the filled transfer-out and confirms it. */
async function sendPhoneTransferOut(page, form) {
  await form.getByTestId('transfer-submit').click();
  await page.getByText('调拨出库申请确认').waitFor();
  await page.getByText('确定', { exact: true }).click();
}

/** Opens the filed document from a list and passes it. */
async function passFiledDocument(page, route, listId, detailId, confirmText) {
  await navigateTo(page, route);
  const list = page.getByTestId(listId);
  const row = list.getByText(FILED_AT).first();
  await row.waitFor({ timeout: 10000 });
  await expectAccessible(page, `${route} list`);
  // The row's own action button stands in the same table row.
  const tableRow = list.getByRole('row').filter({ hasText: FILED_AT }).first();
  const action = (await tableRow.count()) ? tableRow.getByText('审核', { exact: true }) : null;
  await (action ?? list.getByText('审核', { exact: true }).first()).click();
  const detail = page.getByTestId(detailId);
  await detail.getByTestId('transfer-decision-bar').waitFor({ timeout: 10000 });
  // The filed phone's line says how many it moves (the review shows it as 调拨数量, the
  // confirm-in as 数量).
  await detail
    .getByText(/^(调拨)?数量: 1$/)
    .first()
    .waitFor();
  await expectAccessible(page, `${route} detail`);
  await detail.getByText('审核通过', { exact: true }).last().click();
  await page.getByText(confirmText, { exact: true }).click();
  await page.getByText('知道了', { exact: true }).click();
  await detail.waitFor({ state: 'detached' });
}

test('turned strict, a phone goes out, is passed, confirmed in and stands at the other store', (t) =>
  withPage(t, async ({ page }) => {
    const workbench = await openWorkbench(page, OWNER, '调拨入库');
    // The owner's menu holds both steps that follow a transfer-out.
    for (const name of ['调拨申请审核', '调拨确认入库']) {
      await workbench.getByText(name, { exact: true }).waitFor({ state: 'attached' });
    }
    // The company starts direct; the owner turns it strict where the app turns it.
    await navigateTo(page, 'JxcControl');
    const controls = page.getByTestId('jxc-control-screen');
    await turnTransfersStrict(page, controls);
    await controls.getByTestId('app-header-back').click();
    await controls.waitFor({ state: 'detached' });
    await workbench.getByText('调拨入库', { exact: true }).click();
    const entry = page.getByTestId('transfer-stock-screen');
    await entry.getByText('双向确认审批（严谨模式）').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'transfer entry');
    const form = await fillPhoneTransferOut(page, entry);
    await expectAccessible(page, 'phone transfer');
    await sendPhoneTransferOut(page, form);
    await entry.waitFor({ timeout: 10000 });
    const filed = await requestsTo(getHarness(), `${D}/sublimt_data`);
    assert.equal(filed.length, 1);
    assert.equal(filed[0].body.sn_codes, JSON.stringify([SERIAL]));

    await passFiledDocument(
      page,
      'TransferAudit',
      'transfer-audit-list',
      'transfer-audit-detail',
      '确定通过',
    );
    await passFiledDocument(
      page,
      'TransferConfirm',
      'transfer-confirm-list',
      'transfer-confirm-detail',
      '确认通过',
    );
    // The company is strict, so the confirm-in took the strict endpoint.
    assert.equal((await requestsTo(getHarness(), `${D}/new_Change_status_qdrk`)).length, 1);
    assert.equal((await requestsTo(getHarness(), `${D}/Change_status_qdrk`)).length, 0);

    await navigateTo(page, 'TransferOutOrders');
    const outOrders = page.getByTestId('transfer-out-list');
    await outOrders.getByText('审核成功', { exact: true }).click();
    await outOrders.getByText(FILED_AT).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'out-orders');

    // Confirmed in, the phone stands in 南山店's stock: 30 there and 12 at 华强北店 before.
    await trackSerial(
      page,
      SERIAL,
      { status: '在库', event: '调拨入库', store: '南山店' },
      'moved',
    );
    await navigateTo(page, 'StockQuery');
    const stock = page.getByTestId('stock-level-table').last();
    await storeStockRow(page, stock, '南山店').getByText('31', { exact: true }).waitFor({
      timeout: 10000,
    });
    await storeStockRow(page, stock, '华强北店').getByText('11', { exact: true }).waitFor();
    await expectAccessible(page, 'stock after the transfer');
  }));

test('a phone transfer whose reply was lost is reopened from the bar and sent once more', (t) =>
  withPage(t, async ({ page }) => {
    await setServerState('transfer', { mode: 'strict', submit: 'drop' });
    const entry = await openTransferEntry(page);
    const form = await fillPhoneTransferOut(page, entry);
    const bar = form.getByTestId('transfer-submit');
    await sendPhoneTransferOut(page, form);

    const undecided = page.getByRole('dialog', { name: '提交结果待确认' });
    await undecided.waitFor({ timeout: 30000 });
    await expectAccessible(page, 'phone transfer, result unknown');
    await undecided.getByRole('button', { name: '稍后核对' }).click();
    await undecided.waitFor({ state: 'detached' });
    // The bar stays enabled under its own title, so the retry can be reached again.
    await bar.getByText('提交结果待确认').waitFor();
    await expectAccessible(page, 'phone transfer, bar undecided');
    // The browser may have resent the dropped request on its own; count from here.
    const before = (await requestsTo(getHarness(), `${D}/sublimt_data`)).length;
    assert.ok(before >= 1);
    await pressAgain(page, bar);
    await undecided.waitFor();

    await setServerState('transfer', { submit: '1' });
    await undecided.getByRole('button', { name: '确认未调拨，允许重试' }).click();
    await bar.getByText('提交 (1 台)').waitFor();
    assert.equal((await requestsTo(getHarness(), `${D}/sublimt_data`)).length, before);
    await pressAgain(page, bar);
    await page.getByText('调拨出库申请确认').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await entry.waitFor({ timeout: 10000 });
    const filed = await requestsTo(getHarness(), `${D}/sublimt_data`);
    assert.equal(filed.length, before + 1);
    assert.equal(filed.at(-1).body.sn_codes, JSON.stringify([SERIAL]));
  }));

test('in loose mode parts go straight into the other store', (t) =>
  withPage(t, async ({ page }) => {
    const entry = await openLooseEntry(page, { shape: 'text' });
    await entry.getByText('非唯一码调拨入库', { exact: true }).click();

    const form = page.getByTestId('transfer-parts-screen');
    await form.getByText('调拨入库', { exact: true }).waitFor({ timeout: 10000 });
    await pickOption(page, 'parts-from-store', '华强北店');
    await pickOption(page, 'parts-to-store', '南山店');
    await form.getByTestId('parts-part').click();
    const chooser = page.getByTestId('transfer-parts-select-screen');
    await chooser.getByText('充电配件', { exact: true }).click();
    await chooser.getByText('磁吸充电器').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'part chooser');
    await chooser.getByText('磁吸充电器').click();
    await form.getByText('磁吸充电器').waitFor();
    await page.getByTestId('parts-batch').getByText('请选择批次号').waitFor();
    await pickOption(page, 'parts-batch', '批次: P240301');
    assert.equal(await form.getByTestId('parts-quantity').inputValue(), '3');
    await expectAccessible(page, 'parts transfer');
    await form.getByTestId('transfer-submit').click();
    await page.getByText('配件调拨确认').waitFor();
    await page.getByText('确实', { exact: true }).click();
    await entry.waitFor({ timeout: 10000 });
    const moved = await requestsTo(getHarness(), `${D}/db_feiweiyi_ruku`);
    assert.equal(moved.length, 1);
    assert.equal(moved[0].body.number, '3');
    assert.equal(moved[0].body.dc_store_id, '6001');
    assert.equal(moved[0].body.dr_store_id, '6002');
  }));

test('a phone transfer answered 502 and retried with a second serial goes under a new key, once', (t) =>
  withPage(t, async ({ page }) => {
    // In stock at 南山店 (6002), areas/invoicing.mjs.
    const [first, second] = ['861234567890123', '861234567890132'];
    const entry = await openLooseEntry(page, { submit: '5xx' });
    await entry.getByText('唯一码调拨入库', { exact: true }).click();
    const form = page.getByTestId('transfer-phone-screen');
    await form.getByText('调拨入库', { exact: true }).first().waitFor({ timeout: 10000 });
    await pickOption(page, 'transfer-to-store', '华强北店');
    const addSerial = async (serial, count) => {
      await form.getByTestId('transfer-serial-input').fill(serial);
      await form.getByTestId('transfer-serial-add').click();
      await form.getByText(`提交 (${count} 台)`).waitFor();
    };
    // The bar takes one press per 500 ms: the retry waits that out.
    const send = async () => {
      await pressAgain(page, form.getByTestId('transfer-submit'));
      await page.getByText('调拨入库确认').waitFor();
      await page.getByText('确定', { exact: true }).click();
    };
    await addSerial(first, 1);
    await send();

    const undecided = page.getByRole('dialog', { name: '提交结果待确认' });
    await undecided.waitFor({ timeout: 30000 });
    await setServerState('transfer', { submit: '1' });
    await undecided.getByRole('button', { name: '确认未调拨，允许重试' }).click();
    await undecided.waitFor({ state: 'detached' });
    await addSerial(second, 2);
    await expectAccessible(page, 'phone transfer-in, edited for the retry');
    await send();
    await entry.waitFor({ timeout: 10000 });

    const sent = await requestsTo(getHarness(), `${D}/transfer_sn_code`);
    assert.equal(sent.length, 2);
    const [lost, retry] = sent;
    const keyOf = (request) => request.headers['idempotency-key'];
    assert.match(keyOf(lost), /\S/);
    assert.match(keyOf(retry), /\S/);
    assert.notEqual(keyOf(retry), keyOf(lost));
    assert.equal(retry.repeatOf, undefined);
    assert.deepEqual(new URLSearchParams(lost.raw).getAll('sn_codes[]'), [first]);
    assert.deepEqual(new URLSearchParams(retry.raw).getAll('sn_codes[]'), [second, first]);
    // Booked once, as edited: both phones moved to 华强北店, 12 there and 30 at 南山店 before.
    await navigateTo(page, 'StockQuery');
    const stock = page.getByTestId('stock-level-table').last();
    await storeStockRow(page, stock, '华强北店').getByText('14', { exact: true }).waitFor({
      timeout: 10000,
    });
    await storeStockRow(page, stock, '南山店').getByText('28', { exact: true }).waitFor();
  }));

test('a phone transfer answered after the session ended is shown done after signing in, and sent once', (t) =>
  withPage(t, async ({ page }) => {
    // In stock at 南山店 (6002), areas/invoicing.mjs.
    const [first, second] = ['861234567890123', '861234567890132'];
    // The server books the transfer while the session lives; its reply is held back from the
    // page until the session has ended there.
    let release = () => {};
    const held = new Promise((resolve) => (release = resolve));
    let answer = () => {};
    const answered = new Promise((resolve) => (answer = resolve));
    await page.route(`**${D}/transfer_sn_code`, async (route) => {
      const response = await route.fetch();
      await held;
      answer(route.fulfill({ response }));
    });
    const entry = await openLooseEntry(page);
    await entry.getByText('唯一码调拨入库', { exact: true }).click();
    const form = page.getByTestId('transfer-phone-screen');
    await form.getByText('调拨入库', { exact: true }).first().waitFor({ timeout: 10000 });
    await expectAccessible(page, 'phone transfer-in');
    await pickOption(page, 'transfer-to-store', '华强北店');
    await form.getByTestId('transfer-serial-input').fill(first);
    await form.getByTestId('transfer-serial-add').click();
    await form.getByText('提交 (1 台)').waitFor();
    await form.getByTestId('transfer-submit').click();
    await page.getByText('调拨入库确认').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await requestsReached(getHarness(), `${D}/transfer_sn_code`, 1);

    // A login elsewhere ends the session; the form's next request finds out and logs out.
    await fetch(`${getHarness().contract.url}/__auth/expire`, { method: 'POST' });
    await form.getByTestId('transfer-serial-input').fill(second);
    await form.getByTestId('transfer-serial-add').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await form.waitFor({ state: 'detached' });

    // The transfer's success reaches the page over the login, which says nothing of it.
    release();
    await answered;
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('调入成功').count(), 0);
    await expectAccessible(page, 'login after the session ended');

    await logInToWorkbench(page, OWNER, '调拨入库');
    await page.getByTestId('workbench').getByText('调拨入库', { exact: true }).click();
    const again = page.getByTestId('transfer-stock-screen');
    await again.getByText('唯一码调拨入库', { exact: true }).click();
    // The form drawn again says the transfer went, in the server's words, and goes back.
    await page.getByText('调入成功').first().waitFor({ timeout: 10000 });
    await again.waitFor({ timeout: 10000 });
    await form.waitFor({ state: 'detached', timeout: 10000 });
    await expectAccessible(page, 'transfer entry after the kept transfer');

    // Nothing more was filed: one request, and the phone moved once (华强北店 12 → 13, 南山店
    // 30 → 29).
    await page.waitForTimeout(500);
    assert.equal((await requestsTo(getHarness(), `${D}/transfer_sn_code`)).length, 1);
    await navigateTo(page, 'StockQuery');
    const stock = page.getByTestId('stock-level-table').last();
    await storeStockRow(page, stock, '华强北店').getByText('13', { exact: true }).waitFor({
      timeout: 10000,
    });
    await storeStockRow(page, stock, '南山店').getByText('29', { exact: true }).waitFor();
  }));
