// Points-mall delivery addresses and after-sale against the contract server
// (areas/integralShop.mjs): an address added with the region picker and made the default, an
// after-sale application for a shipped order, seen under review and, once approved, up to its
// return waybill, and one whose answer
// never comes, which stays blocked until the user settles it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import { fillPointsAddress, openWorkbench, OWNER, pressAgain, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();
const I = '/index.php/Data/IntegralShop';

/**
 * Goes straight to the order by its id and returns the locator of the after-sale form once its
 * first heading shows. The workbench must already be open, as both tests see to, and the order
 * must offer 申请售后服务, or the first wait fails after 15 seconds.
 */
async function openOrder(page, orderId) {
  await navigateTo(page, 'IntegralOrderDetail', { orderId });
  const detail = page.getByTestId('integral-order-detail-screen');
  await detail.getByRole('button', { name: '申请售后服务' }).waitFor({ timeout: 15000 });
  await expectAccessible(page, `points order ${orderId}`);
  await detail.getByRole('button', { name: '申请售后服务' }).click();
  const form = page.getByTestId('integral-after-sale-screen');
  await form.getByText('售后类型', { exact: true }).waitFor({ timeout: 10000 });
  return form;
}

test('an address with the region picker, an application and its return waybill', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'IntegralAddressList', {});
    const list = page.getByTestId('integral-address-list-screen');
    // The test relies on starting without addresses; one left over from elsewhere would keep this
    // empty text from appearing.
    await list.getByText('暂无收货地址', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'no addresses');
    await list.getByRole('button', { name: '+ 新建收货地址' }).click();

    const edit = page.getByTestId('integral-address-edit-screen');
    // The accessibility check is handed over as a callback because the region is picked inside the
    // helper, out of reach of the lines here.
    await fillPointsAddress(page, edit, () => expectAccessible(page, 'region picker'));
    await edit.getByText('广东省深圳市福田区', { exact: true }).waitFor();
    await expectAccessible(page, 'new address');
    await edit.getByRole('button', { name: '保存并使用' }).click();
    await page.getByText('添加地址成功', { exact: true }).waitFor({ timeout: 10000 });

    // The list joins region and street with a space, so this one string proves that both parts
    // were saved.
    await list
      .getByText('广东省深圳市福田区 华强北路1号', { exact: true })
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'addresses');
    // The default is set from the list, on an address that is already saved, and confirmed by its
    // own message.
    await list.getByRole('radio', { name: '设为默认地址' }).click();
    await page.getByText('已设为默认地址', { exact: true }).waitFor({ timeout: 10000 });

    const form = await openOrder(page, 801);
    await form.getByLabel('补充说明', { exact: true }).fill('耳机左侧无声');
    await expectAccessible(page, 'after-sale application');
    await form.getByRole('button', { name: '提交售后申请' }).click();
    const done = page.getByTestId('integral-after-sale-done');
    await done.getByText('售后申请已提交', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'application filed');
    await done.getByText('查看售后进度', { exact: true }).click();

    // The progress is the request just filed: its reason and note, under review.
    let progress = page.getByTestId('integral-after-sale-detail-screen');
    await progress.getByText('待审核', { exact: true }).waitFor({ timeout: 10000 });
    // The test types only the note and never picks a reason, so 商品质量问题 has to appear without a
    // choice made here.
    await progress.getByText('商品质量问题', { exact: true }).waitFor();
    await progress.getByText('耳机左侧无声', { exact: true }).waitFor();
    await expectAccessible(page, 'after-sale under review');

    // Approved, it asks for the return waybill.
    await setServerState('integralShop', { approve: '801' });
    // The approval changes only the server's state, so the screen is left and opened anew to read
    // it.
    await page.evaluate(() => globalThis.__tavroE2E.goBack());
    // The old screen must be gone from the DOM before the next one opens. Both carry the same test
    // id, and the locator could otherwise find the outdated screen or match two at once.
    await progress.waitFor({ state: 'detached', timeout: 10000 });
    await navigateTo(page, 'IntegralAfterSaleDetail', { orderId: 801 });
    progress = page.getByTestId('integral-after-sale-detail-screen');
    await progress.getByText('Halvo售后组', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'after-sale approved');
    await progress.getByLabel('承运快递', { exact: true }).fill('顺丰速运');
    await progress.getByLabel('快递单号', { exact: true }).fill('SF9876543210');
    await progress.getByRole('button', { name: '提交回寄单号' }).click();
    await page.getByText('回寄单号提交成功，退款或积分将在验货后到账', { exact: true }).waitFor();
    const sent = await requestsTo(getHarness(), `${I}/writeInfo`);
    // The expected body is the sent one overlaid with three fields, so only those three are really
    // compared and any others pass as they are. The lengths must match too, so a second submission
    // fails. The id is the request's 6801, not the order's 801.
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ id: '6801', 'sublim_data[val_a]': '顺丰速运', 'sublim_data[val_b]': 'SF9876543210' }].map(
        (body) => ({ ...sent[0].body, ...body }),
      ),
    );
    // Once the toast has been read, back to the order.
    await progress.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('integral-order-detail-screen').waitFor();
  }));

test('an application whose answer never comes is blocked until settled', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    // No server state is set here. What sets this application apart from the first is its order,
    // 802, and its note, 超时.
    const form = await openOrder(page, 802);
    await form.getByLabel('补充说明', { exact: true }).fill('超时');
    await form.getByRole('button', { name: '提交售后申请' }).click();
    // The locator is looked up afresh on each use, so it serves both times the dialog appears.
    const alert = page.getByRole('dialog').filter({ hasText: '售后申请结果待确认' });
    await alert.getByText('稍后核对', { exact: true }).waitFor({ timeout: 30000 });
    await expectAccessible(page, 'application undecided');
    await alert.getByText('稍后核对', { exact: true }).click();
    // The submit button now carries the undecided label, and pressing it has to bring the question
    // back instead of sending again.
    await pressAgain(page, form.getByRole('button', { name: '售后申请结果待确认' }));
    // The choice that would allow a retry is only checked for presence. Taking 稍后核对 once more
    // leaves the application blocked.
    await alert.getByText('确认未提交，允许重试', { exact: true }).waitFor();
    await alert.getByText('稍后核对', { exact: true }).click();
    // Only requests for 802 count, so an application for 801 on the same path cannot disturb the
    // result. After two presses of the button there must still be exactly one.
    const filed = await requestsTo(getHarness(), `${I}/addReturnOrder`);
    assert.equal(
      filed.filter((request) => request.body['sublim_data[order_id]'] === '802').length,
      1,
    );
  }));
