// Registration, SMS login and the web container in the browser, against the contract server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  agreeToPrivacy,
  expectAccessible,
  logInBySms,
  requestsTo as requestsToServer,
} from './harness.mjs';
import { OWNER, pickLibraryPhoto, setUpRoad } from './roads.mjs';

/**
 * The harness is fetched through getHarness at the moment of use. That is why the address and the
 * request lookup below are functions: a constant built here would read the harness while the file
 * is still loading.
 */
const { getHarness, withPage } = setUpRoad();

// The app reaches its server on the page's own origin.
const agreementUrl = () => `${getHarness().web.url}/index.php/Template/User/tavro_yonghu`;

/**
 * Binds this file's harness to the shared helper, so the tests pass just the path.
 */
const requestsTo = (path) => requestsToServer(getHarness(), path);

test('a person registers, then logs in by SMS code and lands on the tabs', (t) =>
  withPage(t, async ({ page, outside }) => {
    await agreeToPrivacy(page);
    // No browser has the carrier's one-key login: the SMS form is the only face, with no word
    // about a missing module and no way to a one-key face.
    await page.getByTestId('login-sms').waitFor();
    // The count is read at once, without waiting, so the wait for the SMS form above must come
    // first: on a page still loading, zero would prove nothing.
    assert.equal(await page.getByText(/MODULE_NOT_FOUND/).count(), 0);
    assert.equal(await page.getByTestId('login-notice').count(), 0);
    assert.equal(await page.getByTestId('login-one-key-switch').count(), 0);

    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor();
    await expectAccessible(page, 'registration, company');
    await page.getByTestId('register-tab-personal').click();
    await page.getByTestId('register-personal-name').fill('王五');
    await page.getByTestId('register-personal-phone').fill('13700137000');
    await page.getByTestId('register-personal-code-send').click();
    // The countdown is the visible sign that the send was taken; the code is typed after it.
    await page.getByText('60s 后重发').waitFor();
    await page.getByTestId('register-personal-code').fill('123456');

    await page.getByTestId('register-area').click();
    await page.getByTestId('area-row-33').waitFor();
    await expectAccessible(page, 'area picker');
    // Each id extends the one before: 33 is the province, 3301 the city, 330106 the district. The
    // order matters, since a level is reached through its parent, and each click waits for its row
    // to appear.
    for (const id of ['33', '3301', '330106']) {
      await page.getByTestId(`area-row-${id}`).click();
    }
    await page.getByText('浙江省 / 杭州市 / 西湖区').waitFor();

    await page.getByTestId('register-submit').click();
    await page.getByText('🎉 注册成功').waitFor();
    await expectAccessible(page, 'registration done');
    const [registration] = await requestsTo('/index.php/Data/Regist/geren_reg');
    // The three area names are sent apart, while area_id carries just the last id picked, 330106.
    // The fields are copied out one by one so that others in the body do not break the comparison.
    assert.deepEqual(
      {
        name: registration.body.name,
        user_tel: registration.body.user_tel,
        gr_sms: registration.body.gr_sms,
        province: registration.body.province,
        city: registration.body.city,
        area: registration.body.area,
        area_id: registration.body.area_id,
      },
      {
        name: '王五',
        user_tel: '13700137000',
        gr_sms: '123456',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        area_id: '330106',
      },
    );
    // Counts over the whole registration: a second request to this path, from a double press or a
    // redraw, would fail.
    assert.equal((await requestsTo('/index.php/Data/Regist/verification_f')).length, 1);

    await page.getByText('立即登录', { exact: true }).click();
    // Waiting for 'detached' demands that the screen leaves the page altogether. A stack keeps
    // lower screens in the page, so one that is merely covered would not do.
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    // Back to the login screen it came from, not a second one.
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    await logInBySms(page, OWNER);

    // The text may stand in more than one place, and a wait on several matches throws, hence
    // first().
    await page.getByText('工作台', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.getByText('找货源', { exact: true }).first().waitFor();
    // Zero, not just hidden: after login the login screen must be gone from the page, so that no
    // way leads back to it.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    const [login] = await requestsTo('/index.php/Appinfo/App/login');
    assert.equal(login.body.phone, OWNER.phone);
    // Read last, so that it covers the whole road; the list must be empty.
    assert.deepEqual(outside(), []);
  }));

test('a company passes step 1 with a library photo: one check carrying the licence as a file', (t) =>
  withPage(t, async ({ page, outside }) => {
    await agreeToPrivacy(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-tab-company').click();
    // Kept as a locator, which is looked up anew at each use, so the same name serves later to
    // show that step 1 has gone.
    const step1 = page.getByTestId('register-company-step1');
    await step1.waitFor();
    await page.getByTestId('register-company-name').fill('西湖数码店');
    await page.getByTestId('register-company-boss').fill('李四');
    await page.getByTestId('register-company-mobile').fill('13600136000');
    await page.getByTestId('register-area').click();
    await page.getByTestId('area-row-33').waitFor();
    for (const id of ['33', '3301', '330106']) {
      await page.getByTestId(`area-row-${id}`).click();
    }
    await page.getByText('浙江省 / 杭州市 / 西湖区').waitFor();
    await page.getByTestId('register-company-address').fill('文三路1号');

    await page.getByTestId('register-license-upload').click();
    await page.getByText('请选择获取营业执照照片方式').waitFor();
    await expectAccessible(page, 'licence photo source');
    // The press is handed over as a function for the helper to run. It is looked up inside the
    // option sheet, so a button of the same name elsewhere on the page cannot be hit.
    await pickLibraryPhoto(
      page,
      () =>
        page.getByTestId('alert-option-sheet').getByRole('button', { name: '从相册选择' }).click(),
      'licence.png',
    );
    // The re-upload control stands for a licence already in place. Going on before it shows could
    // start the check without the picture.
    await page.getByTestId('register-license-reupload').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'registration, company with its licence');

    await page.getByText('下一步：验证管理员账号', { exact: true }).click();
    const step2 = page.getByTestId('register-company-step2');
    await step2.waitFor({ timeout: 10000 });
    // Step 2 replaces step 1 rather than lying over it.
    assert.equal(await step1.count(), 0);
    // An empty administrator phone takes the contact phone.
    assert.equal(await page.getByTestId('register-admin-phone').inputValue(), '13600136000');
    await page.getByText('完 成 入 驻', { exact: true }).waitFor();
    await expectAccessible(page, 'registration, company step 2');

    const checks = await requestsTo('/index.php/Data/Regist/verify_company');
    // One press on the next-step button must make one check, even though the picture makes the
    // request larger.
    assert.equal(checks.length, 1);
    assert.equal(checks[0].body.company, '西湖数码店');
    // The parsed body tells just that a file came; its name and type are read from the raw request
    // next. The picked licence.png goes out under another name, license_ followed by digits and
    // .png.
    assert.deepEqual(checks[0].body.s_select, { file: true });
    // The browser's form carries the picture itself, under the licence's name and type.
    assert.match(
      checks[0].raw,
      /name="s_select"; filename="license_\d+\.png"\r\nContent-Type: image\/png\r\n\r\n/,
    );
    assert.deepEqual(outside(), []);
  }));

test('an agreement opens inside the web container, and the login is back as it was left', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    await page.getByTestId('login-sms').waitFor();
    await page.getByTestId('login-phone').fill(OWNER.phone);
    // Asking for a code starts the resend lock, whose countdown is looked at again after the way
    // back.
    await page.getByTestId('login-code-send').click();
    await page.getByText('60s 后重发').waitFor();
    await page.getByTestId('login-code').fill(OWNER.code);
    await page.getByTestId('agreement-tick').click();
    await page.getByTestId('agreement-user').click();
    const container = page.getByTestId('web-container');
    await container.waitFor();
    await expectAccessible(page, 'agreement in the web container');
    // isVisible answers at once and does not wait, so it stands after the wait for the container.
    assert.ok(await container.getByText('用户服务协议', { exact: true }).isVisible());
    // Nobody is logged in: the address goes out as configured, with nothing appended.
    const frame = page.getByTestId('secure-webview-frame');
    assert.equal(await frame.getAttribute('src'), agreementUrl());
    // The src alone does not show that anything loaded; text found inside the frame does.
    await page.frameLocator('[data-testid="secure-webview-frame"]').getByText('用户协议').waitFor();

    await container.getByTestId('app-header-back').click();
    await container.waitFor({ state: 'detached' });
    // Exactly one: going back must show the login screen that was left, not put another on the
    // stack.
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    // The typed entries, the tick and the resend lock outlive the move to the stack.
    assert.equal(await page.getByTestId('login-phone').inputValue(), OWNER.phone);
    assert.equal(await page.getByTestId('login-code').inputValue(), OWNER.code);
    // The tick was pressed once above and must read 'false', so that press cleared it. A login
    // screen built anew would lose this choice.
    assert.equal(await page.getByTestId('agreement-tick').getAttribute('aria-checked'), 'false');
    // The countdown has moved on by now, from 60s to perhaps 57s, so any number passes. What
    // matters is that the lock still runs instead of offering a new send.
    assert.match(await page.getByTestId('login-code-send').innerText(), /^\d+s 后重发$/);
  }));

