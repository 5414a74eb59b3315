// The smart entry against the contract server: a typed serial resolved by the server opens its
// action's screen; an employee whose menu refuses an action's right meets the no-permission
// dialog; a serial the server does not know is read by the app's own look-ups.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// The contract server's serials (areas/smartEntry.mjs, areas/invoicing.mjs).
const KNOWN_SERIAL = '861234567890123';
const OTHER_STORE_SERIAL = '861234567890124';

// Once the menu has loaded: the smart entry judges rights by it.
const logIn = (page, account) => openWorkbench(page, account, '进销存管理');

async function resolveTyped(page, code) {
  await navigateTo(page, 'SmartEntry');
  const entry = page.getByTestId('smart-entry-screen');
  await entry.waitFor();
  await expectAccessible(page, 'smart entry, empty');
  await entry.getByTestId('smart-entry-input').fill(code);
  await entry.getByTestId('smart-entry-resolve').click();
  await entry.getByTestId('smart-entry-result').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'smart entry, resolved');
  return entry;
}

test('a typed serial resolves on the server and its action opens the screen', (t) =>
  withPage(t, async ({ page, outside }) => {
    await logIn(page, OWNER);
    const entry = await resolveTyped(page, `IMEI: ${KNOWN_SERIAL}`);
    await entry.getByText('iPhone 15 128G 黑色').waitFor();
    assert.ok(await entry.getByText('在库 (当前门店)').isVisible());
    assert.ok(await entry.getByText('串号已在本门店，无需调入').isVisible());

    const [resolveCall] = await requestsTo(getHarness(), '/index.php/Data/SmartEntry/resolve');
    assert.equal(resolveCall.body.raw_code, KNOWN_SERIAL);
    assert.equal(resolveCall.body.source, 'home');
    assert.equal(resolveCall.body.store_id, '6001');

    await entry.getByText('立即办理', { exact: true }).click();
    const target = page.getByTestId('sales-order-screen');
    await target.waitFor();
    await expectAccessible(page, 'sales order');
    // The form holds the scanned serial on a line: the browser's Back asks before it is dropped.
    await page.goBack();
    await page.getByText('仍然离开', { exact: true }).click({ timeout: 10000 });
    await target.waitFor({ state: 'detached' });

    // The owner opens the report the employee may not.
    await entry.getByText('30天销售分析', { exact: true }).click();
    await page.getByTestId('real-time-report').waitFor();
    await expectAccessible(page, 'real-time report');
    assert.deepEqual(outside(), []);
  }));

test('an employee meets the no-permission dialog for a right the menu refuses', (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, EMPLOYEE);
    const entry = await resolveTyped(page, KNOWN_SERIAL);

    await entry.getByText('30天销售分析', { exact: true }).click();
    const dialog = page.getByTestId('no-permission-dialog');
    await dialog.waitFor();
    await dialog.getByText('您暂未开通【实时报表】操作权限').waitFor();
    await expectAccessible(page, 'no-permission dialog');
    await dialog.getByText('仅店长及以上可查看实时报表。').waitFor();
    await dialog.getByText('知道了', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('real-time-report').count(), 0);

    // A right the menu grants opens as usual.
    await entry.getByText('立即办理', { exact: true }).click();
    await page.getByTestId('sales-order-screen').waitFor();
  }));

test('a serial the server does not know is read by the look-ups: another store has it', (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, EMPLOYEE);
    const entry = await resolveTyped(page, OTHER_STORE_SERIAL);
    // The history says "在库", the sale check "不在本门店": the check decides.
    await entry.getByText('在库 (其他门店)').waitFor();
    assert.ok(await entry.getByText('华为 Mate 60 Pro 512G').isVisible());
    assert.ok(await entry.getByText('调拨入库', { exact: true }).isVisible());
    const [check] = await requestsTo(getHarness(), '/index.php/Data/Sales/check_phone_sn');
    assert.equal(check.body.serial_no, OTHER_STORE_SERIAL);
    const [orders] = await requestsTo(
      getHarness(),
      '/index.php/Data/Sales/select_pay_data_with_input',
    );
    assert.equal(orders.body.secect_type, '3');
  }));
