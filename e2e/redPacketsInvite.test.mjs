// Red packets, the invitation code and the suggestions against the contract server
// (areas/userCenter.mjs, areas/afterSale.mjs): the owner claims a packet, meets a claim whose
// answer is lost and sees the list settle it, copies the invitation link and files a suggestion.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openMineTab, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();
const CLAIM = '/index.php/Data/StaffRedPockets/confirmGetRedPockets';

test('the owner claims red packets, one of them with its answer lost', (t) =>
  withPage(t, async ({ page }) => {
    const mine = await openMineTab(page, OWNER, '测试老板');
    await mine.getByRole('button', { name: '我的红包' }).click();
    const screen = page.getByTestId('red-packets-screen');
    const first = screen.getByTestId('red-packet-71');
    // Packet 71 can still be claimed and 73 has expired, so the accessibility check sees both
    // states of a row before anything is changed.
    await first.getByText('领取', { exact: true }).waitFor({ timeout: 10000 });
    await screen.getByTestId('red-packet-73').getByText('已过期').waitFor();
    await expectAccessible(page, 'red packets');

    await first.getByText('领取', { exact: true }).click();
    await page.getByText('红包领取成功！已转入我的钱包余额').waitFor({ timeout: 10000 });
    await first.getByText('已领取').waitFor();

    const lost = screen.getByTestId('red-packet-76');
    await lost.getByText('领取', { exact: true }).click();
    // The dialog is found by its text, so another open dialog can't be mistaken for it. It gets 20
    // seconds, twice the wait for an ordinary answer, since this claim's answer never arrives.
    await page
      .getByRole('dialog')
      .filter({ hasText: '领取结果待确认' })
      .waitFor({ timeout: 20000 });
    // The unknown claim reloads the list at once, and the server's list settles it.
    await lost.getByText('已领取').waitFor({ timeout: 10000 });
    // At this point the dialog is still open while the row behind it already reads 已领取, and that
    // combined state is what gets checked.
    await expectAccessible(page, 'red packet claim undecided');
    // Refreshing by hand must leave the row settled and must only read: had it claimed again, 76
    // would appear twice in the requests below.
    await page.getByRole('button', { name: '刷新列表' }).click();
    await lost.getByText('已领取').waitFor({ timeout: 10000 });

    const claims = await requestsTo(getHarness(), CLAIM);
    // The ids are compared in order and in number, so each packet was claimed once, including the
    // one whose answer was lost.
    assert.deepEqual(
      claims.map((request) => request.body.id),
      ['71', '76'],
    );
  }));

test('the owner copies the invitation link and files a suggestion', (t) =>
  withPage(
    t,
    async ({ page }) => {
      const mine = await openMineTab(page, OWNER, '测试老板');
      await mine.getByRole('button', { name: '邀请码' }).click();
      const invite = page.getByTestId('invite-code-screen');
      await invite.getByText('员工编号：1001').waitFor({ timeout: 10000 });
      await invite.getByTestId('invite-qr').locator('svg').waitFor();
      await expectAccessible(page, 'invitation code');
      await invite.getByRole('button', { name: '复制邀请链接' }).click();
      await page.getByText('专属邀请注册链接已成功复制到剪贴板').waitFor();
      // Reading the clipboard in the page depends on the permissions passed to withPage at the end
      // of this test; without them the browser can refuse the read.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The pattern leaves the address before the question mark open and fixes the parameters. The
      // store name has to be percent-encoded, and the closing & keeps a longer number such as
      // 10011 from passing as staff 1001.
      assert.match(
        copied,
        /\?store_id=6001&store_name=%E5%8D%8E%E5%BC%BA%E5%8C%97%E5%BA%97&staff_id=1001&/,
      );

      // Both features are opened from the same tab, so the invitation screen has to be left before
      // the next entry can be pressed.
      await invite.getByTestId('app-header-back').click();
      await mine.getByRole('button', { name: '投诉建议' }).click();
      const feedback = page.getByTestId('complaint-feedback-screen');
      await feedback.getByText('3 条新回复').waitFor({ timeout: 10000 });
      await feedback.getByText('无标题建议').waitFor();
      await expectAccessible(page, 'suggestions');
      await feedback.getByText('新建建议').click();
      // The spaces around the title are deliberate: they must be gone from what is filed.
      await page.getByLabel('建议标题').fill('  希望增加夜间模式  ');
      await page.getByLabel('详细说明').fill('晚上看屏幕太亮');
      await expectAccessible(page, 'new suggestion');
      await page.getByRole('button', { name: '提交', exact: true }).click();
      await page.getByText('建议提交成功，感谢您的宝贵反馈！').waitFor({ timeout: 10000 });
      await feedback.getByText('希望增加夜间模式', { exact: true }).waitFor({ timeout: 10000 });
      const [filed] = await requestsTo(
        getHarness(),
        '/index.php/Data/AppComplaint/complaints_submit',
      );
      // This is the real check of the trimming. Playwright ignores surrounding whitespace even in
      // an exact text match, so the list entry found above would match with the spaces still
      // there.
      assert.equal(filed.body.title, '希望增加夜间模式');
    },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  ));
