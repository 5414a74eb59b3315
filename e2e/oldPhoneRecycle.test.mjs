// The old-phone buy-back in the browser against the contract server (areas/oldPhoneRecycle.mjs):
// the workbench's "旧机回收", a customer's earlier purchase taken over, exact amounts shown alike
// in every place, a photo from the library, one order sent and seen in the records with today's
// date and the clerk; then an
// order whose answer is an HTML page stays blocked until the user says it did not go through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, pressAgain, setUpRoad, todayAndTime } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

const SUBMIT = '/index.php/Data/OldPhoneRecycle/submitOrder';
// A 1×1 PNG, the photo the file chooser hands the library picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const currentRoute = (page) => page.evaluate(() => globalThis.__tavroE2E.currentRoute());

/** 李四's earlier purchase, estimate 100 and markup 20.5. */
async function fillOrder(page, form, { check = false } = {}) {
  await form.getByRole('button', { name: /^添加顾客信息/ }).click();
  await page.getByLabel('顾客手机号').fill('13812345678');
  await page.getByRole('button', { name: '查询顾客' }).click();
  const purchase = page.getByRole('button', { name: /^iPhone 15 128G 黑色/ });
  await purchase.waitFor({ timeout: 10000 });
  if (check) await expectAccessible(page, 'buy-back customer');
  await purchase.click();
  await form.getByText('李四', { exact: true }).waitFor();
  assert.equal(await form.getByLabel('手机串号').inputValue(), '861234567890125');
  await form.getByLabel('估价金额').fill('100');
  await form.getByLabel('加价金额').fill('20.5');
}

test('a buy-back order is sent once; an unknown answer blocks it until checked', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openFromWorkbench(page, OWNER, '旧机回收');
    const form = page.getByTestId('old-phone-recycle');
    await form.getByText('招商银行（6789）').waitFor({ timeout: 15000 });
    // A full card number as the tail shows its last four characters only.
    await form.getByText('建设银行（5678）').waitFor();
    await expectAccessible(page, 'buy-back form');

    await fillOrder(page, form, { check: true });
    await form.getByText('iPhone 15 128G 黑色').waitFor();
    assert.equal(await form.getByText('¥120.50', { exact: true }).count(), 4);
    await form.getByText('已填 ¥120.50 收款金额正确').waitFor();

    await form.getByRole('button', { name: /^上传照片/ }).click();
    await page.getByText('上传照片（已传 0/6）').waitFor();
    await expectAccessible(page, 'buy-back photos');
    await page.getByRole('button', { name: '正面 拍照/相册' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('radio', { name: '从相册选择' }).click(),
    ]);
    await chooser.setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('上传照片（已传 1/6）').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '完成' }).click();
    await form.getByText('已传 1/6').waitFor();

    await form.getByRole('button', { name: '提交申请' }).click();
    await page.waitForFunction(
      () => globalThis.__tavroE2E.currentRoute() === 'OldPhoneRecycleRecords',
      null,
      { timeout: 15000 },
    );
    // The order leads the records, dated today and naming the owner who filed it.
    const filed = page.getByTestId('old-phone-record-9001');
    await filed.getByText(todayAndTime()).waitFor({ timeout: 10000 });
    await filed.getByText('测试老板', { exact: true }).waitFor();
    await filed.getByText('待审核', { exact: true }).waitFor();
    await expectAccessible(page, 'buy-back records');
    const [sent] = await requestsTo(getHarness(), SUBMIT);
    assert.deepEqual(sent.body.img1, { file: true });
    assert.equal(sent.body.total_amount, '120.50');
    assert.equal(sent.body.markup_amount, '20.50');

    // Back on the emptied form, an order whose answer is an HTML page.
    await page.goBack();
    await form.getByText('请添加客户信息').waitFor({ timeout: 10000 });
    assert.equal(await currentRoute(page), 'OldPhoneRecycle');
    await setServerState('oldPhoneRecycle', { submit: 'html' });
    await fillOrder(page, form);
    await pressAgain(page, form.getByRole('button', { name: '提交申请' }));
    await page
      .getByText('网络异常，回收订单可能已提交', { exact: false })
      .waitFor({ timeout: 15000 });
    await expectAccessible(page, 'buy-back unknown result');
    await page.getByRole('button', { name: '稍后核对' }).click();
    await pressAgain(page, form.getByRole('button', { name: '提交结果待确认' }));
    await page.getByRole('button', { name: '确认未提交，允许重试' }).waitFor();
    assert.equal((await requestsTo(getHarness(), SUBMIT)).length, 2);
    await page.getByRole('button', { name: '确认未提交，允许重试' }).click();
    await setServerState('oldPhoneRecycle', { submit: 'ok' });
    await pressAgain(page, form.getByRole('button', { name: '提交申请' }));
    await page.waitForFunction(
      () => globalThis.__tavroE2E.currentRoute() === 'OldPhoneRecycleRecords',
      null,
      { timeout: 15000 },
    );
    assert.equal((await requestsTo(getHarness(), SUBMIT)).length, 3);
    assert.deepEqual(outside(), []);
  }));
