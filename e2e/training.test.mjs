// The training platform against the contract server (areas/training.mjs): courses filtered and
// paged, a lesson video that plays, a question asked, and a lesson whose video cannot load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agreeToPrivacy, requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { logInToWorkbench, OWNER, setUpRoad } from './roads.mjs';

// Lesson videos start by themselves, as on a phone.
const { getHarness, withPage } = setUpRoad({
  chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
});

const LIST = '/index.php/Data/Train/getTrainList';
const QUESTION = '/index.php/Data/Train/addTrinReplyMsg';

/** Opens a screen the way the app's own links do, by its address, in the running session. */
async function openRoute(page, path) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's router to notice. Nothing is reloaded, which keeps the session alive. The path is handed
  // over as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('courses by filter and page, a lesson that plays, a question, a video that fails', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    await logInToWorkbench(page, OWNER);
    await openRoute(page, '/training-platform');
    const list = page.getByTestId('training-platform');
    await list.getByText('新品卖点速记', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'courses');

    await list.getByRole('radio', { name: '新品' }).click();
    await list.getByRole('button', { name: '筛选' }).click();
    await page.getByText('筛选课程', { exact: true }).waitFor();
    await expectAccessible(page, 'filter sheet');
    // The sheet's controls are looked up from the page, not from the list of courses.
    await page.getByRole('radio', { name: '最高热度' }).click();
    await page.getByText('确定', { exact: true }).click();
    // The button's accessible name tells that a filter is active.
    await list.getByRole('button', { name: '筛选，已筛选' }).waitFor({ timeout: 10000 });
    // Asks the server's request log from inside the page until one list request carries both
    // choices at once. Two requests with one choice each would not satisfy it.
    await page.waitForFunction(async (path) => {
      const seen = await (await fetch('/__requests')).json();
      return seen.some((r) => r.path === path && r.body.otherType === '0' && r.body.tagID === '1');
    }, LIST);

    // 13 courses with tag 1: the second page comes by scrolling.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 3000);
      const sent = await requestsTo(getHarness(), LIST);
      // Checking otherType as well rules out a second page that was asked for before the filter
      // was set.
      if (sent.some((r) => r.body.page === '2' && r.body.otherType === '0')) break;
      await page.waitForTimeout(300);
    }
    // The loop may end without having seen page 2; this wait is what fails then.
    await list.getByText('已展示全部课程').waitFor({ timeout: 10000 });

    await list.getByText('新品卖点速记', { exact: true }).click();
    const detail = page.getByTestId('training-detail');
    await detail.getByText('正在播放：外观一览').waitFor({ timeout: 15000 });
    const video = detail.locator('video');
    // A video element can be present and stand still, so the wait is for its play position to move
    // past zero. Nobody presses play here, which is why the browser is started with autoplay
    // allowed.
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return element && element.currentTime > 0;
    });
    await detail.getByText('视频加载中...').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(await video.count());
    await expectAccessible(page, 'course');

    await detail.getByRole('tab', { name: /问答互动/ }).click();
    await detail.getByText('新品的主推卖点有哪些？').waitFor();
    await detail.getByLabel('向讲师提问').fill('换新补贴怎么算？');
    await detail.getByRole('button', { name: '提问' }).click();
    await page.getByText('提问成功，等待管理员回复').waitFor({ timeout: 10000 });
    // Besides the success message, the new question must appear in the list on the same screen.
    await detail.getByText('换新补贴怎么算？').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'questions');
    const [asked] = await requestsTo(getHarness(), QUESTION);
    assert.equal(asked.body.user_id, '15');
    assert.equal(asked.body.comment_id, '0');

    await detail.getByRole('tab', { name: '目录大纲' }).click();
    await detail.getByText('1.2  配置详解').click();
    // A video that cannot load must end in a message with a retry button, not in a loading text
    // that stays.
    await detail.getByText('视频加载失败，请检查网络或重试').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'video failed');
    await detail.getByText('重新加载', { exact: true }).click();
    await detail.getByText('视频加载失败，请检查网络或重试').waitFor({ timeout: 15000 });
  }));
