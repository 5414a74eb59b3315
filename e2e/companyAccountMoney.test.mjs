// The money orders of the company account against the contract server: the owner moves money
// from the marketing account to the wallet, recharges the marketing account and transfers from
// the wallet back, each order confirmed by SMS code; a withdrawal whose confirm loses its
// connection stays blocked, also after the wallet is left and opened again, until the owner
// allows one new order; a transfer whose connection drops after the server acted is acted on
// once, however often the browser sends it again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

// The contract server's owner (areas/auth.mjs); its account (areas/companyAccount.mjs) accepts
// the code 123456 and drops the connection for 000000.
const MEMBER = '/index.php/Data/AllinpayMemberV2';
// A submit button takes no press within 500 ms of the one before.
const BUTTON_THROTTLE_MS = 600;

async function openCompanyAccount(page) {
  await openFromWorkbench(page, OWNER, '公司账户');
  const home = page.getByTestId('capital-pool-screen');
  await home.getByTestId('ledger-row-1001').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'company account home');
  return home;
}

async function openPocket(page, home, cardId, screenId, label) {
  await home.getByTestId(cardId).click();
  const screen = page.getByTestId(screenId);
  await screen.getByTestId('amount-input').waitFor({ timeout: 10000 });
  await expectAccessible(page, label);
  return screen;
}

const openMarketing = (page, home) =>
  openPocket(
    page,
    home,
    'capital-pool-marketing',
    'company-account-marketing-screen',
    'marketing account',
  );

async function leave(screen) {
  await screen.getByTestId('app-header-back').click();
  await screen.waitFor({ state: 'detached' });
}

async function typeCode(page, code, label) {
  const modal = page.getByTestId('sms-verification-modal');
  await modal.getByTestId('sms-code-box-active').waitFor();
  if (label) await expectAccessible(page, label);
  // As a person: a click on the boxes, which leaves the focus in the code field, then the keys.
  await modal.getByTestId('sms-code-boxes').click();
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'sms-code-input',
  );
  await page.keyboard.type(code);
  return modal;
}

test('marketing account to the wallet, a recharge and a transfer back, each confirmed', (t) =>
  withPage(t, async ({ page, outside }) => {
    const home = await openCompanyAccount(page);
    const marketing = await openMarketing(page, home);
    await marketing.getByText('¥8600.00').waitFor();

    // To the wallet: the fee of the amount typed shows, and the transfer needs no code.
    await marketing.getByTestId('amount-input').fill('150');
    await marketing.getByTestId('transfer-fee').getByText('¥0.60').waitFor({ timeout: 5000 });
    await marketing.getByText('其中 ¥50.00 收取 ¥0.10 手续费').waitFor();
    await marketing.getByTestId('marketing-submit').click();
    await page.getByText('转账成功').waitFor();
    const [transfer] = await requestsTo(getHarness(), `${MEMBER}/createTransferOrder`);
    assert.deepEqual(
      [transfer.body.money, transfer.body.fee, transfer.body['fee_data[1][money]']],
      ['150.00', '0.60', '50.00'],
    );

    // The recharge from the card, confirmed by its code.
    await page.waitForTimeout(BUTTON_THROTTLE_MS);
    await marketing.getByRole('tab', { name: '账户充值' }).click();
    await marketing.getByText('银行卡 (6222 **** **** **** 123)').waitFor();
    await marketing.getByTestId('amount-input').fill('100');
    await marketing.getByTestId('marketing-submit').click();
    const modal = await typeCode(page, '123456', 'code dialog');
    await modal.getByText('¥100.00').isVisible();
    await page.getByText('充值成功').waitFor();
    await modal.waitFor({ state: 'detached' });
    const created = await requestsTo(getHarness(), `${MEMBER}/createCostOrder`);
    assert.deepEqual(
      created.map((r) => [r.body.charge_type, r.body.money]),
      [['1', '100.00']],
    );
    const confirms = await requestsTo(getHarness(), `${MEMBER}/confirmPayOrder`);
    assert.deepEqual(
      confirms.map((r) => r.body.verificationCode),
      ['123456'],
    );
    assert.equal(await marketing.getByTestId('amount-input').inputValue(), '');
    await leave(marketing);

    // From the wallet balance to the marketing account.
    const wallet = await openPocket(
      page,
      home,
      'capital-pool-wallet',
      'company-account-wallet-screen',
      'wallet',
    );
    await wallet.getByTestId('amount-input').fill('20');
    await wallet.getByTestId('wallet-submit').click();
    await typeCode(page, '123456');
    await page.getByText('充值成功').waitFor();
    const toMarketing = (await requestsTo(getHarness(), `${MEMBER}/createCostOrder`)).at(-1);
    assert.deepEqual([toMarketing.body.charge_type, toMarketing.body.money], ['2', '20.00']);
    assert.deepEqual(outside(), []);
  }));

