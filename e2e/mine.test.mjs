// The mine tab against the contract server (areas/organization.mjs, areas/userCenter.mjs): the
// owner sees who they are and their figures, switches store in the workbench drawer and finds it
// on the mine tab, changes the avatar through the file chooser, and opens the message tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, PNG_PHOTO, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

test('the owner reads the mine tab, follows a store switch and changes the avatar', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    await page.getByRole('tab', { name: '我的' }).click();
    const mine = page.getByTestId('mine-screen');
    await mine.getByText('测试老板', { exact: true }).waitFor({ timeout: 15000 });
    await mine.getByText('老板', { exact: true }).waitFor();
    await mine.getByText('店长', { exact: true }).waitFor();
    await mine.getByRole('button', { name: '12800.00 我的销售额' }).waitFor();
    // The payouts so far, the figure 激励兑付's list starts from.
    await mine.getByRole('button', { name: '180.00 激励兑付' }).waitFor();
    // The points and the wallet's whole balance, as the points mall and the wallet show them.
    await mine.getByRole('button', { name: '320 我的积分' }).waitFor();
    await mine.getByRole('button', { name: '128.50 我的钱包' }).waitFor();
    await mine.getByText('¥ 66.00', { exact: true }).waitFor();
    assert.equal(await mine.getByTestId('mine-store').textContent(), '华强北店');
    await expectAccessible(page, 'mine tab');

    // A store switch from the workbench drawer reaches the mounted mine tab.
    await page.getByRole('tab', { name: '工作台' }).click();
    const store = page.getByTestId('workbench-store');
    await store.getByText('华强北店').waitFor({ timeout: 10000 });
    await store.click();
    const drawer = page.getByTestId('company-store-drawer');
    await drawer.waitFor();
    await drawer.getByTestId('drawer-store-6002').click();
    await drawer.waitFor({ state: 'detached' });
    await store.getByText('南山店').waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: '我的' }).click();
    await mine.getByTestId('mine-store').getByText('南山店').waitFor({ timeout: 10000 });

    // The avatar from the photo library, through the browser's file chooser.
    await mine.getByRole('button', { name: '修改头像' }).click();
    await page.getByText('请选择获取照片方式').waitFor();
    await expectAccessible(page, 'avatar source');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('alert-option-sheet').getByRole('button', { name: '从相册选择' }).click(),
    ]);
    await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG_PHOTO });
    await page.getByText('头像上传成功').waitFor({ timeout: 10000 });
    await page
      .locator('[data-testid="mine-avatar-image"] img[src*="/Uploads/avatar/1001_1.png"]')
      .waitFor({ state: 'attached', timeout: 10000 });
    const [upload] = await requestsTo(getHarness(), '/index.php/Data/User/header_img_upload');
    assert.deepEqual(upload.body['header_img[0]'], { file: true });

    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('conversation-screen').getByText('暂时没有会话消息').waitFor();
    await expectAccessible(page, 'message tab');
  }));
