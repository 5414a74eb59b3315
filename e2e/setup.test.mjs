// The browser tests' own start on a new machine: a missing chromium is installed when this user
// may, or named in one line; a start that fails closes what it opened, so the run ends.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, test } from 'node:test';

import { CHROMIUM_MISSING } from '../scripts/chromium.mjs';
import { FONT_PACKAGE, ensureBrowser } from '../scripts/browser-setup.mjs';

/**
 * Builds a pretend machine for ensureBrowser, so no test touches the real packages. The tools read
 * and change one shared state object: after a successful install, locateChromium and hasCjkFont
 * report what was just added, as they would on a real machine.
 */
function machine({ chromium, font, mayInstall, installWorks = true }) {
  const state = { chromium, font, installs: [], lines: [] };
  const tools = {
    locateChromium: () => (state.chromium ? '/usr/bin/chromium' : null),
    hasCjkFont: () => state.font,
    aptRunner: () => (mayInstall ? ['apt-get'] : null),
    install: (_runner, packages) => {
      // The packages are noted before the outcome is decided, so an install that fails still shows
      // up in installs.
      state.installs.push(packages);
      if (!installWorks) return false;
      if (packages.includes('chromium')) state.chromium = true;
      if (packages.includes(FONT_PACKAGE)) state.font = true;
      return true;
    },
  };
  // All three levels write to one list in order of arrival. The tests look at the last line and
  // don't tell a warning from an error.
  const log = {
    log: (line) => state.lines.push(line),
    warn: (line) => state.lines.push(line),
    error: (line) => state.lines.push(line),
  };
  return { state, run: () => ensureBrowser(tools, log) };
}

describe('browser set-up', () => {
  // installs lists the calls, each with its packages: [['chromium', FONT_PACKAGE]] is one call for
  // both, not two calls. ready is the value ensureBrowser must return.
  const cases = [
    {
      name: 'everything present: nothing is installed',
      given: { chromium: true, font: true, mayInstall: true },
      ready: true,
      installs: [],
    },
    {
      name: 'a new machine with the right to install gets chromium and a CJK font',
      given: { chromium: false, font: false, mayInstall: true },
      ready: true,
      installs: [['chromium', FONT_PACKAGE]],
    },
    {
      name: 'without the right to install, the run stops with the one-line instruction',
      given: { chromium: false, font: true, mayInstall: false },
      ready: false,
      installs: [],
      line: CHROMIUM_MISSING,
    },
    {
      name: 'an install that fails stops the run with the instruction',
      given: { chromium: false, font: true, mayInstall: true, installWorks: false },
      ready: false,
      installs: [['chromium']],
      line: CHROMIUM_MISSING,
    },
    {
      name: 'a missing font alone only warns when nothing may be installed',
      given: { chromium: true, font: false, mayInstall: false },
      ready: true,
      installs: [],
      line: /^no CJK font/,
    },
  ];
  for (const { name, given, ready, installs, line } of cases) {
    test(name, () => {
      const { state, run } = machine(given);
      assert.equal(run(), ready);
      assert.deepEqual(state.installs, installs);
      // A string must equal the last line in full and a pattern only has to match it; a case
      // without a line leaves the output unchecked.
      if (typeof line === 'string') assert.equal(state.lines.at(-1), line);
      else if (line) assert.match(state.lines.at(-1), line);
    });
  }

  test('a CHROMIUM_PATH naming no file is reported, not installed over', () => {
    const previous = process.env.CHROMIUM_PATH;
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    try {
      // Installing is allowed on this machine, so the empty installs list shows that the bad path
      // itself held the install back, not a missing right.
      const { state, run } = machine({ chromium: false, font: true, mayInstall: true });
      assert.equal(run(), false);
      assert.deepEqual(state.installs, []);
      assert.equal(state.lines.at(-1), 'CHROMIUM_PATH names no file: /nowhere/chromium');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that wasn't set before has to be deleted.
      if (previous === undefined) delete process.env.CHROMIUM_PATH;
      else process.env.CHROMIUM_PATH = previous;
    }
  });
});

// Runs a harness start in a process of its own: it must end by itself once the start failed. It
// launches its own chromium, not the runner's shared one.
function startInChild(chromiumPath) {
  // The doubled backslash reaches the child as \n. The import is resolved from the working
  // directory, which the child inherits, so the tests must be started in the directory that
  // contains e2e.
  const script = `
    import { startHarness } from './e2e/harness.mjs';
    try {
      await startHarness();
      console.log('started');
    } catch (error) {
      console.log('failed: ' + error.message.split('\\n')[0]);
    }`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_BROWSER_ENDPOINT: '' },
    encoding: 'utf8',
    timeout: 30000,
  });
}

describe('a failed harness start', () => {
  // The second case uses the Node binary as a program that exists and runs but is no browser. Its
  // error text isn't fixed, so the empty message skips that check.
  const cases = [
    ['no chromium at all', '/nowhere/chromium', CHROMIUM_MISSING],
    ['a chromium that does not start', process.execPath, ''],
  ];
  for (const [name, chromiumPath, message] of cases) {
    test(`${name}: the process ends on its own`, () => {
      const result = startInChild(chromiumPath);
      // spawnSync kills the child after 30 seconds and sets error. A server or other handle left
      // open by the failed start would keep the child alive and show up here.
      assert.equal(result.error, undefined, 'the process did not end');
      // The script catches the error and prints it, so a failed start still ends with status 0;
      // the printed "failed: " is what proves the failure.
      assert.equal(result.status, 0);
      assert.match(result.stdout, /^failed: /);
      if (message) assert.ok(result.stdout.includes(message), result.stdout);
    });
  }
});
