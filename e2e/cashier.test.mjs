// The cashier against the contract server: the owner opens 收银确认 from the workbench, finds an
// order by its number and collects it on the spot; a second order's payment never answers, so it
// stays blocked across leaving and reopening until the check and the cashier's word release it,
// and it is then collected once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/cashier.mjs.
const PAY = '/index.php/Data/Sales/pay_set_data';

async function collectByWechat(page) {
  const screen = page.getByTestId('cashier-order-screen');
  await screen.getByText('结算收款').waitFor({ timeout: 10000 });
  await screen.getByTestId('payment-selection').getByRole('radio', { name: '选择微信' }).click();
  await screen.getByTestId('cashier-split-status').filter({ hasText: '收款金额正确' }).waitFor();
  await screen.getByRole('button', { name: '确认收款 确认提交收款' }).click();
  return screen;
}

test('the cashier collects one order, and a second only once after its undecided payment', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '收银确认');

    const list = page.getByTestId('cashier-confirm-screen');
    await list.getByTestId('cashier-order-9003').waitFor({ timeout: 10000 });
    await list.getByText('共 3 单').waitFor();
    await expectAccessible(page, 'cashier list');

    // One pending match opens at once.
    await list.getByLabel('搜索订单').fill('9001');
    await list.getByLabel('搜索订单').press('Enter');
    const screen = await collectByWechat(page);
    const paid = page.getByTestId('cashier-paid-dialog');
    await paid.getByText('收银确认成功').waitFor({ timeout: 10000 });
    await paid.getByText('订单金额 ¥5999.00').waitFor();
    await expectAccessible(page, 'cashier order paid');
    await paid.getByRole('button', { name: '完成' }).click();
    await list.getByText('搜索结果 · 待付款').waitFor();
    await list.getByText('未找到匹配订单').waitFor({ timeout: 10000 });

    await list.getByLabel('搜索订单').fill('');
    await list.getByLabel('搜索订单').press('Enter');
    await list.getByTestId('cashier-order-9003').click();
    await collectByWechat(page);
    const result = screen.getByTestId('cashier-result-card');
    await result.getByText('上次操作结果待核对，请勿重复收款。').waitFor({ timeout: 30000 });
    await expectAccessible(page, 'cashier order undecided');

    // Leaving and reopening keeps the order blocked.
    await screen.getByRole('button', { name: '返回' }).click();
    await list.getByTestId('cashier-order-9003').click();
    await result.getByText('上次操作结果待核对，请勿重复收款。').waitFor({ timeout: 10000 });
    const submit = screen.getByRole('button', { name: '确认收款 确认提交收款' });
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    await result.getByRole('button', { name: '核对订单状态' }).click();
    const still = page.getByRole('dialog', { name: '订单仍待付款' });
    await still.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order still pending');
    await still.getByRole('button', { name: '确认未收款，重新操作' }).click();
    await result.waitFor({ state: 'detached' });

    await collectByWechat(page);
    await paid.getByText('收银确认成功').waitFor({ timeout: 10000 });
    const pays = (await requestsTo(getHarness(), PAY)).map((request) => request.body.phone_id);
    assert.deepEqual(pays, ['9001', '9003', '9003']);
    await paid.getByRole('button', { name: '完成' }).click();
    await list.waitFor();
  }));
