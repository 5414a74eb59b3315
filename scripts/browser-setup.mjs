// Before the browser tests: Debian's chromium and a CJK font (without one every Chinese text of a
// screenshot is a box). What is missing is installed when this user may install packages (root,
// or sudo without a password); otherwise the run stops at once with the one line that mends it.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { CHROMIUM_MISSING, locateChromium } from './chromium.mjs';

export const FONT_PACKAGE = 'fonts-wqy-zenhei';

const succeeds = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'ignore' });
  return !result.error && result.status === 0;
};

/** `apt-get` as root, through `sudo -n` when that needs no password, else null. */
function aptRunner() {
  if (!succeeds('apt-get', ['--version'])) return null;
  if (process.getuid?.() === 0) return ['apt-get'];
  if (succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n', 'apt-get'];
  return null;
}

function hasCjkFont() {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return !result.error && result.status === 0 && result.stdout.trim() !== '';
}

function install(runner, packages) {
  const [command, ...prefix] = runner;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env };
  const update = spawnSync(command, [...prefix, 'update', '-y'], quiet);
  if (update.error || update.status !== 0) return false;
  const args = [...prefix, 'install', '-y', '--no-install-recommends', ...packages];
  const result = spawnSync(command, args, quiet);
  return !result.error && result.status === 0;
}

const DEFAULTS = { locateChromium, hasCjkFont, aptRunner, install };

/**
 * Resolves to true when the tests can run. `tools` replaces the machine's own look-ups (tests).
 */
export function ensureBrowser(tools = {}, log = console) {
  const {
    locateChromium: locate,
    hasCjkFont: hasFont,
    aptRunner: runner,
    install: apt,
  } = {
    ...DEFAULTS,
    ...tools,
  };
  const configured = process.env.CHROMIUM_PATH;
  let chromium = locate();
  if (configured && !chromium) {
    // An explicit path is the user's choice: installing would not make it right.
    log.error(`CHROMIUM_PATH names no file: ${configured}`);
    return false;
  }
  const fontMissing = !hasFont();
  if (chromium && !fontMissing) return true;

  const packages = [...(chromium ? [] : ['chromium']), ...(fontMissing ? [FONT_PACKAGE] : [])];
  const installer = runner();
  if (installer) {
    log.log(`installing ${packages.join(' ')} …`);
    if (apt(installer, packages)) chromium = locate();
  }
  if (!chromium) {
    log.error(CHROMIUM_MISSING);
    return false;
  }
  if (!hasFont()) {
    log.warn(
      `no CJK font: screenshots show boxes for Chinese text (sudo apt-get install ${FONT_PACKAGE})`,
    );
  }
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(ensureBrowser() ? 0 : 1);
}
