// Share posters and self-share against the contract server (areas/personalHome.mjs,
// areas/selfShare.mjs): a goods card's poster with its code, copied and saved as a download, the
// recommended goods searched; a server-rendered poster generated and downloaded, and the records.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, setUpRoad } from './roads.mjs';

const { withPage, getHarness, setServerState } = setUpRoad();

/**
 * The server state is set before the login, so the home page gets it from its first load. Waiting
 * for a goods card means both tests start on a filled page rather than on a loading one.
 */
async function openPersonalHome(page) {
  await setServerState('personalHome', { invites: 'none' });
  await openWorkbench(page, EMPLOYEE);
  await page.getByRole('tab', { name: '个人首页' }).click();
  const home = page.getByTestId('personal-home');
  await home
    .getByTestId('personal-home-goods')
    .getByText('iPhone 15 128G')
    .waitFor({ timeout: 15000 });
  await expectAccessible(page, 'personal home');
  return home;
}

test('a goods poster is copied and saved, and the recommended goods are searched', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openPersonalHome(page);
    await home.getByTestId('personal-home-goods-41').click();
    const sheet = page.getByTestId('share-poster');
    // The code is part of the poster, so it has to be there before the sheet is checked, copied
    // from and saved.
    await sheet.getByTestId('share-poster-mini-code').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'goods poster');
    const [shared] = await requestsTo(getHarness(), '/index.php/Appinfo/AppGr/user_share_goods');
    assert.deepEqual([shared.body.goods_id, shared.body.itemType], ['41', '3']);

    await page.getByRole('button', { name: '复制文案' }).click();
    await page.getByText('推广文案已复制到剪贴板', { exact: true }).waitFor();
    // The download wait is started without await before the click and awaited after it. Awaiting
    // it here would block for ever short of its timeout, and starting it after the click could
    // miss the event.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存海报' }).click();
    const download = await downloaded;
    // The number in the file name changes from run to run, so only its shape is checked.
    assert.match(download.suggestedFilename(), /^share-poster-\d+\.png$/);
    await page.getByText('海报已开始下载', { exact: true }).waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    // The goods opened from the search further down use the same share-poster sheet. It must be
    // gone first, or the later waits could be met by the old poster.
    await sheet.waitFor({ state: 'detached' });

    await home.getByRole('button', { name: '查看全部精选好物' }).click();
    const feed = page.getByTestId('daily-recommend');
    await feed.getByText('精选好物1', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'recommended goods');
    // The spaces and capitals are deliberate input: "  MATE " must still find "华为 Mate 60 Pro
    // 手机壳", so the search has to trim the words and ignore case.
    await feed.getByPlaceholder('搜索推荐商品名称...').fill('  MATE ');
    await feed.getByText('华为 Mate 60 Pro 手机壳', { exact: true }).waitFor();
    // count() reads at once and doesn't retry, so it comes after the wait for the matching goods.
    assert.equal(await feed.getByText('精选好物1', { exact: true }).count(), 0);
    await feed.getByRole('button', { name: /华为 Mate 60 Pro 手机壳/ }).click();
    await sheet.getByTestId('share-poster-mini-code').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'searched goods poster');
    const codes = await requestsTo(getHarness(), '/index.php/Appinfo/AppGr/getXcxCode');
    // The first poster asked for a code too, so the last request is the one that belongs to the
    // goods found by the search.
    assert.equal(codes.at(-1).body.goods_id, '503');
  }));

test('a self-share poster is generated and downloaded, and a record is read', (t) =>
  withPage(t, async ({ page }) => {
    const home = await openPersonalHome(page);
    await home
      .getByTestId('personal-home-services')
      .getByRole('button', { name: /自助分享/ })
      .click();
    const categories = page.getByTestId('self-share');
    await categories.getByText('节日营销', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'share categories');
    await categories.getByRole('button', { name: /节日营销/ }).click();

    const activities = page.getByTestId('self-share-activities');
    await activities.getByText('年货节海报', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'share activities');
    await activities.getByRole('button', { name: /年货节海报/ }).click();

    const detail = page.getByTestId('self-share-detail');
    await detail.getByText('到店扫码领年货礼包').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'share activity');
    await detail.getByRole('button', { name: '生成海报' }).click();
    const dialog = page.getByTestId('self-share-poster-dialog');
    await dialog.getByText('姓名：李四', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'poster fields');
    // Each switch is named by its field and value. This click turns the phone number off, and it
    // is the only field changed before confirming, so show_tel alone is expected to be false in
    // the request.
    await dialog.getByRole('switch', { name: '电话：13900139000' }).click();
    const downloaded = page.waitForEvent('download');
    await dialog.getByRole('button', { name: '确认' }).click();
    const download = await downloaded;
    assert.match(download.suggestedFilename(), /^share-poster-\d+\.png$/);
    await page.getByText('海报已开始下载', { exact: true }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    const [created] = await requestsTo(getHarness(), '/index.php/Data/Share/confirmCreatePoster');
    // The body's text field holds the poster fields as a JSON string, so it is parsed before they
    // can be compared.
    const fields = JSON.parse(created.body.text);
    // Reducing each field to its name and state leaves its other properties out of the comparison,
    // while the order and number of fields still count.
    assert.deepEqual(
      fields.map((field) => [field.field, field.state]),
      [
        ['has_erwm', true],
        ['show_name', true],
        ['show_tel', false],
        ['show_store', true],
      ],
    );

    // The 记录 entry is on the categories screen, two steps back. Both headers use the same test id,
    // so each back button is looked up within its own screen.
    await detail.getByTestId('app-header-back').click();
    await activities.getByTestId('app-header-back').click();
    await categories.getByText('记录', { exact: true }).click();
    const records = page.getByTestId('self-share-records');
    await records.getByText('张先生 男', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'share records');
    // Going to an activity without records and back again shows that the list follows the chosen
    // tab: the empty text must appear first, and record 91 must then return.
    await records.getByRole('tab', { name: '新机体验视频' }).click();
    await records.getByText('暂无分享记录', { exact: true }).waitFor({ timeout: 10000 });
    await records.getByRole('tab', { name: '年货节海报' }).click();
    await records
      .getByTestId('share-record-91')
      .getByText('未回访', { exact: true })
      .waitFor({ timeout: 10000 });
  }));