test('an address outside the rules shows the refusal page', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    // The page sets its test hook while it starts; calling navigate before that would throw on
    // undefined.
    await page.waitForFunction(() => Boolean(globalThis.__tavroE2E));
    // Goes straight to the route with its parameters, without a press on any screen. The address
    // is plain http and on a foreign host; the test does not tell which of the two gets it
    // refused.
    await page.evaluate(() =>
      globalThis.__tavroE2E.navigate('WebContainer', {
        url: 'http://partner.example/page',
        title: '合作页面',
      }),
    );
    const refusal = page.getByTestId('web-container-invalid');
    await refusal.waitFor();
    await expectAccessible(page, 'refused address');
    assert.ok(await refusal.getByText('页面地址无效或不安全').isVisible());
    assert.ok(await refusal.getByText('合作页面').isVisible());
    // The refusal must take the place of the frame: with a frame in the page, even a hidden one,
    // the address could still be loaded.
    assert.equal(await page.getByTestId('secure-webview-frame').count(), 0);
    await refusal.getByText('返回上一页').click();
    await refusal.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-screen').count(), 1);
  }));

test("with the server out of reach, the login says so in the app's words", (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    // Set before the submit, or the request would slip through to the server. Just the login path
    // is cut off, and abort makes it a failed connection rather than an error reply.
    await page.route('**/index.php/Appinfo/App/login', (route) => route.abort('connectionrefused'));
    await page.getByTestId('login-phone').fill(OWNER.phone);
    // No code is requested first: the login never reaches the server, so nothing there can judge
    // it.
    await page.getByTestId('login-code').fill(OWNER.code);
    await page.getByTestId('login-submit').click();
    await page.getByText('网络错误，请稍候再试').waitFor();
    // The raw English message must not show beside the app's own sentence. The wait above comes
    // first, since this count does not wait.
    assert.equal(await page.getByText('Network Error').count(), 0);
    assert.ok(await page.getByTestId('login-screen').isVisible());
  }));
