// The withdrawal to WeChat against the contract server (areas/wallet.mjs): the WeChat account
// bound through the scripted bridge, a withdrawal confirmed with its SMS code, one whose reply
// is cut (blocked until the user settles it, also after leaving), and its one retry.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, pressAgain, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();
const W = '/index.php/Data/StaffIncentiveWithdraw';

/**
 * Each call asks for one new code, and the dialog naming the masked phone number shows that the
 * request went through. The amount is typed as given, so callers can try different spellings of
 * it.
 */
async function askCode(page, screen, amount) {
  await screen.getByLabel('提现金额', { exact: true }).fill(amount);
  await pressAgain(page, screen.getByTestId('withdraw-submit'));
  const dialog = page.getByTestId('withdraw-code-dialog');
  await dialog.getByText('验证码已发送至：138****8000', { exact: true }).waitFor();
  return dialog;
}

/**
 * Returns without awaiting an outcome, because the callers expect different ones: success, an
 * undecided result or a wrong code.
 */
async function confirmWith(page, dialog, code) {
  await dialog.getByLabel('短信验证码', { exact: true }).fill(code);
  await pressAgain(page, dialog.getByText('确认提现', { exact: true }));
}

// One long test, because each part needs the state left by the one before: the bound account, then
// the balances, then the unsettled withdrawal.
test('bind WeChat, withdraw, lose a reply, settle it and withdraw once more', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'WalletSettings');
    const settings = page.getByTestId('wallet-settings-screen');
    await settings.getByText('去绑定', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'wallet settings, unbound');
    await settings.getByText('去绑定', { exact: true }).click();
    // The waiting label shows that authorization has started, so there is a request whose state
    // can be read next.
    await settings.getByText('授权中...', { exact: true }).waitFor();
    // The callback runs inside the page and cannot see the test's variables. It hands back the
    // state of the app's own request, so that the result belongs to the pending binding.
    await page.evaluate(() => {
      const weChat = globalThis.__tavroE2E.weChat;
      const { state } = weChat.lastAuthRequest();
      weChat.deliverAuthResult({ errorCode: 0, code: 'wx-code-ok', state, transaction: 't-1' });
    });
    await page.getByText('微信绑定成功', { exact: true }).waitFor({ timeout: 10000 });
    await settings.getByText('小王', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'wallet settings, bound');

    await navigateTo(page, 'MyWallet');
    const wallet = page.getByTestId('my-wallet-screen');
    await wallet.getByText('¥100.00', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'my wallet');
    await wallet.getByRole('button', { name: '提现至微信' }).click();
    const screen = page.getByTestId('wallet-withdraw-screen');
    await screen.getByText('打款至该微信零钱，预计 24 小时内到账', { exact: true }).waitFor({
      timeout: 10000,
    });
    await expectAccessible(page, 'withdrawal');
    // TX3's 50.00 is still being paid.
    await screen.getByText('提现中：¥50.00', { exact: true }).waitFor();

    // Typed with one decimal here and with two below; the requests checked later all carry 12.50.
    let dialog = await askCode(page, screen, '12.5');
    await expectAccessible(page, 'code dialog');
    // The SMS code every other code of the day takes confirms a withdrawal too.
    await confirmWith(page, dialog, '123456');
    await page.getByText('提现申请成功，将于24小时内到账微信！', { exact: true }).waitFor();
    // The 50.00 already on its way plus 12.50 makes 62.50, and the 100.00 available drops to
    // 87.50.
    await screen.getByText('提现中：¥62.50', { exact: true }).waitFor({ timeout: 10000 });
    await screen.getByText('当前可提现：¥87.50', { exact: true }).waitFor();

    dialog = await askCode(page, screen, '12.50');
    // This code leads to the undecided alert, unlike 1234 further down, which is answered as
    // wrong.
    await confirmWith(page, dialog, '0000');
    // The text filter keeps this apart from other open dialogs. As a locator it also finds the
    // alert when it is raised again after the return.
    const alert = page.getByRole('dialog').filter({ hasText: '提现结果待确认' });
    await alert.getByText('稍后核对', { exact: true }).waitFor({ timeout: 20000 });
    await expectAccessible(page, 'withdrawal undecided');
    await alert.getByText('稍后核对', { exact: true }).click();
    await screen.getByRole('button', { name: '提现结果待确认' }).waitFor();

    // Leaving and coming back keeps the withdrawal blocked until it is settled.
    await page.evaluate(() => globalThis.__tavroE2E.goBack());
    await wallet.getByRole('button', { name: '提现至微信' }).click();
    await screen.getByRole('button', { name: '提现结果待确认' }).waitFor({ timeout: 10000 });
    // Pressing the blocked button only raises the alert again. The withdrawal has to be declared
    // not submitted there before a new code can be asked for.
    await pressAgain(page, screen.getByRole('button', { name: '提现结果待确认' }));
    await alert.getByText('确认未提交，重新提现', { exact: true }).click();

    // A wrong code reads as wrong and takes nothing; the day's code then confirms it.
    dialog = await askCode(page, screen, '12.50');
    await confirmWith(page, dialog, '1234');
    await page.getByText('验证码错误', { exact: true }).waitFor({ timeout: 10000 });
    // The same dialog takes the second try, so a wrong code costs no new SMS request.
    await confirmWith(page, dialog, '123456');
    await page.getByText('提现申请成功，将于24小时内到账微信！', { exact: true }).waitFor();

    const codes = await requestsTo(getHarness(), `${W}/getWithdrawVerifyCode`);
    const confirms = await requestsTo(getHarness(), `${W}/confirmWithdrawVerifyCode`);
    // Three code requests and four confirmations make the seven amounts.
    assert.deepEqual(
      [...codes, ...confirms].map((request) => request.body.tx_money),
      ['12.50', '12.50', '12.50', '12.50', '12.50', '12.50', '12.50'],
    );
    // One entry per press, in order: leaving and returning sent no confirmation of its own.
    assert.deepEqual(
      confirms.map((request) => request.body.code),
      ['123456', '0000', '1234', '123456'],
    );

    await navigateTo(page, 'WithdrawRecord');
    const records = page.getByTestId('withdraw-record-screen');
    await records.getByText('单号: TX101', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'withdrawal records');

    // The wallet: 25.00 less to withdraw and in all, and a 提现 line for each withdrawal.
    await navigateTo(page, 'MyWallet');
    // The wallet opened earlier may still be mounted under the same test id, so the last match is
    // taken.
    const after = page.getByTestId('my-wallet-screen').last();
    const balances = after.getByTestId('wallet-balances');
    // Two withdrawals went through, so 100.00 less 25.00 leaves 75.00; the undecided and the
    // wrong-code attempts took nothing.
    await balances.getByText('¥75.00', { exact: true }).waitFor({ timeout: 10000 });
    await balances.getByText('¥103.50', { exact: true }).waitFor();
    // The balances run on from line to line: 116.00 after the first withdrawal, 103.50 after the
    // second, which equals the total above.
    const line = after.getByTestId('wallet-entry-2002');
    await line.getByText('¥-12.50', { exact: true }).waitFor();
    await line.getByText('结余 ¥103.50', { exact: true }).waitFor();
    await after.getByTestId('wallet-entry-2001').getByText('结余 ¥116.00').waitFor();
    await expectAccessible(page, 'wallet after the withdrawals');
  }));
