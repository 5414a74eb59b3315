// Receipts by payment method against the contract server: the workbench entry opens today's
// stores, seven days replace them, a store chosen in the picker opens its channel analysis, and
// going back loads the list again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsReached, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// The owner of areas/auth.mjs; the receipts of areas/reports.mjs.
const PATH = '/index.php/Data/PaymentMethodHz/get_data_detail';

test('收款方式 → 今天 → 近七天 → a chosen store → its channel analysis → back reloads', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openFromWorkbench(page, OWNER, '收款方式');

    const screen = page.getByTestId('payment-method');
    // The checks below read the screen without waiting for the list, so the first store has to be
    // there before them.
    await screen.getByText('华强北店').waitFor({ timeout: 10000 });
    // "1,234.00" is 1234, "12.5元" 12.5; 罗湖店 adds up to 0 and is hidden.
    assert.ok(await screen.getByText('¥1,246.50').first().isVisible());
    // An absent store proves something only once the others are shown; on a screen still loading
    // the count would be 0 as well.
    assert.equal(await screen.getByText('罗湖店').count(), 0);
    await expectAccessible(page, 'receipts today');

    await screen.getByRole('tab', { name: '近七天' }).click();
    // The new total shows that the seven-day answer has arrived, so the last logged request is the
    // one for this range and not the one for today.
    await screen.getByText('¥10,000.00').first().waitFor({ timeout: 10000 });
    const asked = await requestsTo(getHarness(), PATH);
    const last = asked[asked.length - 1].body;
    // The bounds are in seconds and the end is the last second of the range: seven days are 604800
    // seconds, so the difference is 604799.
    assert.equal(Number(last.end_time) - Number(last.start_time), 7 * 86400 - 1);

    await screen.getByRole('button', { name: /全部门店 \(3\)/ }).click();
    await page.getByText('选择筛选门店').waitFor();
    await expectAccessible(page, 'store picker');
    // The name may also stand on a store card behind the picker; last() takes the match furthest
    // down the document.
    await page.getByText('南山店', { exact: true }).last().click();
    await screen.getByTestId('payment-store-card').getByText('南山店').click();

    const detail = page.getByTestId('payment-method-detail');
    await detail.getByText('南山店 · 渠道分析').waitFor({ timeout: 10000 });
    // The range chosen on the list has to carry over to the store's analysis.
    assert.ok(await detail.getByText('近七天').isVisible());
    assert.ok(await detail.getByTestId('channel-shares').getByText('100.0%').isVisible());
    await expectAccessible(page, 'store channel analysis');
    // Counted after the analysis has loaded and before going back, so that only a request caused
    // by the return can raise the number.
    const before = (await requestsTo(getHarness(), PATH)).length;
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    // The reload is sent at some point after the return, so the log is read with a target of one
    // more request than before.
    assert.ok((await requestsReached(getHarness(), PATH, before + 1)).length > before);
    assert.deepEqual(outside(), []);
  }));

test('a failing range shows the error state and no figures', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '收款方式');
    const screen = page.getByTestId('payment-method');
    // Today's figures must be on screen first. Otherwise the final check, that the store is gone,
    // would pass without any old figures having been cleared.
    await screen.getByText('华强北店').waitFor({ timeout: 10000 });
    // No server state is set for this: the contract server fails the three-day range by itself.
    await screen.getByRole('tab', { name: '近三天' }).click();
    await screen.getByText('重新加载').waitFor({ timeout: 10000 });
    assert.equal(await screen.getByText('华强北店').count(), 0);
    await expectAccessible(page, 'receipts, failed range');
  }));
