// The company account against the contract server: the owner opens it from the workbench, reads
// the balances, pages the marketing ledger, filters the wallet ledger by type, opens an entry and
// the marketing freezes; an account that lacks its contract explains the missing step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

// The contract server's owner (see areas/auth.mjs) and account fixtures (areas/companyAccount.mjs).
const LEDGER_PATH = '/index.php/Data/CapitalPool/getCapitalPoolData';

async function openCompanyAccount(page) {
  await openFromWorkbench(page, OWNER, '公司账户');
  const screen = page.getByTestId('capital-pool-screen');
  await screen.waitFor({ timeout: 10000 });
  return screen;
}

test('the owner reads the balances, pages and filters the ledgers and opens an entry', (t) =>
  withPage(t, async ({ page, outside }) => {
    const screen = await openCompanyAccount(page);
    const board = screen.getByTestId('capital-pool-board');
    await board.getByText('¥12680.50').waitFor({ timeout: 10000 });
    await board.getByText('深圳测试数码有限公司').waitFor();
    await screen.getByTestId('capital-pool-marketing').getByText('¥8600.00').waitFor();
    await screen.getByTestId('capital-pool-wallet').getByText('¥4080.50').waitFor();
    await screen.getByTestId('ledger-row-1001').waitFor();
    await expectAccessible(page, 'company account home');

    // The marketing ledger: its first row, then the second page while scrolling.
    await screen.getByTestId('ledger-row-1001').getByText('开单赠送红包').waitFor();
    await screen.getByTestId('capital-pool-ledger').hover();
    for (let turn = 0; turn < 20; turn += 1) {
      const pages = (await requestsTo(getHarness(), LEDGER_PATH)).map((r) => r.body.page);
      if (pages.includes('2')) break;
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await screen.getByTestId('ledger-row-1021').waitFor({ timeout: 10000 });
    const marketing = await requestsTo(getHarness(), LEDGER_PATH);
    assert.deepEqual(
      marketing.map((r) => [r.body.pockets_type, r.body.page, r.body.type]),
      [
        ['1', '1', undefined],
        ['1', '2', undefined],
      ],
    );

    // The wallet ledger, filtered by one business type.
    await screen.getByText('钱包明细', { exact: true }).click();
    await screen.getByTestId('ledger-row-2001').getByText('订单结算入账').waitFor();
    await screen.getByTestId('ledger-filter-type').click();
    const picker = page.getByTestId('ledger-type-picker');
    await picker.waitFor();
    // The server's list relabels "CZ" and adds a type of its own.
    await picker.getByText('充值入账', { exact: true }).waitFor();
    await picker.getByText('分销佣金', { exact: true }).waitFor();
    await expectAccessible(page, 'ledger type picker');
    await picker.getByText('订单结算入账', { exact: true }).click();
    await screen.getByTestId('ledger-filter-type').getByText('订单结算入账').waitFor();
    await screen.getByTestId('ledger-row-2005').waitFor();
    assert.equal(await screen.getByTestId('ledger-row-2002').count(), 0);
    const filtered = (await requestsTo(getHarness(), LEDGER_PATH)).at(-1);
    assert.deepEqual([filtered.body.pockets_type, filtered.body.type], ['2', 'ORDER_SETTLE']);

    // One entry, and back to the same filtered ledger.
    await screen.getByTestId('ledger-row-2005').click();
    const detail = page.getByTestId('company-account-detail-screen');
    await detail.waitFor();
    await detail.getByText('YW20005').waitFor();
    await detail.getByText('钱包', { exact: true }).waitFor();
    await expectAccessible(page, 'ledger entry detail');
    await detail.getByTestId('app-header-back').click();
    await detail.waitFor({ state: 'detached' });
    await screen.getByTestId('ledger-filter-type').getByText('订单结算入账').waitFor();
    await screen.getByTestId('ledger-row-2005').waitFor();

    // The marketing freezes, with the abnormal ones behind the total.
    await screen.getByTestId('capital-pool-frozen').click();
    const freeze = page.getByTestId('company-account-freeze-screen');
    await freeze.waitFor();
    await freeze.getByTestId('frozen-total').getByText('¥320.00').waitFor();
    await freeze.getByText('佣金冻结流水 (2)').waitFor();
    await freeze.getByText('佣金提成', { exact: true }).waitFor();
    await expectAccessible(page, 'marketing freezes');
    await freeze.getByTestId('frozen-total-card').click();
    const abnormal = page.getByTestId('abnormal-freeze-dialog');
    await abnormal.getByText('YC20240301').waitFor();
    await expectAccessible(page, 'abnormal freezes');
    assert.deepEqual(outside(), []);
  }));

test('an account without its contract, phone and card explains the first missing step', (t) =>
  withPage(t, async ({ page, outside }) => {
    await setServerState('companyAccount', { missing: 'sign,phone,bank' });
    const screen = await openCompanyAccount(page);
    await screen.getByTestId('capital-pool-marketing').click();
    const prompt = page.getByTestId('company-account-gate-prompt');
    await prompt.getByText(/^您的通联账户【未签约】，/).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'gate prompt');
    await prompt.getByText('稍后', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    // Nothing opened behind the prompt.
    assert.equal(await page.getByTestId('placeholder-CompanyAccountMarketing').count(), 0);
    assert.equal(
      (await requestsTo(getHarness(), '/index.php/Data/AllinpayMemberV2/getSignContractUrl'))
        .length,
      0,
    );
    assert.deepEqual(outside(), []);
  }));
