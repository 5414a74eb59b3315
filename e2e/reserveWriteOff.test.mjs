// Reservation write-offs against the contract server (areas/reserve.mjs): a code written off from
// the workbench and back to it, then refused when checked again, a write-off whose reply never comes (undecided, sent once), and
// the records with a search and a detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { navigateTo, requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const SUBMIT = '/index.php/Data/Reserve/sumbit_date';

/**
 * Logs in as the owner each time, since every test gets a fresh page. Waiting for the summary
 * first lets the accessibility check see the loaded screen.
 */
async function openHome(page) {
  await openFromWorkbench(page, OWNER, '预定核销');
  const home = page.getByTestId('reserve-home');
  await home.getByTestId('reserve-summary').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'reservation home');
  return home;
}

async function openConfirmation(page, home, code) {
  await home.getByTestId('reserve-code-input').fill(code);
  await home.getByTestId('reserve-check').click();
  const confirm = page.getByTestId('reserve-confirm');
  await confirm.getByTestId('reserve-price-board').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'reservation confirmation');
  return confirm;
}

/**
 * Ends with the confirming tap and waits for no outcome, because the callers expect different
 * ones: a success message for RS1001, an undecided result for RS1004.
 */
async function writeOff(page, confirm) {
  await confirm.getByTestId('reserve-write-off').click();
  const ask = page.getByTestId('reserve-ask');
  await ask.getByText('确定要核销了吗？').waitFor();
  await expectAccessible(page, 'write-off question');
  // The question itself contains 确定, so without `exact` the text would match both it and the
  // button, and Playwright's strict mode would refuse the click.
  await ask.getByText('确定', { exact: true }).click();
}

test('a reservation is written off, the user lands on the workbench and it leads the records', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openHome(page);
    // The code goes in with a space on each side and must still be found as RS1001.
    const confirm = await openConfirmation(page, home, ' RS1001 ');
    await confirm.getByText('核销码: RS1001').waitFor();
    await writeOff(page, confirm);
    const message = page.getByTestId('reserve-message');
    await message.getByText('核销成功', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'written off');
    await message.getByText('知道了', { exact: true }).click();
    // Nothing here navigates: dismissing the message has to lead to the workbench by itself.
    await page.getByTestId('workbench').getByText('预定核销', { exact: true }).waitFor();

    await navigateTo(page, 'ReserveRecord');
    const taken = page.getByTestId('reserve-record').getByTestId('reserve-record-601');
    await taken.getByText('客户：王小明', { exact: true }).waitFor({ timeout: 10000 });
    await taken.getByText('已核销', { exact: true }).waitFor();
    await taken.getByText('预定机型：Mate 60 Pro 12+512G', { exact: true }).waitFor();
    await expectAccessible(page, 'records with the write-off');

    // The code is used up: checked again, it is refused and nothing more is sent.
    await page.evaluate(() => globalThis.__tavroE2E.goBack());
    await page.getByTestId('workbench').getByText('预定核销', { exact: true }).click();
    // The home opened earlier may still be mounted underneath; the last match is the newest one.
    const again = page.getByTestId('reserve-home').last();
    await again.getByTestId('reserve-code-input').fill('RS1001');
    await again.getByTestId('reserve-check').click();
    const refused = page.getByTestId('reserve-home-dialog');
    await refused.getByText('该核销码已使用', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'a used code refused');
    // Taken after the refusal is on screen, so the one request is the first write-off and the
    // second check added none.
    assert.equal((await requestsTo(getHarness(), SUBMIT)).length, 1);
  }));

test('a write-off without a reply is undecided and sent once', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openHome(page);
    const confirm = await openConfirmation(page, home, 'RS1004');
    await writeOff(page, confirm);
    // The reply never comes: after the client's time-out the result is unknown.
    const alert = page.getByRole('dialog', { name: /结果待确认/ });
    // The limit has to be longer than the client's time-out, since the dialog appears only after
    // it.
    await alert.waitFor({ timeout: 30000 });
    await alert.getByText('查看核销记录', { exact: true }).waitFor();
    await expectAccessible(page, 'undecided write-off');
    await page.getByText('稍后核对', { exact: true }).click();
    // Postponing the alert must not free the button. `getAttribute` reads the value once without
    // waiting for a change, so the button has to be disabled already.
    assert.equal(
      await confirm.getByTestId('reserve-write-off').getAttribute('aria-disabled'),
      'true',
    );
    // RS1004 is posted with sale 3003; the filter leaves out the RS1001 write-off from the test
    // above, which goes to the same path. `String` accepts the id as a number or as text.
    const sent = (await requestsTo(getHarness(), SUBMIT)).filter(
      (request) => String(request.body.sale_prim_id) === '3003',
    );
    assert.equal(sent.length, 1);
  }));

test('the records are searched and a record opens its detail', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openHome(page);
    await home.getByRole('button', { name: '查看记录' }).click();
    const records = page.getByTestId('reserve-record');
    // Newest first: 520 of 12-20 leads; 519 is 王小明's.
    await records.getByTestId('reserve-record-520').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'records');
    await records.getByPlaceholder('输入姓名或者电话号码搜索').fill(' 李小红 ');
    await records.getByText('搜索', { exact: true }).click();
    await records.getByTestId('reserve-record-502').waitFor({ timeout: 10000 });
    // Record 519 is not 李小红's, so the search must drop it. `count()` does not wait, hence the wait
    // for 502 before it.
    assert.equal(await records.getByTestId('reserve-record-519').count(), 0);
    await records.getByTestId('reserve-record-502').click();
    const detail = page.getByTestId('reserve-detail');
    await detail.getByText('订单号: 502').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'record detail');
  }));
