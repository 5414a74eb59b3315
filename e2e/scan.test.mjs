// Scanning in the browser with chromium's fake camera showing a QR code of a serial: the smart
// entry's scanner reads it with the decoder shipped in the build, and nothing leaves 127.0.0.1.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { writeQrClip } from './fakeCamera.mjs';
import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

// A serial the contract server knows (areas/smartEntry.mjs).
const KNOWN_SERIAL = '861234567890123';

// The picture stays blank for a few seconds, so the scanner is checked before it reads the code.
const clip = writeQrClip(
  KNOWN_SERIAL,
  path.join(mkdtempSync(path.join(os.tmpdir(), 'tavro-e2e-camera-')), 'qr.y4m'),
  { blankSeconds: 4 },
);
const road = setUpRoad({
  chromiumArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
});
const { getHarness } = road;
const withPage = (t, run) => road.withPage(t, run, { permissions: ['camera'] });

test('a QR code in front of the camera is scanned into the smart entry and resolved', (t) =>
  withPage(t, async ({ page, outside }) => {
    const crashes = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'SmartEntry');
    const entry = page.getByTestId('smart-entry-screen');
    await entry.waitFor();
    await expectAccessible(page, 'smart entry');
    await entry.getByTestId('smart-entry-scan').click();
    await page.getByTestId('scan-screen').waitFor();
    // With a camera picture, the torch is offered.
    await page.getByTestId('scanner-torch').waitFor();
    await expectAccessible(page, 'scanner');

    // The scanner closes itself on the reading and the smart entry resolves it.
    await page.getByTestId('scan-screen').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await entry.getByTestId('smart-entry-input').inputValue(), KNOWN_SERIAL);
    await entry.getByText('iPhone 15 128G 黑色').waitFor({ timeout: 10000 });
    const [resolveCall] = await requestsTo(getHarness(), '/index.php/Data/SmartEntry/resolve');
    assert.equal(resolveCall.body.raw_code, KNOWN_SERIAL);

    assert.deepEqual(crashes, []);
    assert.deepEqual(await requestsTo(getHarness(), '/ota/api/reports/crash'), []);
    assert.deepEqual(outside(), []);
  }));
