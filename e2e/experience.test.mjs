// The experience store against the contract server (areas/experience.mjs). No workbench entry
// opens it: the roads open the configuration choice of model 9 by the e2e navigation hook.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

/**
 * requestsTo compares paths with ===, so this must be the whole path as the contract server
 * records it; a mere part would match nothing.
 */
const COMMIT = '/index.php/Data/Experience2/commit_data';

/**
 * The workbench comes first because navigateTo moves within the running app and needs its hook in
 * place. Waiting for row 301 means the list has loaded, which the callers rely on.
 */
async function openConfigurationChoice(page) {
  await openWorkbench(page, OWNER);
  await navigateTo(page, 'ExperienceSpecification', { modelId: 9, modelName: 'Mate 60' });
  const choice = page.getByTestId('experience-configuration');
  await choice.getByTestId('experience-spec-301').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'configuration choice');
  return choice;
}

/**
 * Picks a configuration, confirms it and returns once the order page shows the trade-in reduction.
 * The id also decides how the later commit goes: 301 leads to the QR code, 306 to the undecided
 * result.
 */
async function openOrder(page, choice, specId) {
  await choice.getByTestId(`experience-spec-${specId}`).click();
  await choice.getByTestId('experience-spec-confirm').click();
  const order = page.getByTestId('experience-order');
  await order.getByText('以旧换新立减 200 元').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'order generation');
  return order;
}

test('an order with an accessory shows its QR code until the customer confirms', (t) =>
  withPage(t, async ({ page }) => {
    const choice = await openConfigurationChoice(page);
    // count() does not wait, so a zero means something only because openConfigurationChoice has
    // already seen the list loaded.
    assert.equal(await choice.getByText('售罄版').count(), 0);
    const order = await openOrder(page, choice, 301);

    await order.getByRole('button', { name: '新增手机配件' }).click();
    await page.getByText('贴膜', { exact: true }).click();
    await page.getByText('钢化膜', { exact: true }).click();
    const dialog = page.getByTestId('experience-part-dialog');
    // The amounts below follow from this line: 2 × 35.50 gives 71.00, and the order total of
    // 970.00 contains it, leaving 899.00 for the rest. Both are awaited before the order is
    // generated, so the commit is not sent with a total from before the accessory.
    await dialog.getByLabel('配件数量', { exact: true }).fill('2');
    await dialog.getByLabel('配件单价(元)', { exact: true }).fill('35.50');
    await expectAccessible(page, 'accessory line');
    await dialog.getByText('确定', { exact: true }).click();
    await order.getByText('￥71.00', { exact: true }).waitFor();
    await order.getByText('￥970.00', { exact: true }).waitFor();

    await order.getByTestId('experience-generate').click();
    const code = page.getByTestId('experience-code');
    await code.getByTestId('experience-qr').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'customer QR code');
    // The contract server is reset before each test, so the first recorded commit is this test's
    // own.
    const [sent] = await requestsTo(getHarness(), COMMIT);
    assert.equal(sent.body.sum_price, '970.00');
    // The body is keyed by flat form field names, so the brackets are part of one key and not a
    // nested lookup. Amounts arrive as strings with two decimals.
    assert.equal(sent.body['pj_josnarr[0][total]'], '71.00');
    // The third state check says yes.
    await page.getByText('顾客已确认订单', { exact: true }).waitFor({ timeout: 20000 });
  }));

test('a commit without a reply is left to be checked and sent once', (t) =>
  withPage(t, async ({ page }) => {
    const choice = await openConfigurationChoice(page);
    const order = await openOrder(page, choice, 306);
    await order.getByText('确定生成订单', { exact: true }).click();
    const alert = page.getByRole('dialog', { name: /提交结果待确认/ });
    // This wait is longer than the usual 10 s because the dialog can come only after the app has
    // stopped waiting for the reply.
    await alert.waitFor({ timeout: 30000 });
    await alert.getByText('确认未生成，允许重试', { exact: true }).waitFor();
    await expectAccessible(page, 'undecided commit');
    // Of the two ways out, this one defers the check and does not allow a retry, so the order page
    // must go on showing the undecided state.
    await page.getByText('稍后核对', { exact: true }).click();
    await order.getByText('提交结果待确认', { exact: true }).waitFor();
    // Counted last, so that a second commit sent by the app itself or by closing the dialog would
    // show up as 2.
    assert.equal((await requestsTo(getHarness(), COMMIT)).length, 1);
  }));

