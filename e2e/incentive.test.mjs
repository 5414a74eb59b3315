// Incentive redemption against the contract server (areas/userCenter.mjs, areas/smartEntry.mjs):
// the owner claims a sold phone's incentive from the smart entry, then sends a failed photo
// claim again from the records, loses its answer and finds it still unknown when reopened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, PNG_PHOTO, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();
/**
 * Both request counts at the end are built on this prefix, so a path that no longer matches what
 * the app calls shows up as a count of 0 instead of 1.
 */
const SI = '/index.php/Data/StaffIncentive';

test('the owner claims an incentive once and meets a photo claim whose answer is lost', (t) =>
  withPage(
    t,
    async ({ page }) => {
      await openWorkbench(page, OWNER);
      await navigateTo(page, 'SmartEntry');
      const entry = page.getByTestId('smart-entry-screen');
      await entry.getByTestId('smart-entry-input').fill('SN001');
      await entry.getByTestId('smart-entry-resolve').click();
      await entry.getByTestId('smart-entry-result').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'smart entry, sold phone');
      // An exact match is needed because getByText otherwise accepts any element whose text merely
      // contains the words.
      await entry.getByText('激励兑付', { exact: true }).click();

      // The search runs at once and opens the automatic payout.
      const auto = page.getByTestId('incentive-auto-screen');
      // The amount must be on screen before the confirm button is pressed, so the claim is sent
      // from a payout that has finished loading.
      await auto.getByText('¥50.00').waitFor({ timeout: 15000 });
      await expectAccessible(page, 'automatic payout');
      await auto.getByRole('button', { name: '确认提交' }).click();
      await page.getByText('申请成功').waitFor({ timeout: 10000 });
      const redeem = page.getByTestId('incentive-redeem-screen');
      await redeem.getByText('激励项目明细').waitFor({ timeout: 10000 });
      // The distance depends on the geolocation permission and coordinates given in the options at
      // the end of the test. The pattern takes any whole number of metres, so it proves that a
      // distance was worked out, not which one.
      await redeem.getByText(/距门店约 \d+ 米/).waitFor({ timeout: 15000 });
      await expectAccessible(page, 'incentive redemption');

      await redeem.getByText('兑付记录').click();
      const records = page.getByTestId('incentive-record-screen');
      await records.getByRole('button', { name: /^小米 14/ }).waitFor({ timeout: 15000 });
      // The claim just paid leads the records.
      await records.getByText('华为 Mate 60', { exact: true }).waitFor();
      await records.getByText('已发放', { exact: true }).waitFor();
      await expectAccessible(page, 'incentive records');
      await records.getByRole('button', { name: /^小米 14/ }).click();
      const photo = page.getByTestId('incentive-photo-screen');
      // The refusal reason and the serial SN008 show that the page belongs to the record just
      // clicked and not to SN001, the phone claimed above.
      await photo.getByText('照片模糊，请重新拍摄').waitFor({ timeout: 10000 });
      await photo.getByText('串号：SN008').waitFor();
      await expectAccessible(page, 'photo re-upload');
      await photo.getByRole('button', { name: '点击更换' }).click();
      // The wait for the chooser starts before the click. Clicking first could let the event fire
      // with nobody listening, and the wait would then time out.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('从手机相册选择').click(),
      ]);
      await chooser.setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG_PHOTO });
      // The preview may be a blob or a data URL, and being in the DOM is enough, visible or not.
      // Resubmitting before it exists could send the form without the new photo.
      await photo
        .locator('img[src^="blob:"], img[src^="data:"]')
        .first()
        .waitFor({ state: 'attached', timeout: 10000 });
      await photo.getByRole('button', { name: '重新提交' }).click();
      await page.getByText('兑付申请结果待确认').waitFor({ timeout: 20000 });
      await expectAccessible(page, 'photo claim undecided');
      await page.getByRole('button', { name: '稍后核对' }).click();

      // Leaving and reopening the record shows that the undecided state outlives the screen: the
      // button has to read 结果待确认 where it read 重新提交 before.
      await photo.getByTestId('app-header-back').click();
      await records.getByRole('button', { name: /^小米 14/ }).click({ timeout: 15000 });
      await page
        .getByTestId('incentive-photo-screen')
        .getByRole('button', { name: '结果待确认' })
        .waitFor({ timeout: 10000 });

      // Counted last, so the whole journey is covered: a repeated claim, or a photo sent again on
      // reopening, would make either count 2.
      assert.equal((await requestsTo(getHarness(), `${SI}/autoApplyIncentiveMoney`)).length, 1);
      assert.equal((await requestsTo(getHarness(), `${SI}/submitPhoneImg`)).length, 1);
    },
    { permissions: ['geolocation'], geolocation: { latitude: 22.5431, longitude: 114.0579 } },
  ));
