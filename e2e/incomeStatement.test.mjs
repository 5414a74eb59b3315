// The profit-and-loss statement against the contract server: the workbench entry opens the
// newest days, scrolling loads the two further pages to the end text, a day opens its six
// figures and closes again; a refused read shows the error state, not made-up days.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, holdPage, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

// The owner of areas/auth.mjs; the records of areas/reports.mjs.
const PATH = '/index.php/Data/IncomeStatement/getIncomeStatementTotal';

const switchReply = (reply) => setServerState('incomeStatement', { reply });

async function openStatement(page) {
  await openFromWorkbench(page, OWNER, '损益报表');
  return page.getByTestId('income-statement');
}

test('损益报表 → the newest days → scrolled to the last page → one day → closed', (t) =>
  withPage(t, async ({ page, outside }) => {
    // Held from the start: a short first page may ask for the next one before any scroll.
    const nextPage = await holdPage(page, PATH, 2);
    const screen = await openStatement(page);
    const card = screen.getByTestId('income-card');
    await card.getByText('最新核算 2024-06-30').waitFor({ timeout: 10000 });
    assert.ok(await card.getByText('¥1,200,000.00').isVisible());
    assert.ok(await card.getByText('累计 45 天核算记录').isVisible());
    // The loss of the second day and the net assets the third day lacks.
    assert.ok(await screen.getByText('¥-1,200.00').isVisible());
    assert.ok(await screen.getByText('¥0.00').first().isVisible());
    await expectAccessible(page, 'profit-and-loss statement');

    // While page 2 is held, the table's loading footer stands at its end and names its wait.
    const loadingMore = screen.getByTestId('paginated-list-loading-more');
    await screen.getByText('2024-06-30', { exact: true }).last().hover();
    for (let turn = 0; turn < 40 && !(await loadingMore.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await nextPage.held;
    await loadingMore.waitFor();
    await expectAccessible(page, 'profit-and-loss statement, loading the next page');
    nextPage.release();
    const end = screen.getByText('已展示全部核算记录');
    for (let turn = 0; turn < 40 && !(await end.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await end.waitFor({ timeout: 10000 });
    const asked = await requestsTo(getHarness(), PATH);
    assert.deepEqual(
      asked.map((r) => [r.body.page, r.body.limit]),
      [
        ['1', '20'],
        ['2', '20'],
        ['3', '20'],
      ],
    );
    await expectAccessible(page, 'profit-and-loss statement, last page');

    await screen.getByText('2024-05-17', { exact: true }).click();
    const dialog = page.getByTestId('income-day-dialog');
    await dialog.getByText('2024-05-17 损益核算明细').waitFor();
    assert.ok(await dialog.getByText('¥1,156,000.00').isVisible());
    assert.ok(await dialog.getByText('¥9,000.00').isVisible());
    assert.ok(await dialog.getByText('昨日扣除：￥450.00').isVisible());
    await expectAccessible(page, "a day's figures");
    await dialog.getByText('知道了').click();
    await dialog.waitFor({ state: 'hidden' });
    assert.ok(await end.isVisible());
    assert.deepEqual(outside(), []);
  }));

test('a refused read shows the error state and no days', (t) =>
  withPage(t, async ({ page }) => {
    await switchReply('refused');
    try {
      const screen = await openStatement(page);
      await screen.getByText('网络连接异常').waitFor({ timeout: 10000 });
      assert.ok(await screen.getByTestId('income-card').getByText('暂无核算数据').isVisible());
      assert.equal(await screen.getByText('最新核算', { exact: false }).count(), 0);
      await expectAccessible(page, 'profit-and-loss statement, refused');
      await switchReply('pages');
      await screen.getByText('重新加载').click();
      await screen.getByText('最新核算 2024-06-30').waitFor({ timeout: 10000 });
    } finally {
      await switchReply('pages');
    }
  }));