const CANCEL = '/index.php/Data/Experience2/dqr_cancel_data';

async function openOrders(page) {
  await openWorkbench(page, OWNER);
  await navigateTo(page, 'ExperienceProcessing');
  const orders = page.getByTestId('experience-orders');
  await orders.getByTestId('experience-row-TY7101').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'experience orders');
  return orders;
}

/**
 * Confirms the question but does not wait for the outcome, because the callers expect different
 * ones: TY7101 ends in success, TY7104 in an undecided result.
 */
async function askCancel(page, detail) {
  await detail.getByTestId('experience-cancel').click();
  const ask = page.getByTestId('experience-cancel-ask');
  await ask.getByText('确定撤销此订单吗？').waitFor();
  await expectAccessible(page, 'cancel question');
  await ask.getByText('确定', { exact: true }).click();
}

test('a pending order found by its customer is cancelled, and a completed one starts the lottery', (t) =>
  withPage(t, async ({ page }) => {
    const orders = await openOrders(page);
    await orders.getByPlaceholder('输入姓名或者电话号码搜索').fill('王小明');
    // TY7101 is listed before the search as well, so only TY7102 disappearing shows that the
    // filter has been applied.
    await orders
      .getByTestId('experience-row-TY7102')
      .waitFor({ state: 'detached', timeout: 10000 });
    await orders.getByTestId('experience-row-TY7101').click();

    const detail = page.getByTestId('experience-daiquer');
    await detail.getByText('TY7101', { exact: true }).waitFor({ timeout: 10000 });
    await detail.getByTestId('experience-qr').waitFor();
    await expectAccessible(page, 'order awaiting confirmation');
    await askCancel(page, detail);
    await page.getByText('撤销成功', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'cancelled');
    // Back on the tab, reloaded: the cancelled order is gone from the search.
    await orders.getByText('暂无处理中订单', { exact: true }).waitFor({ timeout: 10000 });

    await orders.getByText('已完成', { exact: true }).click();
    // The click waits by itself for the row, so the tab's list needs no separate wait.
    await orders.getByTestId('experience-row-TY7201').click();
    const done = page.getByTestId('experience-ywc-detail');
    await done.getByTestId('experience-lottery').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'completed order');
    await done.getByTestId('experience-lottery').click();
    // The lottery button only opens a question; the result appears after 确定 inside it.
    const ask = page.getByTestId('experience-ywc-ask');
    await ask.getByText('确定启动大屏抽奖吗？').waitFor();
    await ask.getByText('确定', { exact: true }).click();
    await page.getByText('抽奖结果', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('大屏抽奖已触发', { exact: true }).waitFor();
  }));

test('a cancel without a reply is left to be checked and sent once', (t) =>
  withPage(t, async ({ page }) => {
    const orders = await openOrders(page);
    await orders.getByTestId('experience-row-TY7104').click();
    const detail = page.getByTestId('experience-daiquer');
    await detail.getByText('TY7104', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order awaiting confirmation');
    await askCancel(page, detail);
    const alert = page.getByRole('dialog', { name: /撤销结果待确认/ });
    await alert.waitFor({ timeout: 30000 });
    await alert.getByText('确认未撤销，允许重试', { exact: true }).waitFor();
    await expectAccessible(page, 'undecided cancel');
    await page.getByText('稍后核对', { exact: true }).click();
    // Neither the missing reply nor putting off the check may send the cancel again.
    assert.equal((await requestsTo(getHarness(), CANCEL)).length, 1);
  }));
