// The company's profit-share ratios against the contract server: the owner opens 分润设置 from
// the workbench, picks the goods ratio by its chip, types one value-added ratio and saves all
// twelve; a first load that gets an HTML page offers no save.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const SAVE = '/index.php/Data/ShareProfitCount/shareProfitSet';

async function openShareProfit(page) {
  await openFromWorkbench(page, OWNER, '分润设置');
  return page.getByTestId('share-profit-screen');
}

test('the owner sets the goods ratio by its chip and one value-added ratio, and saves', (t) =>
  withPage(t, async ({ page, outside }) => {
    const screen = await openShareProfit(page);
    await screen.getByText('80.00%').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'profit share');

    await screen.getByTestId('share-profit-percent').click();
    const edit = page.getByTestId('share-profit-edit');
    // exact matters: a name is otherwise matched in part, and "80%" contains "0%", so the count
    // would never be zero.
    assert.equal(await edit.getByRole('radio', { name: '0%', exact: true }).count(), 0);
    await edit.getByRole('radio', { name: '80%', exact: true }).click();
    await expectAccessible(page, 'ratio dialog');
    await edit.getByText('确定', { exact: true }).click();
    // The next ratio opens a dialog with the same test id, so this one has to be gone first.
    await edit.waitFor({ state: 'detached' });
    // The loaded ratio reads "80.00%", which doesn't contain "80%", so this wait is met only by
    // the value picked from the chip.
    await screen.getByTestId('share-profit-percent').getByText('80%').waitFor();

    await screen.getByTestId('share-profit-dyinlx').click();
    await page.getByTestId('share-profit-input').fill('7.5');
    await page.getByTestId('share-profit-edit').getByText('确定', { exact: true }).click();
    await screen.getByText('7.5%').waitFor();

    await screen.getByText('确认保存分润设置').click();
    const done = page.getByTestId('share-profit-done');
    await done.getByText('设置成功').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'profit share saved');
    const [saved] = await requestsTo(getHarness(), SAVE);
    // The expected object starts as a copy of the received body and then overrides the twelve
    // ratios. Other fields therefore pass whatever they hold, while a ratio that is missing or
    // different fails. Ratios nobody touched are sent too, such as "10" and "5", and unset ones go
    // as empty strings.
    assert.deepEqual(saved.body, {
      ...saved.body,
      percent: '80',
      tbxplx: '10',
      zfbxplx: '',
      hjf: '',
      hk: '5',
      ytlx: '',
      dyinlx: '7.5',
      mtlx: '',
      ksjsblx: '',
      gsetc: '',
      dx_hk: '',
      yh_hk: '',
    });
    await done.getByText('完成').click();
    await page.getByTestId('workbench').waitFor({ timeout: 10000 });
    assert.deepEqual(outside(), []);
  }));

test('a first load that gets an HTML page offers no save', (t) =>
  withPage(t, async ({ page, outside }) => {
    // The test process sends this itself, not the page, and does so before the screen opens, so
    // that the screen's first load is the one that gets HTML.
    const control = await fetch(`${getHarness().contract.url}/__staff/shareProfitHtml`, {
      method: 'POST',
    });
    assert.equal(control.status, 200);
    const screen = await openShareProfit(page);
    await screen.getByText('网络连接异常').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'profit share without a load');
    // force skips the wait for an enabled button, so the click is tried even if the save is
    // disabled.
    await screen.getByText('确认保存分润设置').click({ force: true });
    await screen.getByText('重新加载').click();
    await screen.getByText('80.00%').waitFor({ timeout: 10000 });
    // Checked after the reload has brought real ratios, so it covers the whole time from the
    // forced click to the successful load.
    assert.deepEqual(await requestsTo(getHarness(), SAVE), []);
    assert.deepEqual(outside(), []);
  }));
