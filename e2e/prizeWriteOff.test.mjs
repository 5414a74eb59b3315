// Prize write-offs against the contract server (areas/prizesWritten.mjs): a code checked from
// the workbench, its prize handed out once and the count reloaded, and a write-off answered with
// an HTML page, which stays undecided and is sent once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const WRITE_OFF = '/index.php/Data/Prizeswritten/check_prize_status';

/**
 * Waiting for the count matters twice: the accessibility check then runs on a loaded screen, and
 * countOf, which reads the text once without retrying on its value, finds a number there.
 */
async function openEntry(page) {
  await openFromWorkbench(page, OWNER, '奖品核销');
  const entry = page.getByTestId('prize-verification');
  await entry.getByTestId('prize-count').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'prize entry');
  return entry;
}

/**
 * Everything from the first 件 on is cut, and the s flag lets the pattern run across line breaks,
 * so a text such as "12件" followed by a second line gives 12.
 */
const countOf = async (entry) =>
  Number((await entry.getByTestId('prize-count').innerText()).replace(/件.*$/s, '').trim());

/**
 * Takes a code through check, record and final question, and returns the record dialog as soon as
 * 确定 is pressed. It doesn't wait for the outcome, so each caller has to wait for the result it
 * expects.
 */
async function openRecord(page, entry, code) {
  await entry.getByTestId('prize-code-input').fill(code);
  await entry.getByTestId('prize-check').click();
  const confirm = page.getByTestId('prize-confirm');
  await confirm.getByText(code, { exact: true }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'prize record');
  await confirm.getByTestId('prize-confirm-button').click();
  const question = page.getByTestId('prize-question');
  await question.getByText('确认核销后此信息将不可更改').waitFor();
  await expectAccessible(page, 'prize question');
  await question.getByText('确定', { exact: true }).click();
  return confirm;
}

test('a prize is handed out once and the count goes up', (t) =>
  withPage(t, async ({ page }) => {
    const entry = await openEntry(page);
    const before = await countOf(entry);
    await openRecord(page, entry, 'P100');
    const done = page.getByTestId('prize-done');
    await done.getByText('核销成功', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'prize handed out');
    await done.getByText('知道了', { exact: true }).click();
    // The exact match keeps a short number from being found inside a longer one: with 3 before,
    // only "4" counts, not "14" or "40".
    await entry.getByText(String(before + 1), { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await entry.getByTestId('prize-code-input').inputValue(), '');
  }));

test('a write-off answered with an HTML page is undecided and sent once', (t) =>
  withPage(t, async ({ page }) => {
    const entry = await openEntry(page);
    const confirm = await openRecord(page, entry, 'PHTML');
    await page.getByText('核销结果待确认', { exact: true }).first().waitFor({ timeout: 10000 });
    await expectAccessible(page, 'undecided prize');
    await page.getByText('稍后核对', { exact: true }).click();
    await confirm.getByText('核销结果待确认', { exact: true }).waitFor();
    // Pressing confirm again must bring up the choice between retrying and checking later instead
    // of sending. The test takes 稍后核对 once more, so no retry is ever allowed.
    await confirm.getByTestId('prize-confirm-button').click();
    await page.getByText('确认未核销，允许重试', { exact: true }).waitFor();
    await page.getByText('稍后核对', { exact: true }).click();
    // Comparing the whole list checks the id and the count together: a second send would give
    // ['4', '4'] and fail.
    const sent = await requestsTo(getHarness(), WRITE_OFF);
    assert.deepEqual(
      sent.map((request) => request.body.id),
      ['4'],
    );
  }));
