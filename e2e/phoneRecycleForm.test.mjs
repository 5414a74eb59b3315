// Filing a recycle application in the browser against the contract server
// (areas/phoneRecycle.mjs): the workbench's recycle entry, a customer found by phone, a phone
// from the platform catalogue, six photos (the first shot with chromium's fake camera, five from
// the library), a payout card, one submission, and the new application in the list with its six
// photos.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { writeQrClip } from './fakeCamera.mjs';
import { expectAccessible } from './harness.mjs';
import { fileAndFind, openFilledForm, pickFromLibrary } from './recycleRoad.mjs';
import { setUpRoad } from './roads.mjs';

const clip = writeQrClip(
  'recycle',
  path.join(mkdtempSync(path.join(os.tmpdir(), 'tavro-e2e-recycle-')), 'still.y4m'),
);
const road = setUpRoad({
  chromiumArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
});
const { getHarness } = road;
const withPage = (t, run) => road.withPage(t, run, { permissions: ['camera'] });

test('staff file a recycle application once and find it with its six photos', (t) =>
  withPage(t, async ({ page, outside }) => {
    const filled = await openFilledForm(page);

    // The first photo by the camera, the other five from the library.
    await filled.line.getByRole('button', { name: '管理旧机照片' }).click();
    await page.getByText('旧机照片 0/6').waitFor();
    await expectAccessible(page, 'recycle photos');
    await page.getByRole('button', { name: '拍摄正面照片' }).click();
    const camera = page.getByTestId('recycle-camera');
    await camera.getByRole('button', { name: '拍照' }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'recycle camera');
    await camera.getByRole('button', { name: '拍照' }).click();
    await camera.getByText('使用照片').click({ timeout: 15000 });
    await page.getByText('旧机照片 1/6').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '拍摄背面照片' }).click();
    await pickFromLibrary(page, camera, 5);

    await fileAndFind(page, filled, getHarness());
    assert.deepEqual(outside(), []);
  }));
