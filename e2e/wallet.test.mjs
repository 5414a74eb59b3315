// The staff member's wallet against the contract server (areas/wallet.mjs): balances and the
// ledger page by page, a business type, one entry, the frozen money and the withdrawal records;
// a cut first load that "重新加载" recovers. The mine tab's entry is its own screen's: the road
// opens the wallet by its route.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { holdPage, navigateTo, requestsReached, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();
const LEDGER = '/index.php/Data/StaffIncentiveWithdraw/getAccountDetailDataNew';

async function openWallet(page) {
  await openWorkbench(page, OWNER);
  await navigateTo(page, 'MyWallet');
  const wallet = page.getByTestId('my-wallet-screen');
  await wallet.getByText('¥128.50', { exact: true }).waitFor({ timeout: 15000 });
  return wallet;
}

test('the wallet: balances, both ledger pages, a type, an entry, frozen money, records', (t) =>
  withPage(t, async ({ page }) => {
    // Held from the start: a short first page may ask for the next one before any scroll.
    const nextPage = await holdPage(page, LEDGER, 2);
    const wallet = await openWallet(page);
    await wallet.getByTestId('wallet-entry-1001').waitFor({ timeout: 10000 });
    await wallet.getByText('¥+8.00', { exact: true }).waitFor();
    await wallet.getByText('+¥8.00', { exact: true }).waitFor();
    await wallet.getByText('¥-50.00', { exact: true }).waitFor();
    await expectAccessible(page, 'my wallet');

    // Scrolled to its end, the ledger asks for page 2 and then says it has shown everything.
    // While page 2 is held, its loading footer stands at the end and names its wait.
    const ledger = wallet.getByTestId('wallet-ledger');
    const loadingMore = wallet.getByTestId('paginated-list-loading-more');
    const end = wallet.getByText('已展示全部流水', { exact: true });
    await ledger.hover();
    for (let turn = 0; turn < 20 && !(await loadingMore.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await nextPage.held;
    await loadingMore.getByText('加载更多明细...', { exact: true }).waitFor();
    await expectAccessible(page, 'my wallet, loading the next page');
    nextPage.release();
    for (let turn = 0; turn < 20 && !(await end.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await end.waitFor({ timeout: 10000 });
    await wallet.getByTestId('wallet-entry-1013').waitFor();
    assert.deepEqual(
      (await requestsTo(getHarness(), LEDGER)).map((request) => request.body.page),
      ['1', '2'],
    );

    // One type: one request, its type and page 1.
    await wallet.getByTestId('wallet-type-filter').click();
    await page.getByText('选择业务类型', { exact: true }).waitFor();
    await expectAccessible(page, 'business type picker');
    await page.getByRole('radio', { name: /销售提成/ }).click();
    await wallet.getByTestId('wallet-entry-1102').waitFor({ timeout: 10000 });
    const sent = await requestsReached(getHarness(), LEDGER, 3);
    assert.equal(sent.length, 3);
    assert.equal(sent[2].body.bussiness_type, '1');
    assert.equal(sent[2].body.page, '1');

    await wallet.getByTestId('wallet-entry-1101').click();
    const detail = page.getByTestId('wallet-detail-screen');
    await detail.getByText('账单详情', { exact: true }).waitFor();
    await detail.getByText('XS1101', { exact: true }).waitFor();
    await expectAccessible(page, 'ledger entry');
    await detail.getByRole('button', { name: /复制业务单号/ }).click();
    await page.getByText('已复制业务单号', { exact: true }).waitFor();
    await detail.getByRole('button', { name: /返回/ }).first().click();

    await wallet.getByRole('button', { name: /冻结金额/ }).click();
    const frozen = page.getByTestId('frozen-money-screen');
    await frozen.getByText('待释放佣金列表 (2)', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'frozen money');
    await frozen.getByRole('button', { name: /含调账冻结/ }).click();
    const dialog = page.getByTestId('frozen-adjustments');
    await dialog.getByText('TZ3001', { exact: true }).waitFor();
    await expectAccessible(page, 'adjustment freezes');
    await dialog.getByText('我知道了', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await navigateTo(page, 'WithdrawRecord');
    const records = page.getByTestId('withdraw-record-screen');
    await records.getByText('审核中', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await records.getByText('已到账', { exact: true }).count(), 2);
    await expectAccessible(page, 'withdrawal records');
  }));

test('a cut first ledger load shows the retry, which recovers', (t) =>
  withPage(t, async ({ page }) => {
    await setServerState('wallet', { getAccountDetailDataNew: 'cut' });
    const wallet = await openWallet(page);
    await wallet.getByText('重新加载', { exact: true }).waitFor({ timeout: 20000 });
    await expectAccessible(page, 'ledger load failed');
    await wallet.getByText('重新加载', { exact: true }).click();
    await wallet.getByTestId('wallet-entry-1001').waitFor({ timeout: 10000 });
  }));
