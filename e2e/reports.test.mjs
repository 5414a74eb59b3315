// The real-time report against the contract server: the workbench entry opens today's report by
// store, a sort by amount, a store row down to its first level, a model and its transactions;
// a range whose request fails shows the error state, not zeros; the chart board draws the stores
// and the selected store's groups, a failed breakdown loads again on request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// The owner of areas/auth.mjs; the report of areas/reports.mjs.
const R = '/index.php/Data/RecordNew';

async function openReport(page) {
  await openFromWorkbench(page, OWNER, '实时报表');
  const report = page.getByTestId('real-time-report');
  await report.getByText('华强北店').first().waitFor({ timeout: 10000 });
  return report;
}

test('report → sort by amount → store → first level → model → transactions', (t) =>
  withPage(t, async ({ page, outside }) => {
    const report = await openReport(page);
    const footer = report.getByTestId('report-footer');
    assert.ok(await footer.getByText('1,292件').isVisible());
    assert.ok(await footer.getByText('¥20,500.50').isVisible());
    assert.ok(await report.getByText('¥12,000.50').isVisible());
    assert.ok(await report.getByText('占比 35.5%').isVisible());
    assert.ok(await report.getByText('退', { exact: true }).isVisible());
    await expectAccessible(page, 'real-time report');

    await report.getByRole('button', { name: /金额/ }).click();
    await report.getByTestId('sort-desc').waitFor();

    await report.getByText('¥12,000.50').click();
    const level = page.getByTestId('report-category');
    await level.getByText('苹果').waitFor({ timeout: 10000 });
    assert.ok(await level.getByText('销售统计').isVisible());
    assert.ok(await level.getByText('品类/品牌').isVisible());
    await expectAccessible(page, 'report first level');
    const [first] = await requestsTo(getHarness(), `${R}/get_storeORstaff_next_data`);
    assert.deepEqual(
      [first.body.oper, first.body.id, first.body.order_type],
      ['1', '6001', 'sales'],
    );
    assert.ok(Number(first.body.end_time) - Number(first.body.start_time) === 86399);

    await level.getByText('苹果').click();
    const model = page.getByTestId('report-model');
    await model.getByText('iPhone 15 128G 黑色').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'report model level');
    const [models] = await requestsTo(getHarness(), `${R}/get_next_storeORstaff_data`);
    assert.deepEqual([models.body.s_sign, models.body.dianji_sign_id], ['store_next', '6001']);

    await model.getByText('iPhone 15 128G 黑色').click();
    const detail = page.getByTestId('report-detail');
    await detail.getByText('共 3 条记录').waitFor({ timeout: 10000 });
    assert.ok(await detail.getByText('店员').isVisible());
    assert.ok(await detail.getByText('退货', { exact: true }).isVisible());
    await expectAccessible(page, 'report transactions');

    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await model.getByText('iPhone 15 128G 黑色').waitFor();
    assert.deepEqual(outside(), []);
  }));

test('a range whose request fails shows the error state, not zeros', (t) =>
  withPage(t, async ({ page }) => {
    const report = await openReport(page);
    await report.getByTestId('date-range-start').click();
    await page.getByText('去年', { exact: true }).click();
    // A new range is a new question: its failure is the error state with its retry, and neither
    // the rows of the range before nor zeros are shown.
    await report.getByText('网络连接异常').waitFor({ timeout: 15000 });
    assert.ok(await report.getByRole('button', { name: '重新加载' }).isVisible());
    assert.equal(await report.getByText('华强北店').count(), 0);
    assert.equal(await report.getByText('0件').count(), 0);
    await expectAccessible(page, 'report, failed range');
  }));

test('report → chart board → a column and the space above a short one select their stores', (t) =>
  withPage(t, async ({ page, outside }) => {
    const report = await openReport(page);
    await expectAccessible(page, 'real-time report');
    await report.getByRole('button', { name: '图表看板' }).click();
    const board = page.getByTestId('report-chart');
    const main = board.getByTestId('main-chart');
    await main.locator('svg').first().waitFor({ timeout: 15000 });
    assert.ok(await board.getByText('各门店总体业绩对比').isVisible());
    // The first summary row is selected; its groups are ranked under the breakdown.
    const inspector = board.getByTestId('chart-inspector');
    await inspector.getByText('华强北店').waitFor();
    assert.ok(await inspector.getByText('¥12,000.50').isVisible());
    const breakdown = board.getByTestId('breakdown-card');
    const topThree = breakdown.getByTestId('top-three');
    await topThree.getByText('核心贡献品类').waitFor({ timeout: 10000 });
    assert.ok(await topThree.getByText('¥15,600.00').isVisible());
    await expectAccessible(page, 'chart board');
    const groups = () => requestsTo(getHarness(), `${R}/get_storeORstaff_next_data`);
    const [first] = await groups();
    assert.deepEqual([first.body.id, first.body.order_type], ['6001', 'sales']);

    // A tap on a column's name selects its store.
    await main.locator('text', { hasText: '南山店' }).first().click();
    await inspector.getByText('南山店').waitFor();
    await topThree.getByText('¥5,000.00').waitFor({ timeout: 10000 });
    assert.equal((await groups()).at(-1).body.id, '6002');

    // Switching the style or the metric asks nothing.
    const asked = (await groups()).length;
    await breakdown.getByRole('radio', { name: '环形图' }).click();
    await board.getByRole('radio', { name: '利润额' }).click();
    await topThree.getByText('¥500.00').waitFor();
    assert.equal((await groups()).length, asked);

    // The space above 福田仓库's short column selects it; its first request fails and is asked again.
    const label = await main.locator('text', { hasText: '福田仓库' }).first().boundingBox();
    const area = await main.boundingBox();
    await page.mouse.click(label.x + label.width / 2, area.y + 40);
    await inspector.getByText('福田仓库').waitFor();
    const failed = breakdown.getByTestId('breakdown-error');
    await failed.getByText('网络连接异常').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'chart board, failed breakdown');
    await failed.getByRole('button', { name: '重新加载' }).click();
    await topThree.getByText('¥90.00').waitFor({ timeout: 10000 });
    assert.equal((await groups()).length, asked + 2);
    assert.deepEqual(outside(), []);
  }));
