// Cancelling in the browser against the contract server: a buy-back order from its records
// (areas/oldPhoneRecycle.mjs), with its photos and progress, and a recycle application from its
// list (areas/phoneRecycle.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openFromWorkbench, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

/**
 * Runs inside the browser and reads the route name from a global that the app under test has to
 * provide. It returns the route at that moment without waiting, so callers first wait for the
 * screen they expect.
 */
const currentRoute = (page) => page.evaluate(() => globalThis.__tavroE2E.currentRoute());

test('a buy-back order awaiting audit is cancelled with a reason from its detail', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openFromWorkbench(page, OWNER, '回收记录');
    const list = page.getByTestId('old-phone-records');
    await list.getByTestId('old-phone-record-8001').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'buy-back records, all');

    await list.getByRole('tab', { name: '待审核' }).click();
    // Order 8001 is in the list both before and after filtering, so seeing it proves nothing. The
    // filter has taken effect only when 8002 is gone, and the card is opened after that.
    await list.getByTestId('old-phone-record-8002').waitFor({ state: 'detached', timeout: 10000 });
    const card = list.getByTestId('old-phone-record-8001');
    await card.waitFor();
    await expectAccessible(page, 'buy-back records, awaiting audit');
    await card.getByRole('button', { name: '查看详情' }).click();

    const detail = page.getByTestId('old-phone-record-detail');
    await detail.getByText('回收照片').waitFor({ timeout: 10000 });
    await detail.getByText('招商银行（6789）').waitFor();
    // Only the last four digits, 6789, may be shown. The count is taken at once and would also be
    // 0 on an empty screen, so it has to come after the wait for the masked account.
    assert.equal(await detail.getByText('6225880123456789').count(), 0);
    const timeline = detail.getByTestId('old-phone-timeline');
    await timeline.getByText('提交申请').waitFor();
    await expectAccessible(page, 'buy-back detail');

    await detail.getByRole('button', { name: '取消申请' }).click();
    await page.getByText('是否取消本次申请？').waitFor();
    await expectAccessible(page, 'buy-back cancel question');
    await page.getByRole('button', { name: '是' }).click();
    await page.getByLabel('取消原因').fill('顾客反悔');
    await expectAccessible(page, 'buy-back cancel reason');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('取消申请已提交').waitFor({ timeout: 10000 });
    // The cancelled step in the timeline shows that the detail has caught up with the server, so
    // the request read next has been received and the button count further down isn't taken too
    // early.
    await timeline.getByText('已取消-店员').waitFor({ timeout: 10000 });
    const [sent] = await requestsTo(getHarness(), '/index.php/Data/OldPhoneRecycle/cancelOrder');
    assert.deepEqual([sent.body.order_id, sent.body.reason], ['8001', '顾客反悔']);
    // A cancelled order must not offer cancelling again.
    assert.equal(await detail.getByRole('button', { name: '取消申请' }).count(), 0);

    await detail.getByTestId('app-header-back').click();
    await list.waitFor();
    // The visible list is backed up by the route name, so going back is known to have landed on
    // the records and not on another screen that shows them.
    assert.equal(await currentRoute(page), 'OldPhoneRecycleRecords');
    assert.deepEqual(outside(), []);
  }));

test('a recycle application is cancelled from its list and the list shows it', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'PhoneRecycleList');
    const list = page.getByTestId('phone-recycle-list');
    await list.getByText('HS20261207002').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'recycle list');
    // The button's name includes the order number, which picks this application among all the
    // rows.
    await list.getByRole('button', { name: '取消订单-HS20261207002' }).click();

    const cancel = page.getByTestId('phone-recycle-cancel');
    await cancel.getByText('HS20261207002').first().waitFor({ timeout: 10000 });
    await cancel.getByLabel('取消原因').fill('顾客不卖了');
    // The reason 顾客不卖了 has five characters, hence 5/200; the counter shows that the form has taken
    // the text before it is submitted.
    await cancel.getByText('5/200').waitFor();
    await expectAccessible(page, 'recycle cancel');
    await cancel.getByRole('button', { name: '确认取消' }).click();
    await page.getByText('取消成功').first().waitFor({ timeout: 10000 });
    // Nothing is pressed to get back: the cancel screen has to give way to the list by itself
    // after the success message.
    await list.waitFor({ timeout: 10000 });
    assert.equal(await currentRoute(page), 'PhoneRecycleList');
    const [sent] = await requestsTo(
      getHarness(),
      '/index.php/Data/PhoneRecycle/cancel_recycle_order',
    );
    // The list shows the number HS20261207002, but the request has to carry the order's id, 7002.
    assert.deepEqual([sent.body.order_id, sent.body.cancel_reason], ['7002', '顾客不卖了']);
    assert.deepEqual(outside(), []);
  }));