test('a withdrawal whose confirm is lost stays blocked until one new order is allowed', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openCompanyAccount(page);
    let wallet = await openPocket(
      page,
      home,
      'capital-pool-wallet',
      'company-account-wallet-screen',
      'wallet',
    );
    await wallet.getByRole('tab', { name: '提现到卡' }).click();
    await wallet.getByTestId('amount-input').fill('10');
    await wallet.getByTestId('wallet-submit').click();
    const confirmation = page.getByTestId('withdraw-confirm-dialog');
    await confirmation.getByText(/实际到账金额为：¥9\.00 元/).waitFor();
    await expectAccessible(page, 'withdrawal confirmation');
    await confirmation.getByText('确定提现', { exact: true }).click();

    // The code's dialog names the amount; the lost confirm closes it as soon as the code is in.
    await page.getByTestId('sms-verification-modal').getByText('¥9.00').waitFor();
    await typeCode(page, '000000');
    await page.getByText('操作结果待确认', { exact: true }).first().waitFor();
    await expectAccessible(page, 'undecided alert');
    await page.getByText('稍后核对', { exact: true }).click();
    const submit = wallet.getByTestId('wallet-submit');
    await submit.getByText('操作结果待确认').waitFor();
    assert.equal((await requestsTo(getHarness(), `${MEMBER}/withdrawApply`)).length, 1);
    assert.equal(
      (await requestsTo(getHarness(), `${MEMBER}/withdrawApply`))[0].body.money,
      '10.00',
    );

    // Left and opened again: the withdrawal is still blocked.
    await leave(wallet);
    wallet = await openPocket(
      page,
      home,
      'capital-pool-wallet',
      'company-account-wallet-screen',
      'wallet again',
    );
    await wallet.getByRole('tab', { name: '提现到卡' }).click();
    await wallet.getByTestId('wallet-submit').getByText('操作结果待确认').waitFor();
    await wallet.getByTestId('wallet-submit').click();
    await page.getByText('确认未完成，允许重试', { exact: true }).click();
    await wallet.getByTestId('wallet-submit').getByText('申请提现').waitFor();
    await page.waitForTimeout(BUTTON_THROTTLE_MS);

    await wallet.getByTestId('amount-input').fill('10');
    await wallet.getByTestId('wallet-submit').click();
    await confirmation.getByText('确定提现', { exact: true }).click();
    await page.getByTestId('sms-verification-modal').getByTestId('sms-code-box-active').waitFor();
    assert.equal((await requestsTo(getHarness(), `${MEMBER}/withdrawApply`)).length, 2);
  }));

test('a transfer whose connection drops after the server acted is acted on once', (t) =>
  withPage(t, async ({ page }) => {
    await setServerState('companyAccount', { transferReply: 'drop' });
    const home = await openCompanyAccount(page);
    const marketing = await openMarketing(page, home);
    await marketing.getByTestId('amount-input').fill('150');
    await marketing.getByTestId('transfer-fee').getByText('¥0.60').waitFor({ timeout: 5000 });
    await marketing.getByTestId('marketing-submit').click();
    // The browser may send the request again by itself and get the server's first reply.
    const undecided = page.getByRole('dialog', { name: '操作结果待确认' });
    const done = page.getByText('转账成功');
    await undecided.or(done).first().waitFor({ timeout: 20000 });
    if (await undecided.isVisible()) {
      await expectAccessible(page, 'transfer with its connection dropped');
      // The owner finds nothing and tries again: the same write, the same key.
      await undecided.getByRole('button', { name: '确认未完成，允许重试' }).click();
      await page.waitForTimeout(BUTTON_THROTTLE_MS);
      await marketing.getByTestId('marketing-submit').click();
      await done.waitFor({ timeout: 10000 });
    }

    // Every copy carries the one key; the server acted on the first only.
    const copies = await requestsTo(getHarness(), `${MEMBER}/createTransferOrder`);
    const keys = new Set(copies.map((copy) => copy.headers['idempotency-key']));
    assert.equal(keys.size, 1);
    assert.match([...keys][0] ?? '', /^[0-9a-z]+-[0-9a-f]{32}$/);
    assert.equal(copies.filter((copy) => copy.repeatOf === undefined).length, 1);
  }));
