// Screens load on first open: the first screen fetches only the page's own scripts, which hold
// no business screen, and the shared chunk of the screens waits until after it; a screen whose
// code (or the shared chunk) fails to arrive shows the reload panel, which fetches it again.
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
// The export's post-step takes the screens' shared chunk out of the page and names it here.
const sharedChunk = () =>
  readFileSync(path.join(DIST, 'index.html'), 'utf8').match(
    /<meta name="tavro-shared-chunk" content="([^"]+)"/,
  )?.[1];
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

test('the page starts without the shared chunk of the screens and names it instead', () => {
  const shared = sharedChunk();
  assert.match(shared ?? '', /\/__common-[0-9a-f]+\.js$/);
  assert.ok(readdirSync(SCRIPTS).includes(path.basename(shared)), `${shared} is in the export`);
  assert.ok(!pageScripts().includes(shared), 'the page does not load it');
  assert.equal(pageScripts().length, 2, 'the runtime and the entry');
});

test('the first screen fetches no script beyond those of the page, and the shared chunk after it', (t) =>
  withPage(t, async ({ page }) => {
    await page.getByTestId('privacy-consent').waitFor({ timeout: 15000 });
    const shared = sharedChunk();
    // At idle after the first screen, without any screen being opened.
    await page.waitForFunction(
      (wanted) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname === wanted),
      shared,
      { timeout: 10000 },
    );
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    );
    assert.deepEqual(fetched.sort(), [...pageScripts(), shared].sort());
  }));

test('a shared chunk that fails to arrive shows the reload panel, and "重新加载" fetches it again', (t) =>
  withPage(t, async ({ page }) => {
    const shared = sharedChunk();
    let refused = 0;
    const refuse = (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    };
    await page.route(`**${shared}`, refuse);
    // From a fresh start, so neither the idle fetch nor a screen has it yet.
    await page.reload();
    await agreeToPrivacy(page);

    await page.getByTestId('login-register').click();
    const panel = page.getByTestId('screen-error-boundary');
    await panel.waitFor({ timeout: 10000 });
    assert.ok(await panel.getByText('页面加载遇到问题').isVisible());
    assert.ok(refused >= 1);

    await page.unroute(`**${shared}`, refuse);
    await panel.getByText('重新加载', { exact: true }).click();
    await page.getByTestId('register-screen').waitFor({ timeout: 10000 });
    assert.equal(await panel.count(), 0);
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
