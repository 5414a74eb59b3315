// What a screen reader, a large finger and a browser tab meet on the road pages: the page's
// language and titles, states that reach the page, a live region for toasts, and tap targets of
// at least 44 by 44. axe itself runs on every page through the harness.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agreeToPrivacy, expectAccessible, logInBySms, navigateTo } from './harness.mjs';
import { OWNER, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

const TAP_MIN = 44;

async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the control is not drawn');
  return { width: Math.round(found.width), height: Math.round(found.height) };
}

async function expectTapTargets(page, controls) {
  const small = [];
  for (const [name, locator] of controls) {
    const { width, height } = await box(locator);
    if (width < TAP_MIN || height < TAP_MIN) small.push(`${name} ${width}×${height}`);
  }
  assert.deepEqual(small, [], `tap targets under ${TAP_MIN}×${TAP_MIN}`);
}

async function logIn(page) {
  await agreeToPrivacy(page);
  await logInBySms(page, OWNER);
  const workbench = page.getByTestId('workbench');
  await workbench.getByText('进销存管理', { exact: true }).waitFor({ timeout: 15000 });
  return workbench;
}

test('the page speaks Chinese, describes itself and takes each route title', (t) =>
  withPage(t, async ({ page }) => {
    assert.equal(await page.locator('html').getAttribute('lang'), 'zh-CN');
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description ?? '', /进销存/);

    await agreeToPrivacy(page);
    assert.equal(await page.title(), '登录');
    await logInBySms(page, OWNER);
    await page.getByTestId('workbench').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.title === '工作台');
    await expectAccessible(page, 'workbench');

    // A business route needs the session, so it opens once logged in.
    await navigateTo(page, 'Haoka');
    const haoka = page.getByTestId('haoka');
    await haoka.waitFor();
    await expectAccessible(page, 'number-card page');
    // The page keeps its route's title; the screen's own title is its heading.
    assert.equal(await page.title(), '号卡办理');
    await haoka.getByRole('heading', { name: '运营商号卡办理' }).waitFor();
    await haoka.getByTestId('app-header-back').click();
    await haoka.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.title === '工作台');
  }));

test('the agreement tick is one checkbox of 44×44 whose state reaches the page', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    const tick = page.getByRole('checkbox', { name: /我已阅读并同意/ });
    // The login screen opens with the tick set; its words toggle it like the box does.
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await page.getByText('我已阅读并同意', { exact: true }).click();
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    await tick.click();
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await expectTapTargets(page, [['agreement tick', tick]]);
    // The links beside it are links of their own.
    await page.getByRole('link', { name: '《用户服务协议》' }).waitFor();
  }));

test('a toast is spoken from the live region that waited for it', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    const status = page.getByRole('status');
    assert.equal((await status.textContent()).trim(), '');
    await page.getByTestId('login-phone').fill(OWNER.phone);
    await page.getByTestId('login-code-send').click();
    await status.getByText('验证码已发送').waitFor();
    assert.equal(await status.getAttribute('aria-live'), 'polite');
  }));

test('the workbench switch says its state and the header buttons are 44×44', (t) =>
  withPage(t, async ({ page }) => {
    const workbench = await logIn(page);
    await expectAccessible(page, 'workbench');
    const toggle = workbench.getByRole('switch', { name: '隐藏未开通功能' });
    const before = await toggle.getAttribute('aria-checked');
    assert.ok(before === 'true' || before === 'false', `aria-checked is ${before}`);
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), before === 'true' ? 'false' : 'true');

    await expectTapTargets(page, [
      ['消息', workbench.getByRole('button', { name: '消息', exact: true })],
      ['联系客服', workbench.getByRole('button', { name: '联系客服' })],
      ['扫一扫', workbench.getByRole('button', { name: '扫一扫' })],
      ['the switch', toggle],
      ['编辑', workbench.getByTestId('favorites-编辑')],
    ]);

    await navigateTo(page, 'SmartEntry');
    const entry = page.getByTestId('smart-entry-screen');
    await entry.getByTestId('smart-entry-input').fill('861234567890123');
    await expectAccessible(page, 'smart entry with a typed code');
    await expectTapTargets(page, [
      ['clear', entry.getByTestId('smart-entry-clear')],
      ['scan', entry.getByTestId('smart-entry-scan')],
      ['back', entry.getByTestId('app-header-back')],
    ]);
  }));
