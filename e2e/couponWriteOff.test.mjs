// Coupon write-offs against the contract server (areas/conpons.mjs): a gift coupon written off
// from the workbench and refused the second time, a WeChat-activity coupon completed with the
// customer's data and an SMS code, and a check answered with an HTML page, which stays undecided
// and is sent once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { clickAndType, openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const CHECK = '/index.php/Data/Conpons/check_sale_code';

/**
 * Returns only once the summary is on the page, since countOf reads it straight afterwards.
 */
async function openCentre(page) {
  await openFromWorkbench(page, OWNER, '券类核销');
  const centre = page.getByTestId('verification-center');
  await centre.getByTestId('coupon-summary').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'verification centre');
  return centre;
}

/**
 * Strips everything but digits, so a text such as "12 件" gives 12; a text with no digit gives 0.
 * It reads once and does not wait for a changing count, so callers first wait for the outcome they
 * expect.
 */
const countOf = async (centre) =>
  Number((await centre.getByTestId('coupon-summary-count').innerText()).replace(/\D/g, ''));

/**
 * Ends with the press on 确定 and does not wait for an answer, because the callers expect different
 * ones: success, refusal, missing customer data or an undecided result. The source is picked on
 * each call, as a successful write-off clears that choice.
 */
async function confirmCode(page, centre, source, code) {
  await centre.getByRole('radio', { name: source }).click();
  await centre.getByTestId('coupon-code-input').fill(code);
  await centre.getByTestId('coupon-confirm').click();
  const dialog = page.getByTestId('coupon-dialog');
  await dialog.getByText('确定核销该券吗？').waitFor();
  await expectAccessible(page, 'confirm write-off');
  await dialog.getByText('确定', { exact: true }).click();
}

test('a gift coupon is written off once and the count goes up', (t) =>
  withPage(t, async ({ page }) => {
    const centre = await openCentre(page);
    // Read before the write-off, so the expected count is relative to the starting one: from 5,
    // the text awaited below would be "6 件".
    const before = await countOf(centre);
    await confirmCode(page, centre, '礼赠套餐', 'HX1002');
    await page.getByText('核销成功', { exact: true }).waitFor({ timeout: 10000 });
    await centre.getByText(`${before + 1} 件`, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await centre.getByTestId('coupon-code-input').inputValue(), '');
    // Success resets the form, both the code and the chosen source; the refusal further down
    // leaves the code in its field.
    assert.equal(
      await centre.getByRole('radio', { name: '礼赠套餐' }).getAttribute('aria-checked'),
      'false',
    );

    // The coupon is used up: a second write-off is refused and the count stays.
    await confirmCode(page, centre, '礼赠套餐', 'HX1002');
    await page.getByText('该券已被核销', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await centre.getByTestId('coupon-code-input').inputValue(), 'HX1002');
    // A single read is enough here, as the refusal has already shown; the count must still be one
    // above the start, not two.
    assert.equal(await countOf(centre), before + 1);
  }));

test('a WeChat coupon needing data is completed with an SMS code', (t) =>
  withPage(t, async ({ page }) => {
    const centre = await openCentre(page);
    await confirmCode(page, centre, '微信活动', 'HX2001');
    const dialog = page.getByTestId('coupon-dialog');
    // This question appears under the same test id as the first confirmation, and both have a 确定
    // button. Waiting for its text makes sure the next press answers this question and not the
    // earlier one.
    await dialog.getByText('用户信息不完善，请先完善信息？').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'supplement needed');
    await dialog.getByText('确定', { exact: true }).click();

    const form = page.getByTestId('coupon-supplement');
    // The code typed in the centre must arrive in the form, so the data is filed for that coupon.
    await form.getByText('HX2001', { exact: true }).waitFor({ timeout: 10000 });
    await clickAndType(form.getByLabel('姓名'), '王小明');
    await form.getByRole('radio', { name: '男' }).click();
    await clickAndType(form.getByLabel('年龄'), '30');
    await clickAndType(form.getByLabel('手机号'), '19912345671');
    await form.getByTestId('supplement-sms').click();
    // The text fits the countdown only while it stands at 60, so the wait follows the press
    // directly.
    await form.getByText('60s 后重发').waitFor({ timeout: 10000 });
    await clickAndType(form.getByLabel('验证码'), '123456');
    await expectAccessible(page, 'supplement');
    await form.getByTestId('supplement-submit').click();
    await page.getByText('核销成功', { exact: true }).waitFor({ timeout: 10000 });
    // The write-off leads the records: the coupon, the owner who wrote it off, the store.
    const records = page.getByTestId('coupon-record');
    const first = records.getByTestId('coupon-record-901');
    await first.getByText('微信会员券', { exact: true }).waitFor({ timeout: 10000 });
    await first.getByText('核销人员：测试老板', { exact: true }).waitFor();
    await first.getByText('核销店铺：华强北店', { exact: true }).waitFor();
    // The fixtures follow, newest first (礼品券26 of 12-27).
    await records.getByText('礼品券26', { exact: true }).waitFor();
    await expectAccessible(page, 'records');
  }));

test('a check answered with an HTML page is undecided and sent once', (t) =>
  withPage(t, async ({ page }) => {
    const centre = await openCentre(page);
    await confirmCode(page, centre, '礼赠套餐', 'HXHTML');
    // Playwright refuses to wait on a locator that matches several elements, hence first() for a
    // text that may appear more than once.
    await page.getByText('核销结果待确认', { exact: true }).first().waitFor({ timeout: 10000 });
    await expectAccessible(page, 'undecided write-off');
    await page.getByText('稍后核对', { exact: true }).click();
    // Pressing confirm again brings up the choice about the undecided write-off instead of asking
    // the server; putting it off once more must leave it unsent.
    await centre.getByTestId('coupon-confirm').click();
    await page.getByText('确认未核销，允许重试', { exact: true }).waitFor();
    await page.getByText('稍后核对', { exact: true }).click();
    const sent = await requestsTo(getHarness(), CHECK);
    // Comparing the whole list checks code and number together: a second request would make it
    // HXHTML twice and fail.
    assert.deepEqual(
      sent.map((request) => request.body.sale_code),
      ['HXHTML'],
    );
  }));
