// Phone recycling against the contract server (areas/phoneRecycle.mjs): the owner follows the
// store's applications by state, opens one with its photos and masked payout card, reaches its
// cancellation, and back on the list a slow tab never replaces a newer one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

const currentRoute = (page) => page.evaluate(() => globalThis.__tavroE2E.currentRoute());

test('the owner follows recycle applications by state and opens one', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'PhoneRecycleList');
    const list = page.getByTestId('phone-recycle-list');
    await list.getByText('HS20261207002').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'recycle list, all');

    await list.getByRole('tab', { name: '切换到待审核' }).click();
    await list.getByText('HS20261207002').waitFor({ state: 'hidden' });
    await list.getByText('HS20261207001').waitFor();
    // Its row says what its detail holds: two phones, 1280.00 in all.
    await list.getByText('华为 Mate 60 Pro 等2台', { exact: false }).waitFor();
    await list.getByText('¥1280.00', { exact: false }).first().waitFor();
    await expectAccessible(page, 'recycle list, awaiting audit');

    await list.getByTestId('recycle-open-HS20261207001').click();
    const detail = page.getByTestId('phone-recycle-detail');
    await detail.getByText('手机照片').first().waitFor({ timeout: 10000 });
    await detail.getByText('622****6789', { exact: true }).waitFor();
    assert.equal(await detail.getByText('6225880123456789').count(), 0);
    await expectAccessible(page, 'recycle detail');

    await detail.getByRole('button', { name: '查看正面' }).first().click();
    await page.getByText('双指捏合或双击放大', { exact: false }).waitFor();
    await page.getByRole('button', { name: '关闭预览' }).click();
    await page.getByText('双指捏合或双击放大', { exact: false }).waitFor({ state: 'hidden' });

    await detail.getByText('取消申请', { exact: true }).click();
    await page.getByTestId('phone-recycle-cancel').waitFor({ timeout: 10000 });
    assert.equal(await currentRoute(page), 'PhoneRecycleCancel');
    await expectAccessible(page, 'recycle cancel');
    assert.deepEqual(await page.evaluate(() => globalThis.__tavroE2E.currentParams()), {
      orderId: '7001',
    });

    await page.getByTestId('phone-recycle-cancel').getByTestId('app-header-back').click();
    await detail.getByText('手机照片').first().waitFor();
    await detail.getByTestId('app-header-back').click();
    await list.getByText('HS20261207001').waitFor();

    // 订单完结 answers 1.5 s late; the tab chosen after it keeps the screen.
    const slowReply = page.waitForResponse(
      (response) =>
        response.url().includes('/PhoneRecycle/get_recycle_list') &&
        /(^|&)status=3(&|$)/.test(response.request().postData() ?? ''),
      { timeout: 15000 },
    );
    await list.getByRole('tab', { name: '切换到订单完结' }).click();
    await list.getByRole('tab', { name: '切换到待支付' }).click();
    await list.getByText('HS20261207002').waitFor({ timeout: 10000 });
    await slowReply;
    // The late reply has been handled by the time the screen draws its next frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    assert.equal(await list.getByText('HS20261207003').count(), 0);
    assert.equal(await list.getByText('HS20261207002').count(), 1);
    await expectAccessible(page, 'recycle list, awaiting payment');
  }));
