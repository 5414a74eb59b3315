// The stock roads against the contract server: from the workbench the stock query drills from a
// store to a model to its serials and opens a serial's stock state; from the smart entry a typed
// serial opens its stock state and its track detail; a refused level shows the error state.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// The stock of areas/stock.mjs.
const OTHER_STORE_SERIAL = '861234567890124';
const D = '/index.php/Data';

/**
 * Waits through the workbench's stock entry and hands the workbench back, so that a caller can
 * click that entry straight away.
 */
async function logIn(page, account) {
  const workbench = await openWorkbench(page, account, '库存查询');
  return workbench;
}

test("stock query → store → model → serial list → a serial's stock state", (t) =>
  withPage(t, async ({ page, outside }) => {
    const workbench = await logIn(page, OWNER);
    await workbench.getByText('库存查询', { exact: true }).click();
    const query = page.getByTestId('stock-query');
    await query.getByText('华强北店').waitFor({ timeout: 10000 });
    assert.ok(await query.getByText('¥36,800.00').isVisible());
    // The total is looked for inside the footer, so the same amount in a row of the list would not
    // satisfy the check.
    assert.ok(await query.getByTestId('stock-footer').getByText('¥136,000.50').isVisible());
    await expectAccessible(page, 'stock query');

    await query.getByText('华强北店').click();
    const level = page.getByTestId('stock-goods-detail');
    await level.getByText('iPhone 15 128G 黑色').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'stock level of a store');
    // Read after the level has been drawn, when its request must already be on the server's
    // record. At store level the id and the store_id are the same, 6001.
    const [detail] = await requestsTo(getHarness(), `${D}/StockNew/get_stockNew_detail_data`);
    assert.deepEqual(
      { type: detail.body.type, id: detail.body.id, store_id: detail.body.store_id },
      { type: 'store', id: '6001', store_id: '6001' },
    );

    await level.getByText('iPhone 15 128G 黑色').click();
    const serials = page.getByTestId('stock-serial-list');
    await serials.getByText('861234567890123').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'serial list');
    const [list] = await requestsTo(getHarness(), `${D}/StockNew/StockNew_serial_list`);
    assert.equal(list.body.sign, '2');
    // The text matches a remark and not a serial, which tries the second half of what the field
    // promises. The wait for the count of 1 comes before the check that the serial ending in 126
    // is gone.
    await serials.getByPlaceholder('按串号 (IMEI) 或备注快速过滤...').fill('预订');
    await serials.getByText('在库 1 件').waitFor();
    assert.equal(await serials.getByText('861234567890126').count(), 0);

    // The pattern is anchored at the start because the row's accessible name begins with the
    // serial and may go on with other text.
    await serials.getByRole('button', { name: /^861234567890123/ }).click();
    const status = page.getByTestId('stock-check-status');
    await status.getByText('¥5,200.00').waitFor({ timeout: 10000 });
    assert.ok(await status.getByText('已盘点').isVisible());
    await expectAccessible(page, 'stock check status');
    assert.deepEqual(outside(), []);
  }));

test('a refused store level shows the error state with its message', (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, OWNER);
    // Opens the level directly by its parameters, without going through the stock query's list.
    await navigateTo(page, 'StockGoodsDetail', { id: 6003, name: '福田店', type: 'store' });
    const level = page.getByTestId('stock-goods-detail');
    await level.getByText('无权查看该门店库存').waitFor({ timeout: 10000 });
    assert.ok(await level.getByText('网络连接异常').isVisible());
    // A refusal must not look like a store with nothing in stock, so no zero amount may stand
    // beside the error. The wait for the message above makes sure the answer has arrived before
    // this is counted.
    assert.equal(await level.getByText('¥0.00').count(), 0);
    await expectAccessible(page, 'refused stock level');
  }));

test("smart entry → a serial's stock state and its track detail", (t) =>
  withPage(t, async ({ page }) => {
    await logIn(page, EMPLOYEE);
    await navigateTo(page, 'SmartEntry');
    const entry = page.getByTestId('smart-entry-screen');
    await entry.getByTestId('smart-entry-input').fill(OTHER_STORE_SERIAL);
    await entry.getByTestId('smart-entry-resolve').click();
    await entry.getByTestId('smart-entry-result').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'smart entry, resolved');

    await entry.getByText('库存状态', { exact: true }).click();
    const status = page.getByTestId('stock-check-status');
    await status.getByText('华为 Mate 60 Pro 512G').waitFor({ timeout: 10000 });
    // The owner's road above finds the purchase price on this same screen, while here the employee
    // must not. The product name has been waited for, so the checks that follow, which do not wait
    // themselves, look at a loaded screen.
    assert.ok(await status.getByText('华强北店').isVisible());
    // The employee may not see purchase prices.
    assert.equal(await status.getByText('¥6,100.00').count(), 0);
    await expectAccessible(page, 'stock check status from the smart entry');
    const [check] = await requestsTo(getHarness(), `${D}/StockNew/StockNew_check_status`);
    // The state is asked for by the id 9003 and not by the fifteen-digit serial that was typed.
    assert.equal(check.body.id, '9003');
    await page.goBack();
    // The resolved result is still on the smart entry after going back, so the second action can
    // be clicked without resolving the serial again. The stock state must have left the document
    // first.
    await status.waitFor({ state: 'detached' });

    await entry.getByText('串号跟踪', { exact: true }).click();
    const detail = page.getByTestId('serial-track-detail');
    // Waiting for the number of steps shows that the track has loaded before its one entry is
    // checked.
    await detail.getByText('共 1 个流转节点').waitFor({ timeout: 10000 });
    assert.ok(await detail.getByText('采购入库').first().isVisible());
    await expectAccessible(page, 'serial track detail');
  }));
