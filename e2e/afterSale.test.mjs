// After-sales against the contract server (areas/afterSale.mjs): the owner opens after-sales from
// the workbench, records a self-handled repair order, meets a second one whose answer is an HTML
// page, and opens a repair order from the list by its stage.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();
const SELF = '/index.php/Data/Online/order_submit_self';

async function fillOrder(form, customer) {
  await form.getByTestId('repair-self-customerName').fill(customer);
  await form.getByTestId('repair-self-customerPhone').fill('13912345678');
}

test('the owner records a self-handled repair order once', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '售后下单');
    const entry = page.getByTestId('after-service-entry');
    await entry.getByText('自行处理', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'after-sale entry');
    await entry.getByText('自行处理', { exact: true }).click();

    const form = page.getByTestId('repair-self-submit');
    await form.getByTestId('repair-self-serial').fill('SN12345678AB');
    await form.getByTestId('repair-self-model').click();
    await assert.doesNotReject(() =>
      page.waitForFunction(
        () => document.querySelector('[data-testid="repair-self-model"]')?.value === 'Redmi K70',
        null,
        { timeout: 10000 },
      ),
    );
    await fillOrder(form, '李四');
    await expectAccessible(page, 'self-handled order');
    await form.getByTestId('repair-self-submit-button').click();
    await page.getByText('订单已提交成功').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order recorded');
    await page.getByText('继续录入', { exact: true }).click();
    await page.getByText('订单已提交成功').waitFor({ state: 'hidden' });
    assert.equal(await form.getByTestId('repair-self-serial').inputValue(), '');
    assert.equal(await form.getByTestId('repair-self-customerName').inputValue(), '');
    const recorded = await requestsTo(getHarness(), SELF);
    assert.deepEqual(
      [recorded.length, recorded[0].body.phone_sn, recorded[0].body.phone_model],
      [1, 'SN12345678AB', 'Redmi K70'],
    );

    // The next order's answer is an HTML page: it may have been recorded.
    await form.getByTestId('repair-self-serial').fill('SN99999999');
    await fillOrder(form, '网页');
    await form.getByTestId('repair-self-submit-button').click();
    await page
      .getByText('网络异常，维修单可能已提交', { exact: false })
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'undecided order');
    await page.getByText('稍后核对', { exact: true }).click();
    const button = form.getByTestId('repair-self-submit-button');
    await button.getByText('提交结果待确认').waitFor();
    await button.click();
    await page.getByText('网络异常，维修单可能已提交', { exact: false }).waitFor();
    await page.getByText('稍后核对', { exact: true }).click();
    const sent = (await requestsTo(getHarness(), SELF)).filter((r) => r.body.cus_name === '网页');
    assert.equal(sent.length, 1);
    assert.equal(await form.getByTestId('repair-self-customerName').inputValue(), '网页');
  }));

test('a repair order opens from its stage', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '我的维修单');
    const list = page.getByTestId('my-repair-orders');
    await list.getByText('张三').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair orders, waiting');
    await list.getByRole('tab', { name: '进行当中' }).click();
    await list.getByText('钱七').waitFor({ timeout: 10000 });
    assert.equal(await list.getByText('张三').count(), 0);
    await expectAccessible(page, 'repair orders, in progress');
    await list.getByRole('button', { name: /钱七/ }).click();
    await page.getByTestId('placeholder-RepairDetail').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair order detail');
  }));
