// The start-up shell in the browser: consent, the first route, the route table, the shared
// overlays on a real screen of the stack, and a screen that fails to draw.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';

import { agreeToPrivacy, expectAccessible, logInBySms, navigateTo } from './harness.mjs';
import { EMPLOYEE, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

test('first start asks for consent; agreeing leads to the login route', (t) =>
  withPage(t, async ({ page, outside }) => {
    await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
    // count() reads the page at once without waiting, so the wait for the consent has to come
    // first. On a page still loading, a zero here would prove nothing.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    await agreeToPrivacy(page);
    assert.equal(await page.getByTestId('privacy-consent').count(), 0);
    // Consent is kept: a reload goes straight to the login route.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('privacy-consent').count(), 0);
    assert.deepEqual(outside(), []);
  }));

test('a business route opens its screen and goes back', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    // Business routes need a session.
    await logInBySms(page, EMPLOYEE);
    await page.getByTestId('workbench').waitFor({ timeout: 15000 });
    await navigateTo(page, 'Haoka');
    // A locator is looked up afresh at each use, so this one serves both to wait for the screen to
    // appear and, after the header's back button, for it to leave the document.
    const haoka = page.getByTestId('haoka');
    await haoka.waitFor();
    await expectAccessible(page, 'number-card page');
    assert.ok(await haoka.getByText('运营商号卡办理').first().isVisible());
    await haoka.getByTestId('app-header-back').click();
    await haoka.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('workbench').isVisible());
  }));

/**
 * Returns the text held by the QR code on the page, or undefined when jsQR finds no code, which
 * then fails the caller's comparison. The drawing runs in the browser and the decoding in Node: a
 * canvas of 160 + 40 = 200 pixels a side comes back as 200 × 200 × 4 = 160,000 colour bytes.
 */
async function readQr(page) {
  // Draw the SVG into a canvas and hand its pixels back for decoding.
  const pixels = await page.getByTestId('e2e-qr').evaluate(async (box) => {
    const svg = box.querySelector('svg');
    const size = 160;
    const image = new Image();
    const source = new XMLSerializer().serializeToString(svg);
    // Encoding the markup keeps characters such as "#" in a colour from ending the data URL early.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    // drawImage paints nothing for an image that is not loaded yet, so the decoding must finish
    // first.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size + 40;
    canvas.height = size + 40;
    const context = canvas.getContext('2d');
    // A new canvas is transparent, and its pixels read as zeros, the same as black. The white fill
    // gives the code a light ground and a margin of 20 pixels on each side, which a decoder needs
    // to find its edges.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20, size, size);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

test('a toast, an alert and a QR code show on a screen of the stack', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    await navigateTo(page, 'E2EKit');
    await page.getByText('显示提示').click();
    await page.getByText('提示已显示').waitFor();
    await page.getByText('显示对话框').click();
    await page.getByText('测试对话框').waitFor();
    assert.ok(await page.getByText('对话框内容').isVisible());
    assert.equal(await readQr(page), 'https://127.0.0.1/e2e/qr');
  }));

test('a screen that fails to draw shows the error page and its crash report arrives', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    await navigateTo(page, 'E2ECrash');
    await page.getByText('页面加载遇到问题').waitFor();
    await expectAccessible(page, 'error page');
    assert.ok(await page.getByText('点击重试').isVisible());

    let report;
    // The report travels apart from the error page, so it may arrive after the page is drawn. The
    // loop asks up to 50 times with 100 ms between, about five seconds plus the requests
    // themselves, and stops at the first match. Path and boundary together pick out this crash,
    // and the optional chaining passes over requests without a body or extra.
    for (let attempt = 0; attempt < 50 && !report; attempt += 1) {
      const requests = await (await fetch(`${getHarness().contract.url}/__requests`)).json();
      report = requests.find(
        (r) => r.path === '/ota/api/reports/crash' && r.body?.extra?.boundary === 'E2ECrash',
      );
      if (!report) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(report, 'no crash report reached the server');
    assert.equal(report.body.errorMessage, 'E2E render failure');
    assert.equal(report.body.extra.caughtBy, 'page');
    assert.equal(report.body.isFatal, false);

    // The failure stays inside its route: going back shows the login route unharmed.
    await page.evaluate(() => globalThis.__tavroE2E.goBack());
    // isVisible() does not wait either, so the error page must be gone before the login screen is
    // looked for.
    await page.getByText('页面加载遇到问题').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('login-screen').isVisible());
  }));
