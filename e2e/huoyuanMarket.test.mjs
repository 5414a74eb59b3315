// The sourcing market road against the contract server: the owner opens the "找货源" tab, enters
// the market on the first of two cities with its phone quotes, changes area and brand, looks at
// the goods counted by quantity and back, opens a brand's models, a model's specs narrowed by a
// colour, and a spec's supplier quotes, nationwide for a city without local ones.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

const R = '/index.php/Data/RirOv';

/**
 * Gives undefined when no request has reached the path. It does not wait, so call it once the
 * screen shows the answer to that request; otherwise use waitForBody.
 */
const lastBody = async (path) => {
  const asked = await requestsTo(getHarness(), path);
  return asked.at(-1)?.body;
};

/** Waits until the server received a request on the path whose fields match. */
async function waitForBody(path, match) {
  // Only the fields named in match are compared, strictly and as the strings the server received:
  // a number 1 would not match the string 1.
  const matches = (body) => Object.entries(match).every(([key, value]) => body[key] === value);
  // 50 turns with a pause of 100 ms give the request at least 5 seconds to arrive.
  for (let turn = 0; turn < 50; turn += 1) {
    // The search covers the requests from before the call too and returns the earliest match. So
    // match must name a field that sets the awaited request apart: page 1 alone would already fit
    // the market's first load, city_id 520100 does not.
    const found = (await requestsTo(getHarness(), path)).find(({ body }) => matches(body));
    if (found) return found.body;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no ${path} with ${JSON.stringify(match)}`);
}

test('the owner walks the market from the tab to a spec’s supplier quotes', (t) =>
  withPage(t, async ({ page, outside }) => {
    // A count past what the badge shows.
    await setServerState('huoyuanCart', { count: '150' });
    await openWorkbench(page, OWNER);
    await page.getByRole('tab', { name: /找货源/ }).click();
    const landing = page.getByTestId('huoyuan-intro-entry');
    await landing.getByText('如何快速找到你想要的货源？').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'sourcing landing');
    await landing.getByText('进入货源市场', { exact: true }).click();

    const market = page.getByTestId('huoyuan-market');
    await market.getByText('iPhone 15', { exact: true }).waitFor({ timeout: 15000 });
    await market.getByLabel('收货区域：广东省-深圳市').waitFor();
    // The count of 150 set on the server is cut to 99+ on the badge.
    await market.getByTestId('badge-count').getByText('99+').waitFor();
    const [first] = await requestsTo(getHarness(), `${R}/getWeiYiData`);
    // The first load asks for no brand, so that field is absent, and its province and city ids go
    // with the area in the label, 广东省-深圳市.
    assert.deepEqual(
      [first.body.page, first.body.brand, first.body.province_id, first.body.city_id],
      ['1', undefined, '440000', '440300'],
    );
    await expectAccessible(page, 'market');

    await market.getByLabel('收货区域：广东省-深圳市').click();
    const areas = page.getByTestId('huoyuan-area-dialog');
    await areas.getByLabel('贵州省 - 贵阳市').waitFor();
    await expectAccessible(page, 'area dialog');
    // The dialog writes the area with spaces around the dash, the market's label without them, so
    // the two strings are not interchangeable.
    await areas.getByLabel('贵州省 - 贵阳市').click();
    await market.getByLabel('收货区域：贵州省-贵阳市').waitFor();
    await waitForBody(`${R}/getWeiYiData`, { page: '1', city_id: '520100' });

    await market.getByLabel('品牌：全部品牌').click();
    const brands = page.getByTestId('huoyuan-brand-dialog');
    await brands.getByLabel('苹果').waitFor();
    // Counting does not wait, so the dialog's content has to be there first. The exact match keeps
    // longer labels that contain 全部 out of the count.
    assert.equal(await brands.getByLabel('全部', { exact: true }).count(), 0);
    await expectAccessible(page, 'brand dialog');
    await brands.getByLabel('苹果').click();
    await market.getByLabel('品牌：苹果').waitFor();
    await waitForBody(`${R}/getWeiYiData`, { page: '1', brand: '1', city_id: '520100' });
    await market.getByText('iPhone 15', { exact: true }).waitFor();
    // Mate 60 is missing because of the brand filter; the filtered request and the shown iPhone 15
    // are awaited first, as a count taken earlier could see the old list.
    assert.equal(await market.getByText('Mate 60', { exact: true }).count(), 0);

    await market.getByRole('tab', { name: '精选非唯一码' }).click();
    // The brand chosen for the phones is kept on this tab, where it leaves no goods; choosing 全部
    // then brings the charger up.
    await waitForBody(`${R}/getFeiWeiYiData`, { page: '1', brand: '1' });
    await market.getByText('暂无相关货源商品').waitFor();
    await market.getByRole('radio', { name: '全部', exact: true }).click();
    await market.getByText('20W 快充头', { exact: true }).waitFor();
    await expectAccessible(page, 'goods list');
    await market.getByRole('tab', { name: '唯一码整机' }).click();
    // Mate 60 was filtered out under 苹果, so seeing it here shows that 全部 lifted the brand for the
    // phones as well.
    await market.getByText('Mate 60', { exact: true }).waitFor();

    await market.getByLabel('苹果 iPhone 15 系列 更多型号').click();
    const models = page.getByTestId('huoyuan-brand-models');
    await models.getByText('iPhone 15 Plus', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await models.getByText('不属于本品牌').count(), 0);
    // The models are asked for with brand 1, the same id that choosing 苹果 sent as the filter.
    assert.equal((await lastBody(`${R}/getWeiYiDataById`)).brand, '1');
    await expectAccessible(page, 'brand models');
    await models.getByText('iPhone 15', { exact: true }).click();

    const specs = page.getByTestId('huoyuan-spec');
    await specs.getByText('iPhone 15 白色 256G').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'specs');
    await specs.getByLabel('颜色筛选').click();
    await page.getByTestId('huoyuan-spec-filter').getByLabel('黑色').click();
    // Once chosen, the colour becomes the label of the filter on the specs screen.
    await specs.getByLabel('黑色', { exact: true }).waitFor();
    await waitForBody(`${R}/getGuiGeData`, { model_id: '1501', color: '黑色', rom: '' });
    // The white spec was on this screen before the filter, so its absence shows the colour at
    // work; the black 256G one must remain.
    assert.equal(await specs.getByText('iPhone 15 白色 256G').count(), 0);
    await specs.getByText('iPhone 15 黑色 256G').waitFor();
    await expectAccessible(page, 'specs by colour');
    await specs.getByText('iPhone 15 黑色 128G').click();
    const quotes = page.getByTestId('huoyuan-supplier-select');
    await quotes.getByText('iPhone 15 黑色 128G').waitFor({ timeout: 10000 });
    // 贵阳 has no local quote of this spec: the nationwide quotes show, and say so.
    await quotes.getByText('全国统配中心').waitFor({ timeout: 10000 });
    // Only the fixed part of the notice is matched, so words around it may differ.
    await quotes.getByText(/已为您展示全国可配发报价/).waitFor();
    await expectAccessible(page, 'supplier quotes');
    assert.deepEqual(outside(), []);
  }));
