// Prize and member-benefit write-offs and the screen-protection service against the contract
// server (areas/extraServices.mjs): a prize code written off from the workbench, one whose
// write-off answers an HTML page and is looked up again, the write-off cards kept on screen
// while their history loads hang, a member code handed in, and an application filed with its
// *#06# photo.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { navigateTo, requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// A 1×1 PNG, the photo the file chooser hands the library picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The count of 45 shows that the history has loaded and is the baseline for the tests that follow
 * the number.
 */
async function openLottery(page) {
  await openFromWorkbench(page, OWNER, '中奖核销');
  const screen = page.getByTestId('lottery-verification');
  await screen.getByText('共 45 笔', { exact: true }).waitFor({ timeout: 15000 });
  await expectAccessible(page, 'prize codes');
  return screen;
}

/**
 * Returns the confirm dialog without pressing anything in it. Waiting for the exact code inside
 * the dialog ties it to this lookup before a caller confirms.
 */
async function lookUp(page, screen, code) {
  await screen.getByTestId('lottery-code-input').fill(code);
  await screen.getByTestId('lottery-lookup').click();
  const dialog = page.getByTestId('lottery-confirm');
  await dialog.getByText(code, { exact: true }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'prize confirm');
  return dialog;
}

test('a prize code is written off once and the count grows', (t) =>
  withPage(t, async ({ page }) => {
    const screen = await openLottery(page);
    const dialog = await lookUp(page, screen, 'Z100');
    await dialog.getByText('确认核销发放', { exact: true }).click();
    await page.getByText('核销成功！', { exact: true }).waitFor({ timeout: 10000 });
    // One write-off on top of the starting 45 gives 46. The reset before each test keeps that
    // start the same whatever ran earlier.
    await screen.getByText('共 46 笔', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'prize written off');
    // The emptied field shows that the written-off code is not left standing for a second lookup.
    assert.equal(await screen.getByTestId('lottery-code-input').inputValue(), '');
  }));

test('a write-off answered with HTML is looked up again and found written off', (t) =>
  withPage(t, async ({ page }) => {
    const screen = await openLottery(page);
    const dialog = await lookUp(page, screen, 'ZHTML');
    await dialog.getByText('确认核销发放', { exact: true }).click();
    await page.getByText('核销结果待确认，已重新查询兑奖码').waitFor({ timeout: 10000 });
    // The dialog is the same one, now showing the state found by the second lookup. This wait has
    // to precede the zero count below, which reads the page at once and could otherwise see the
    // old button or a passing state.
    await dialog.getByText('该码已被核销', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'prize undecided, then settled');
    assert.equal(await dialog.getByText('确认核销发放', { exact: true }).count(), 0);
    const sent = await requestsTo(getHarness(), '/index.php/Data/Lottery/veriLotteryRecord');
    // Comparing the whole list checks the number of write-offs and the id together: a repeated
    // request would give two entries and fail.
    assert.deepEqual(
      sent.map((request) => request.body.id),
      ['105'],
    );
  }));

/** Holds every history read of `path` until the returned release is called. */
async function holdReads(page, path) {
  // The promise callback runs at once, so release already holds the real resolver when it is
  // returned; the empty function is just a starting value.
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  // The leading ** accepts any origin, and the pattern must match to the end of the URL. The route
  // has to be set before the screen opens, or its first read would pass unheld.
  await page.route(`**${path}`, async (route) => {
    await held;
    // continue rejects when the page has closed in the meantime; swallowing that keeps a held
    // request from failing a test that is already over.
    await route.continue().catch(() => {});
  });
  return release;
}

/**
 * The screen `screenId` while its history read is held: its card `cardId` and its history header
 * stay, a spinner stands in the rows' place.
 */
async function expectCardWhileHeld(page, screenId, cardId, header) {
  const screen = page.getByTestId(screenId);
  await screen.waitFor({ timeout: 15000 });
  // Well past the moment a loading placeholder would have taken the list's place.
  await page.waitForTimeout(1000);
  // isVisible answers at once without retrying, so these three checks describe the screen as it is
  // after the pause. A waiting check would also accept a card that had vanished and come back.
  assert.ok(await screen.getByTestId(cardId).isVisible());
  assert.ok(await screen.getByText(header, { exact: true }).isVisible());
  assert.ok(await screen.getByTestId('history-first-load').isVisible());
  await expectAccessible(page, `${screenId}, history held`);
  return screen;
}

test('the write-off cards stay on screen while their history loads are held', (t) =>
  withPage(t, async ({ page }) => {
    // Both holds are set before any screen opens. The member one stays in force throughout the
    // prize part and is released only near the end.
    const releaseLottery = await holdReads(page, '/index.php/Data/Lottery/getLotteryRecord');
    const releaseMember = await holdReads(page, '/index.php/Data/CustomerCare/get_record');
    await openFromWorkbench(page, OWNER, '中奖核销');
    const lottery = await expectCardWhileHeld(
      page,
      'lottery-verification',
      'lottery-code-input',
      '核销明细记录',
    );
    // Typing while the read is still held shows that the card is usable and not merely visible.
    await lottery.getByTestId('lottery-code-input').fill('Z100');
    releaseLottery();
    await lottery.getByText('共 45 笔', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await lottery.getByTestId('history-first-load').count(), 0);

    await navigateTo(page, 'MemberVerification');
    const member = await expectCardWhileHeld(
      page,
      'member-verification',
      'member-scan',
      '会员权益核销记录',
    );
    releaseMember();
    // No row text is awaited first here, so the check waits for the spinner to go instead of
    // counting it at once as above.
    await member.getByTestId('history-first-load').waitFor({ state: 'detached', timeout: 10000 });
  }));

test('a handed member code is written off and the records reload', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    // The code comes in as a route parameter, and the test presses nothing afterwards: the
    // write-off has to start from the parameter alone.
    await navigateTo(page, 'MemberVerification', { initialCode: '1-1-501-1' });
    const screen = page.getByTestId('member-verification');
    await screen.getByText('权益1-1-501-1', { exact: true }).waitFor({ timeout: 15000 });
    // first() allows for the message standing in more than one element, where a plain locator
    // would throw.
    await page.getByText('核销成功！', { exact: true }).first().waitFor();
    await expectAccessible(page, 'member written off');
  }));

test('a sold phone gets its screen protection with the *#06# photo', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    // The serial number is handed over like the member code, so the check runs without typing. The
    // photo is added only after the pass has appeared.
    await navigateTo(page, 'ScreenSaver', { initialImei: '860000000000001' });
    const screen = page.getByTestId('screen-saver');
    const pass = screen.getByTestId('protection-pass');
    await pass.getByText('核验通过，符合投保标准').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'protection passed');
    // The chooser is awaited before the click that opens it, so its event cannot be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      screen.getByRole('button', { name: '相册选取' }).click(),
    ]);
    await chooser.setFiles({ name: 'imei.png', mimeType: 'image/png', buffer: PNG });
    // The delete button exists only with a photo in place; submitting before it appears could send
    // the application without one.
    await screen.getByRole('button', { name: '删除照片' }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'protection photo');
    await screen.getByTestId('protection-submit').click();
    await page.getByText('碎屏保申请已提交，请等待审核').waitFor({ timeout: 15000 });
    const records = screen.getByTestId('protection-records');
    await records.getByText('全部 (6)', { exact: true }).waitFor({ timeout: 10000 });
    await records.getByText('华为 Mate 70', { exact: true }).waitFor();
    await expectAccessible(page, 'protection records');
  }));
