// The real-time report against the contract server: the workbench entry opens today's report by
// store, a sort by amount, a store row down to its first level, a model and its transactions;
// a range whose request fails shows the error state, not zeros.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  agreeToPrivacy,
  expectAccessible,
  logInBySms,
  requestsTo,
  setUpHarness,
  withPage as withHarnessPage,
} from './harness.mjs';

const getHarness = setUpHarness();
const withPage = (t, run) => withHarnessPage(getHarness(), t, run);

// The owner of areas/auth.mjs; the report of areas/reports.mjs.
const BOSS = { phone: '13800138000', code: '123456' };
const R = '/index.php/Data/RecordNew';

async function openReport(page) {
  await agreeToPrivacy(page);
  await logInBySms(page, BOSS);
  const workbench = page.getByTestId('workbench');
  await workbench.getByText('实时报表', { exact: true }).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'workbench');
  await workbench.getByText('实时报表', { exact: true }).click();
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
    // The rows on screen stay and a toast says the request failed; no zeros are shown.
    await page.getByText('网络连接异常').waitFor({ timeout: 15000 });
    assert.ok(await report.getByText('华强北店').first().isVisible());
    assert.equal(await report.getByText('0件').count(), 0);
    await expectAccessible(page, 'report, failed range');
  }));
