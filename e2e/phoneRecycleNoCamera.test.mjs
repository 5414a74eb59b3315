// A recycle application filed from a browser without any camera: the camera window shows that
// there is none, and its library button takes all six photos.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './harness.mjs';
import { fileAndFind, openFilledForm, pickFromLibrary } from './recycleRoad.mjs';
import { setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

test('without a camera the six photos come from the library and the application is filed', (t) =>
  withPage(t, async ({ page, outside }) => {
    const filled = await openFilledForm(page);

    await filled.line.getByRole('button', { name: '管理旧机照片' }).click();
    await page.getByText('旧机照片 0/6').waitFor();
    await page.getByRole('button', { name: '拍摄正面照片' }).click();
    const camera = page.getByTestId('recycle-camera');
    const panel = camera.getByTestId('camera-permission-panel');
    await panel.getByText('授权相机').click({ timeout: 15000 });
    await panel.getByText('未检测到可用的摄像头').waitFor({ timeout: 15000 });
    assert.equal(await camera.getByRole('button', { name: '拍照' }).count(), 0);
    await expectAccessible(page, 'recycle camera without a camera');
    await pickFromLibrary(page, camera, 6);

    await fileAndFind(page, filled, getHarness());
    assert.deepEqual(outside(), []);
  }));
