// Paying an upstream supplier against the contract server: the owner pays online with a bean
// offset, confirmed by SMS code, and registers an offline transfer whose reply is lost, which
// stays blocked after the screen is left and opened again. The road opens the payment from the
// company account home by route.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

const UPSTREAM = '/index.php/Data/UpstreamMakeMoney';
/**
 * Waited out between filling the form and pressing the button that pays or submits.
 */
const BUTTON_THROTTLE_MS = 600;

/**
 * The ledger row shows that the home has its data before the payment is opened over it. Ending in
 * reopen gives a first visit and a return the same checks.
 */
async function openPayment(page) {
  await openFromWorkbench(page, OWNER, '公司账户');
  await page.getByTestId('capital-pool-screen').getByTestId('ledger-row-1001').waitFor({
    timeout: 10000,
  });
  await expectAccessible(page, 'company account home');
  return reopen(page);
}

/**
 * Goes by route from wherever the app stands, so the second test can call it alone after going
 * back.
 */
async function reopen(page) {
  await navigateTo(page, 'UpstreamPayment');
  const screen = page.getByTestId('upstream-payment-screen');
  await screen.getByTestId('payee-row').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'upstream payment');
  return screen;
}

/**
 * The picker is looked up on the page, not inside the payment screen. The name matches as a
 * substring but must fit one payee, as a click on several matches throws.
 */
async function choose(page, screen, name) {
  await screen.getByTestId('payee-row').click();
  await page.getByTestId('payee-picker').getByText(name).click();
}

test('an online payment with 200 beans, confirmed by code', (t) =>
  withPage(t, async ({ page }) => {
    const screen = await openPayment(page);
    await choose(page, screen, '华南数码供应链 (TL0007)');
    await screen.getByText('通联账户：TL0007').waitFor();
    await screen.getByTestId('amount-input').fill('1000');
    await screen.getByTestId('remark-input').fill('三月货款');
    // The 200 beans are worth 2.00, so 1000.00 leaves 998.00 to pay. The test never switches the
    // offset on.
    await screen.getByText('当前Tavro豆已抵扣：¥2.00 元，实际需支付¥998.00').waitFor();
    await page.waitForTimeout(BUTTON_THROTTLE_MS);
    await screen.getByText('确认支付 ¥998.00').click();
    const modal = page.getByTestId('sms-verification-modal');
    await modal.getByTestId('sms-code-box-active').waitFor();
    await expectAccessible(page, 'code dialog');
    await modal.getByTestId('sms-code-input').fill('123456');
    await page.getByText('打款成功').first().waitFor();
    const [order] = await requestsTo(getHarness(), `${UPSTREAM}/addSupplierMakeMoneyOrder`);
    // The request keeps the gross 1000.00 and sends the beans beside it. The 998.00 on the button
    // is not what goes out as add_money.
    assert.deepEqual(
      [order.body.supplier_id, order.body.sk_tl_id, order.body.add_money, order.body.tavro_bean],
      ['7', 'TL0007', '1000.00', '200'],
    );
    // Nothing is pressed after the success message: the app has to return to the home by itself.
    await page.getByTestId('capital-pool-screen').waitFor({ timeout: 5000 });
    await expectAccessible(page, 'company account home after the payment');
  }));

test('an offline transfer whose reply is lost stays blocked after reopening', (t) =>
  withPage(t, async ({ page }) => {
    // Set before the app is opened, so it is in force when the transfer is submitted.
    await setServerState('companyAccount', { offlineReply: 'drop' });
    let screen = await openPayment(page);
    await screen.getByRole('tab', { name: '线下打款' }).click();
    await choose(page, screen, '深圳线下供应');
    await screen.getByText('收款银行：中国工商银行').waitFor();
    await screen.getByTestId('amount-input').fill('20000');
    await screen.getByTestId('payer-input').fill('张三');
    await screen.getByTestId('remark-input').fill('四月货款');
    await expectAccessible(page, 'offline payment');
    await page.waitForTimeout(BUTTON_THROTTLE_MS);
    await screen.getByText('提交打款单').click();
    await page
      .getByText('网络异常，线下打款单可能已提交。请核对后再操作，避免重复提交。')
      .waitFor();
    await expectAccessible(page, 'undecided alert');
    // The browser itself may resend a POST whose reused connection closed without a reply.
    const path = `${UPSTREAM}/addOfflineSupplierMakeMoneyOrder`;
    // The baseline for the last assertion: whatever number arrived by now, it must not grow.
    const before = (await requestsTo(getHarness(), path)).length;
    // Without at least one arrival the final comparison could hold at zero and prove nothing.
    assert.ok(before >= 1);
    await page.getByText('稍后核对').click();
    await screen.getByTestId('app-header-back').click();
    // Waiting for the old screen to go ensures that what reopen finds is a new one, so the block
    // is seen to outlive the screen.
    await screen.waitFor({ state: 'detached' });
    await expectAccessible(page, 'company account home again');

    screen = await reopen(page);
    await screen.getByRole('tab', { name: '线下打款' }).click();
    // This label now stands on the form, and pressing it brings the alert back instead of sending
    // the transfer again.
    await screen.getByText('提交结果待确认').click();
    await page.getByText('确认未提交，允许重试').waitFor();
    await expectAccessible(page, 'undecided alert again');
    // The offer to allow a retry is left unpressed, so the count must equal the baseline.
    assert.equal((await requestsTo(getHarness(), path)).length, before);
  }));
