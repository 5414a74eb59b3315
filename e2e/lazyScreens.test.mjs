// Screens load on first open: the first screen fetches only the page's own scripts, which hold
// no business screen; a screen whose code fails to arrive shows the reload panel, which fetches
// it again.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { agreeToPrivacy } from './harness.mjs';
import { setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

const DIST = process.env.E2E_DIST ?? 'dist';
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');
// Marks only a screen's own module carries (its test ids), one per area built so far.
const SCREEN_MARKS = ['register-screen', 'smart-entry-screen', 'scan-screen', 'workbench'];

const pageScripts = () =>
  [...readFileSync(path.join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => src,
  );
const scriptText = (name) => readFileSync(path.join(SCRIPTS, name), 'utf8');
const holdsMark = (text, mark) => text.includes(`"${mark}"`);

test('the exported build keeps every screen out of the scripts the page starts with', () => {
  const initial = pageScripts().map((src) => path.basename(src));
  const later = readdirSync(SCRIPTS).filter(
    (name) => name.endsWith('.js') && !initial.includes(name),
  );
  for (const mark of SCREEN_MARKS) {
    assert.deepEqual(
      initial.filter((name) => holdsMark(scriptText(name), mark)),
      [],
      `${mark} is in a script the page starts with`,
    );
    assert.equal(
      later.filter((name) => holdsMark(scriptText(name), mark)).length,
      1,
      `${mark} is in one chunk of its own`,
    );
  }
});

test('the first screen fetches no script beyond those of the page', (t) =>
  withPage(t, async ({ page }) => {
    await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    );
    assert.deepEqual(fetched.sort(), pageScripts().sort());
  }));

test('a screen whose code fails to arrive shows the reload panel, and "重新加载" opens it', (t) =>
  withPage(t, async ({ page }) => {
    await agreeToPrivacy(page);
    // From here on, no further script arrives: the connection is gone.
    const refuse = (route) => route.abort('internetdisconnected');
    await page.route('**/_expo/static/js/web/*.js', refuse);

    await page.getByTestId('login-register').click();
    const panel = page.getByTestId('screen-error-boundary');
    await panel.waitFor({ timeout: 10000 });
    assert.ok(await panel.getByText('页面加载遇到问题').isVisible());

    await page.unroute('**/_expo/static/js/web/*.js', refuse);
    await panel.getByText('重新加载', { exact: true }).click();
    await page.getByTestId('register-screen').waitFor({ timeout: 10000 });
    assert.equal(await panel.count(), 0);
  }));
