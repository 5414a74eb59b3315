// The personal home against the contract server (areas/personalHome.mjs): an employee answers
// the two company invitations, meets a service the menu refuses, opens a web page, and reads the
// notices down to marking them all read.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, setUpRoad } from './roads.mjs';

const { withPage, getHarness } = setUpRoad();

test('an employee answers invitations, opens services and reads the notices', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, EMPLOYEE);
    await page.getByRole('tab', { name: '个人首页' }).click();
    const home = page.getByTestId('personal-home');
    const invite = page.getByTestId('personal-home-invite');
    // Both invitations appear in turn under the same test id. This one names its store, the next
    // one does not, and the texts tell them apart.
    await invite.getByText('华强北店邀请您加入为员工，是否同意？').waitFor({ timeout: 15000 });
    await home.getByTestId('personal-home-goods').getByText('iPhone 15 128G').waitFor();
    await expectAccessible(page, 'personal home with an invitation');

    await invite.getByText('同意加入', { exact: true }).click();
    await page.getByText('已加入华强北店', { exact: true }).waitFor();
    await invite.getByText('有新的门店邀请您加入为员工，是否同意？').waitFor();
    await invite.getByText('拒绝', { exact: true }).click();
    await page.getByText('已拒绝邀请', { exact: true }).waitFor();
    // The second answer leaves no invitation to show. The hidden state is also met when the
    // element is removed altogether.
    await invite.waitFor({ state: 'hidden' });
    // The first logged request carries the id of the invitation that was accepted, as text.
    const [agreed] = await requestsTo(getHarness(), '/index.php/Appinfo/AppGr/agreeInvite');
    assert.equal(agreed.body.inviteId, '801');

    const services = home.getByTestId('personal-home-services');
    // Each name has to be present; neither their order nor further services are checked.
    for (const shown of ['培训平台', '自助分享', '实时报表', '商学院']) {
      await services.getByText(shown, { exact: true }).waitFor();
    }
    await home.getByTestId('personal-home-ticker').waitFor();
    await home.getByTestId('personal-home-activities').getByText('门店活动1').waitFor();
    await expectAccessible(page, 'personal home sections');

    await services.getByRole('button', { name: '实时报表' }).click();
    const refused = page.getByTestId('no-permission-dialog');
    await refused.getByText('仅店长及以上可查看实时报表。').waitFor();
    await expectAccessible(page, 'refused service');
    await refused.getByText('知道了', { exact: true }).click();
    // The dialog has to be gone before the next service is pressed.
    await refused.waitFor({ state: 'detached' });

    await services.getByRole('button', { name: '商学院' }).click();
    const container = page.getByTestId('web-container');
    await container.getByText('商学院', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'service page in the web container');
    // The frame's address is compared rather than its content, so the outside page does not have
    // to load. The match is exact: an added query string would fail.
    assert.equal(
      await page.getByTestId('secure-webview-frame').getAttribute('src'),
      'https://learn.tavro.example/guide',
    );
    await container.getByTestId('app-header-back').click();
    await container.waitFor({ state: 'detached' });

    await home.getByRole('button', { name: '消息通知' }).click();
    const bell = page.getByTestId('message-bell');
    await bell.getByText('系统通知1', { exact: true }).waitFor({ timeout: 10000 });
    // The tab's accessible name joins its label and its unread badge, which is shown here as 99+.
    await bell.getByRole('tab', { name: '系统通知 99+' }).waitFor();
    await expectAccessible(page, 'notices');
    // Without exact, a name matches by part, so the tab is found whether or not an unread count
    // follows its label.
    await bell.getByRole('tab', { name: '上游公告' }).click();
    await bell.getByText('上游公告2', { exact: true }).waitFor({ timeout: 10000 });
    await bell.getByRole('button', { name: '上游公告1' }).click();

    const detail = page.getByTestId('message-bell-detail');
    const notice = page.frameLocator('[data-testid="notice-frame"]');
    await notice.getByText('上游公告正文 301').waitFor({ timeout: 10000 });
    // The notice body stands in a frame of its own, and this text would mean that a script in it
    // had run. count() does not wait, so the check follows the wait for the body.
    assert.equal(await notice.getByText('script ran').count(), 0);
    await expectAccessible(page, 'one notice');
    // Opening a notice is enough to mark it read on the server; the id is that of the body shown,
    // 301.
    const [read] = await requestsTo(getHarness(), '/index.php/Data/Message/updateMsgStatus');
    assert.equal(read.body.id, '301');
    await detail.getByTestId('app-header-back').click();
    await detail.waitFor({ state: 'detached' });

    // At least one badge must be seen before everything is marked read, or the count of 0 at the
    // end would also pass on a list that never had any.
    await bell.getByTestId('badge-count').first().waitFor();
    await bell.getByText('一键读', { exact: true }).click();
    await page.getByText('已全部标为已读', { exact: true }).waitFor();
    // With exact, the name must be the label alone, so this waits until the tab has lost its
    // count. Only then is the one-time count of badges below meaningful.
    await bell.getByRole('tab', { name: '上游公告', exact: true }).waitFor();
    assert.equal(await bell.getByTestId('badge-count').count(), 0);
  }));
