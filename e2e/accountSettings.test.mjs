// Settings and the account cancellation against the contract server (areas/ota.mjs,
// areas/userCenter.mjs): the owner opens the settings from the mine tab, reads the version, is
// offered a newer package, opens the user agreement, then files the cancellation: the first
// request's reply is cut at a gateway before the server acts, the status query finds nothing pending,
// the request goes again (with its first intent key) and
// the last step logs out to the login screen with no credential left in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

const currentRoute = (page) => page.evaluate(() => globalThis.__tavroE2E.currentRoute());

test('the owner checks the version, reads the agreement and files the cancellation once more after a cut reply', (t) =>
  withPage(t, async ({ page }) => {
    await setServerState('userCenter', { call: 'zhuxiao', reply: 'cutOnce' });
    await openWorkbench(page, OWNER);
    // Offered only now: at the start the app asks the package list itself.
    await setServerState('ota', { packages: 'newer' });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').getByText('测试老板', { exact: true }).waitFor();
    await expectAccessible(page, 'mine tab');
    await page.getByTestId('mine-screen').getByRole('button', { name: '设置' }).click();
    const settings = page.getByTestId('settings-screen');
    await settings.getByText('版本信息', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'settings');

    await settings.getByRole('button', { name: /^版本信息/ }).click();
    await page.getByText('版本详细信息').waitFor();
    await expectAccessible(page, 'version details');
    await page.getByRole('button', { name: '知道了' }).click();

    // The start-up asks the server itself; the check adds no request of its own.
    const asked = (await requestsTo(getHarness(), '/version/max/version')).length;
    await settings.getByRole('button', { name: /^检查版本更新/ }).click();
    await page.getByText('发现新版本 v5.2.0').waitFor({ timeout: 25000 });
    await expectAccessible(page, 'newer package');
    await page.getByRole('button', { name: '取消' }).click();
    // A package was offered: the business server was not asked.
    assert.equal((await requestsTo(getHarness(), '/version/max/version')).length, asked);

    await settings.getByRole('button', { name: '用户服务协议' }).click();
    const container = page.getByTestId('web-container');
    await container.getByText('用户服务协议', { exact: true }).waitFor();
    await expectAccessible(page, 'user agreement');
    await container.getByTestId('app-header-back').click();
    await container.waitFor({ state: 'detached' });

    await settings.getByRole('button', { name: '注销手机Tavro账号' }).click();
    const cancel = page.getByTestId('account-cancel-screen');
    await cancel.getByText('请选择您注销的原因：').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'cancellation reason');
    await cancel.getByRole('radio', { name: '这是多余的账户' }).click();
    await cancel.getByRole('button', { name: '下一步，了解注销须知' }).click();
    await cancel.getByText('注销后，您将自动放弃以下权益').waitFor();
    await expectAccessible(page, 'cancellation terms');
    await cancel.getByRole('checkbox').click();
    await cancel.getByRole('button', { name: '同意并提交注销申请' }).click();
    await page.getByText('最终注销确认').waitFor();
    await expectAccessible(page, 'final confirmation');
    await page.getByRole('button', { name: '确定注销' }).click();

    const undecided = page.getByRole('dialog').filter({ hasText: '注销申请结果待确认' });
    await undecided.waitFor({ timeout: 20000 });
    await cancel.getByRole('button', { name: '结果待确认', exact: true }).waitFor();
    await expectAccessible(page, 'undecided cancellation');
    await page.getByRole('button', { name: '重新提交' }).click();
    await page.getByText('最终注销确认').waitFor();
    await page.getByRole('button', { name: '确定注销' }).click();

    await cancel.getByText('注销申请已提交成功').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'cancellation filed');
    const filed = await requestsTo(getHarness(), '/index.php/Data/User/zhuxiao');
    assert.equal(filed.length, 2);
    assert.equal(filed[1].body.reason, '这是多余的账户');

    await cancel.getByRole('button', { name: '安全退出并返回登录' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    assert.equal(await currentRoute(page), 'Login');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!/tok|userkey|loginkey|测试老板/.test(stored), stored);
    await expectAccessible(page, 'login after the cancellation');
  }));
