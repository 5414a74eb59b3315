// The WeChat partner pages against the contract server (areas/extraServices.mjs): group buy falls
// back to copying its mini-program's name where WeChat cannot be reached, the leasing page shows
// the store's code and copies its address, the second-hand link is shown and copied (a browser
// cannot open WeChat), and the number-card page picks a carrier.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

const clipboardOf = (page) => page.evaluate(() => navigator.clipboard.readText());

test('group buy copies the mini-program name when nothing in WeChat opens', (t) =>
  withPage(t, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromWorkbench(page, OWNER, 'Tavro优拼');
    const screen = page.getByTestId('group-buy');
    await screen.getByText('点击按钮进入拼团小程序').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'group buy');
    // The browser's stand-in for WeChat refuses the launch.
    await page.evaluate(() => {
      globalThis.__tavroE2E.weChat.answers.launch = false;
    });
    await screen.getByRole('button', { name: '前往小程序' }).click();
    await page
      .getByText('唤起小程序失败，已复制小程序名称「Tavro优拼」，请在微信中搜索打开')
      .waitFor({ timeout: 10000 });
    assert.equal(await clipboardOf(page), 'Tavro优拼');
    assert.equal(await screen.getByText(/已在微信中打开/).count(), 0);
    await expectAccessible(page, 'group buy, name copied');
  }));

test("the leasing page shows the store's code and copies its address", (t) =>
  withPage(t, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromWorkbench(page, OWNER, '天晟租赁');
    const card = page.getByTestId('leasing-code');
    await card.getByRole('img', { name: '华强北店专属免押推广码' }).waitFor({ timeout: 15000 });
    await card.getByText('华强北店', { exact: true }).waitFor();
    await card.getByText('深圳市福田区华强北路1号').waitFor();
    await expectAccessible(page, 'leasing page');
    await card.getByRole('button', { name: '复制二维码链接' }).click();
    await page.getByText('已复制小程序码图像地址').waitFor();
    assert.match(await clipboardOf(page), /\/Uploads\/tiansheng\/store_501\.png$/);
  }));

test('the second-hand page shows its WeChat link and copies it', (t) =>
  withPage(t, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromWorkbench(page, OWNER, '二手机回收—进货');
    const screen = page.getByTestId('second-hand-recycle');
    await screen
      .getByTestId('recycle-link')
      .getByText('weixin://dl/business/?t=XJH501')
      .waitFor({ timeout: 15000 });
    // A browser cannot tell whether WeChat opened: the link goes to the clipboard instead.
    await page.getByText('未能唤起微信，已复制小程序链接，请前往微信打开').waitFor();
    assert.equal(await clipboardOf(page), 'weixin://dl/business/?t=XJH501');
    await expectAccessible(page, 'second-hand page');
    await screen.getByRole('button', { name: '复制小程序链接' }).click();
    await page.getByText('已复制享机惠专属直达链接').waitFor();
  }));

test('the number-card page offers the four carriers and marks the one chosen', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '号卡');
    const screen = page.getByTestId('haoka');
    const carriers = screen.getByRole('radio');
    await carriers.first().waitFor({ timeout: 15000 });
    assert.deepEqual(await carriers.allInnerTexts(), [
      '中国移动',
      '中国电信',
      '中国联通',
      '广电5G',
    ]);
    await expectAccessible(page, 'number-card page');
    await screen.getByRole('radio', { name: '广电5G' }).click();
    await screen.getByRole('radio', { name: '广电5G', checked: true }).waitFor();
    assert.equal(await screen.getByRole('radio', { checked: true }).count(), 1);
    await screen.getByRole('button', { name: '进入选号与套餐办理' }).click();
    await page.getByText('广电5G选号系统暂未开放，请联系业务负责人').waitFor();
  }));
