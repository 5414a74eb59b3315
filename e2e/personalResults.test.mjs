// Personal results against the contract server (areas/userCenter.mjs): the owner opens 我的销售额
// from the mine tab and filters it, meets a cut load and reloads it, follows the share income to a
// product's orders, and reads the points rules.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsReached, requestsTo } from './harness.mjs';
import { openMineTab, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, setServerState, withPage } = setUpRoad();
const SALES = '/index.php/Data/Mysales/getSaleByUser';

test('the owner filters their sales and reloads a cut load', (t) =>
  withPage(t, async ({ page }) => {
    // A locator is resolved again at each use, so this one still works after other screens have
    // been opened and closed on top of the mine tab.
    const mine = await openMineTab(page, OWNER, '测试老板');
    await mine.getByRole('button', { name: '12800.00 我的销售额' }).click();
    const sales = page.getByTestId('my-sales-screen');
    // The two sales come to 6038.00. The filter below leaves 5999.00, so it takes away 39.00.
    await sales.getByText('¥6038.00').waitFor({ timeout: 10000 });
    assert.equal(await sales.getByTestId('sale-card').count(), 2);
    await expectAccessible(page, 'my sales');

    // The log keeps growing through the test, so its length is noted here and the loads caused by
    // the filter are cut out from that position.
    const before = (await requestsTo(getHarness(), SALES)).length;
    await sales.getByText('唯一码', { exact: true }).click();
    await sales.getByText('¥5999.00').waitFor({ timeout: 10000 });
    const serialLoads = (await requestsTo(getHarness(), SALES)).slice(before);
    // One load and no more: a press that asked the server twice would give two entries and fail.
    assert.deepEqual(
      serialLoads.map((request) => request.body.types),
      ['0'],
    );

    await sales.getByRole('button', { name: '品牌 全部品牌' }).click();
    await page.getByText('选择商品品牌').waitFor();
    await expectAccessible(page, 'brand picker');
    await page.getByText('华为', { exact: true }).click();
    await sales.getByRole('button', { name: '品牌 华为' }).waitFor();
    // Two loads are expected since the count was taken, one for the 唯一码 filter and one for the
    // brand. The button's new label alone does not prove that the second request was sent.
    const branded = await requestsReached(getHarness(), SALES, before + 2);
    assert.equal(branded.at(-1).body.brand, '3');

    // Nothing here clears the brand, so this filter is combined with 华为, and together they leave
    // no sale.
    await sales.getByText('非唯一码', { exact: true }).click();
    await sales.getByText('未找到匹配的销售单据').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'my sales, nothing found');
    await sales.getByText('重置筛选条件').click();
    await sales.getByText('¥6038.00').waitFor({ timeout: 10000 });
    // The reset shows in the request too: types goes back to 2, the value for the unfiltered list,
    // where 唯一码 sent 0.
    assert.equal((await requestsTo(getHarness(), SALES)).at(-1).body.types, '2');

    // A load whose connection is cut: the error state, and a retry that brings the figures.
    await sales.getByTestId('app-header-back').click();
    // Set while the sales screen is closed, so that opening it again is the load that gets cut.
    await setServerState('userCenter', { call: 'getSaleByUser', reply: 'drop' });
    await mine.getByRole('button', { name: '12800.00 我的销售额' }).click();
    await page.getByTestId('my-sales-screen').getByText('重新加载').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'my sales, failed load');
    // The server must answer normally again before the reload is pressed, or the retry would be
    // cut as well.
    await setServerState('userCenter', { call: 'getSaleByUser', reply: 'ok' });
    await page.getByTestId('my-sales-screen').getByText('重新加载').click();
    await page.getByTestId('my-sales-screen').getByText('¥6038.00').waitFor({ timeout: 10000 });
  }));

test('the owner follows the share income to the orders and reads the points rules', (t) =>
  withPage(t, async ({ page }) => {
    const mine = await openMineTab(page, OWNER, '测试老板');
    // Only the start of the name is fixed, so whatever follows the label, such as a figure, does
    // not matter.
    await mine.getByRole('button', { name: /^收益中心/ }).click();
    const income = page.getByTestId('share-income-screen');
    await income.getByText('共 1 款分润商品').waitFor({ timeout: 10000 });
    await income.getByRole('button', { name: /^碎屏保/ }).waitFor();
    await expectAccessible(page, 'share income');
    await income.getByRole('button', { name: /^碎屏保/ }).click();

    const detail = page.getByTestId('share-detail-screen');
    await detail.getByText('成交笔数 3 笔').waitFor();
    await detail.getByText('订单号：SO20261201001').waitFor({ timeout: 10000 });
    // An order without a number still gets its row, with 无单号 in place of the number.
    await detail.getByText('订单号：无单号').waitFor();
    await detail.getByText('顾客：李女士').waitFor();
    await expectAccessible(page, 'share income detail');
    // More than one copy button may be on the screen; first() avoids the error Playwright raises
    // when a click matches several elements. Only the confirmation is checked, not the clipboard.
    await detail.getByRole('button', { name: '复制' }).first().click();
    await page.getByText('已复制订单号').waitFor();

    await detail.getByTestId('app-header-back').click();
    // Two steps back, from the detail to the income list and from there to the mine tab, where the
    // points button is.
    await page.getByTestId('share-income-screen').getByTestId('app-header-back').click();
    await mine.getByRole('button', { name: '320 我的积分' }).click();
    const score = page.getByTestId('my-score-screen');
    await score.getByText('积分兑换').waitFor({ timeout: 10000 });
    await score.getByText('近期变动').waitFor();
    await expectAccessible(page, 'my points');
    await score.getByText('活动规则').click();
    await page.getByTestId('score-rules').getByText('销售开单').waitFor();
    await expectAccessible(page, 'points rules');
    await page.getByText('我知道了').click();
  }));
