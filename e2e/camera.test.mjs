// The camera surfaces in the browser, where no camera is granted: each shows its permission
// panel with the grant button, and the capture surface can still be closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  agreeToPrivacy,
  expectAccessible,
  navigateTo,
  setUpHarness,
  withPage as withHarnessPage,
} from './harness.mjs';

const getHarness = setUpHarness();

async function openCameraScreen(page) {
  await agreeToPrivacy(page);
  await navigateTo(page, 'E2ECamera');
  await page.getByTestId('e2e-camera-scanner').waitFor();
  await page.getByTestId('camera-permission-panel').first().getByText('授权相机').waitFor();
  await expectAccessible(page, 'scanner');
}

const withPage = (t, run) => withHarnessPage(getHarness(), t, run);

test('the scanner shows its denied state with the grant button', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openCameraScreen(page);
    const scanner = page.getByTestId('e2e-camera-scanner');
    const panel = scanner.getByTestId('camera-permission-panel');
    await panel.getByText('授权相机').waitFor();
    assert.ok(await panel.getByText('相机权限', { exact: true }).isVisible());
    assert.ok(await panel.getByText('相机用于扫描商品串号或业务二维码。').isVisible());
    // Nothing of the camera surface shows before the permission.
    assert.equal(await scanner.getByLabel('打开手电筒').count(), 0);

    // The browser has no camera to grant: asking leaves the panel with its button.
    await panel.getByText('授权相机').click();
    await panel.getByText('授权相机').waitFor();
    assert.deepEqual(outside(), []);
  }));

test('the capture surface shows its panel and its close button still works', (t) =>
  withPage(t, async ({ page }) => {
    await openCameraScreen(page);
    await page.getByText('打开拍照').click();
    const capture = page.getByTestId('e2e-camera-capture');
    await capture.getByText('相机用于拍摄并上传旧机照片。').waitFor();
    await expectAccessible(page, 'capture');
    assert.ok(await capture.getByText('授权相机').isVisible());
    assert.equal(await capture.getByLabel('拍照').count(), 0);

    await capture.getByLabel('关闭相机').click();
    await capture.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('e2e-camera-scanner').isVisible());
  }));
