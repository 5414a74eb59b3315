// The camera surfaces in a browser without any camera: each shows its permission panel with the
// grant button, asking says that there is no camera, the scanner offers no torch, and the capture
// surface can still be closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agreeToPrivacy, expectAccessible, navigateTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

async function openCameraScreen(page) {
  await agreeToPrivacy(page);
  await navigateTo(page, 'E2ECamera');
  await page.getByTestId('e2e-camera-scanner').waitFor();
  await page.getByTestId('camera-permission-panel').first().getByText('授权相机').waitFor();
  await expectAccessible(page, 'scanner');
}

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

    // The browser has no camera at all: asking says so, and the button stays for a camera
    // plugged in later.
    await panel.getByText('授权相机').click();
    await panel.getByText('未检测到可用的摄像头').waitFor();
    assert.ok(await panel.getByText('授权相机').isVisible());
    assert.equal(await scanner.getByLabel('打开手电筒').count(), 0);
    assert.deepEqual(outside(), []);
  }));

test('the scan screen offers no torch without a camera', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, EMPLOYEE);
    await navigateTo(page, 'Scan');
    const scan = page.getByTestId('scan-screen');
    await scan.getByText('授权相机').click();
    await scan.getByText('未检测到可用的摄像头').waitFor();
    assert.equal(await page.getByTestId('scanner-torch').count(), 0);
    assert.ok(await page.getByTestId('scanner-leave').isVisible());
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
