// Delivery notes and upstream after-sales against the contract server (areas/borderManage.mjs,
// areas/borderSale.mjs): the owner picks two serials and a batch of 2, files the after-sale
// once with a remark, ships a record's goods back, and receives a delivery note of an order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { clickAndType, openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';
import { expectAccessible } from './axe.mjs';

const { getHarness, withPage } = setUpRoad();

const FILING = '/index.php/Data/BorderSaleManage/sublimt_data';
const RECEIPT = '/index.php/Data/BorderManage/ResGoods';

/**
 * Both tests start here with different entries: name is the text pressed in the workbench, testId
 * the screen that must follow. The screen comes back as a locator for further lookups.
 */
async function openEntry(page, name, testId) {
  await openFromWorkbench(page, OWNER, name);
  const screen = page.getByTestId(testId);
  await screen.waitFor({ timeout: 10000 });
  return screen;
}

test('the owner files an after-sale once and ships a record back', (t) =>
  withPage(t, async ({ page }) => {
    const list = await openEntry(page, '上游售后', 'border-sale-list');
    await list.getByText('华南数码供应链').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'after-sale orders');
    await list.getByTestId('sale-order-7001').getByText('申请售后', { exact: true }).click();

    const apply = page.getByTestId('border-sale-apply');
    await apply.getByTestId('sale-line-12').click({ timeout: 10000 });
    const picker = page.getByTestId('sn-code-picker');
    await picker.getByLabel('串号：860000000000101').click({ timeout: 10000 });
    await picker.getByLabel('串号：860000000000103').click();
    await expectAccessible(page, 'serial picker');
    // The number on the button counts what is chosen, here two serials; the press fails if either
    // choice did not register.
    await picker.getByText('确定(2)', { exact: true }).click();
    await apply.getByTestId('sale-line-13').click();
    await picker.getByLabel('SN码：PK-A').click({ timeout: 10000 });
    // Pressing the PK-A row selects it without adding a unit: the two presses on 增加 that follow
    // bring it to 2, which the button confirms.
    await picker.getByLabel('增加 PK-A').click();
    await picker.getByLabel('增加 PK-A').click();
    await expectAccessible(page, 'batch picker');
    await picker.getByText('确定(2)', { exact: true }).click();
    // The picker has to be gone before the accessibility check, which would otherwise look at the
    // picker again instead of the chosen goods.
    await picker.waitFor({ state: 'detached' });
    await expectAccessible(page, 'goods chosen');
    await page.getByText('提交(4)', { exact: true }).click();

    const remark = page.getByTestId('border-sale-remark');
    // Here a batch counts once whatever its quantity: PK-A with 2 units is 1 条批次.
    await remark.getByText('1 款 / 1 条批次').waitFor({ timeout: 10000 });
    // Typed with blanks at both ends on purpose; the filed remark must come without them.
    await clickAndType(remark.getByTestId('sale-remark-input'), '  屏幕划伤  ');
    await expectAccessible(page, 'remark');
    await remark.getByTestId('sale-remark-submit').click();
    await page.getByText('确定提交该数据吗？').waitFor();
    await expectAccessible(page, 'confirm filing');
    await page.getByTestId('sale-remark-confirm').getByText('确定', { exact: true }).click();
    await list.getByText('华南数码供应链').waitFor({ timeout: 10000 });
    // The list may stay in the page beneath the remark screen, so seeing it is not enough; the
    // remark screen must leave as well.
    await remark.waitFor({ state: 'detached' });

    const filed = await requestsTo(getHarness(), FILING);
    assert.equal(filed.length, 1);
    // The raw body is parsed again because sn_code_arr[] comes once for each serial, and getAll
    // returns every value of a repeated key.
    const form = new URLSearchParams(filed[0].raw);
    assert.deepEqual(form.getAll('sn_code_arr[]'), ['860000000000101', '860000000000103']);
    assert.equal(
      form.get('fwy_data'),
      '[{"detail_id":13,"item":[{"sn_id":31,"select_num":2,"checked":1},{"sn_id":32,"select_num":0,"checked":0},{"sn_id":33,"select_num":0,"checked":0}]}]',
    );
    assert.deepEqual([form.get('id'), form.get('remark')], ['7001', '屏幕划伤']);

    await page.getByText('申请记录', { exact: true }).click();
    const records = page.getByTestId('border-sale-record');
    const shipped = records.getByTestId('sale-record-6101');
    await shipped.getByText('发货', { exact: true }).click({ timeout: 10000 });
    await expectAccessible(page, 'ship-back dialog');
    await page.getByTestId('sale-ship-back-dialog').getByText('确定', { exact: true }).click();
    await page.getByText('操作成功', { exact: true }).waitFor({ timeout: 10000 });
    // The card must change its state by itself after the success message; the test does not reopen
    // the records.
    await shipped.getByText('已发货').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'records');
  }));

test('the order list leads to the delivery notes; one is received, one waits', (t) =>
  withPage(t, async ({ page }) => {
    const list = await openEntry(page, '订单管理', 'border-order-list');
    await list.getByRole('tab', { name: '待收货' }).click();
    await list.getByTestId('border-order-2005').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order list');
    await list.getByTestId('border-order-2005').getByText('发货单', { exact: true }).click({
      timeout: 10000,
    });
    const notes = page.getByTestId('border-invoice-receipt');
    // Note 5102 belongs to the same order but cannot be received yet, so a receipt is offered for
    // each note and not for the order as a whole.
    const held = notes.getByTestId('border-note-5102');
    await held.getByText('暂不可收货').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'delivery notes');

    const arrived = notes.getByTestId('border-note-5101');
    await arrived.getByText('查看物流', { exact: true }).click();
    const tracking = page.getByTestId('logistics-dialog');
    await tracking.getByText('快件已到达深圳华强北营业点').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'note tracking');
    // The tracking dialog is closed first, so that it does not cover the receipt button of the
    // same note.
    await tracking.getByText('关闭', { exact: true }).click();

    await arrived.getByText('确认收货', { exact: true }).click();
    await page.getByTestId('border-receipt-dialog').getByText('确定', { exact: true }).click();
    await page.getByText('收货成功', { exact: true }).waitFor({ timeout: 10000 });
    // The note stays in the list and changes its state, unlike a received order, which leaves its
    // tab.
    await arrived.getByText('已确认收货').waitFor({ timeout: 10000 });
    const receipts = await requestsTo(getHarness(), RECEIPT);
    // One receipt for the whole test. It goes to the same path as an order's receipt, with the
    // order in c_id, 2005, and the delivery note in m_id, 5101; the held note 5102 must not
    // appear.
    assert.deepEqual(
      receipts.map((request) => [request.body.c_id, request.body.m_id]),
      [['2005', '5101']],
    );

    // The goods must still open after the receipt, and the detail must name the note it came from,
    // FH5101.
    await arrived.getByText('商品明细', { exact: true }).click();
    const goods = page.getByTestId('border-invoice-receipt-detail');
    await goods.getByText('2. 保护壳').waitFor({ timeout: 10000 });
    await goods.getByText('发货单 FH5101').waitFor();
    await expectAccessible(page, 'note goods');
  }));
