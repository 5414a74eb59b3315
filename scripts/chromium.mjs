// Debian's chromium for the browser tests and benches: found on PATH or through CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const CHROMIUM_MISSING =
  'chromium not found: install it (sudo apt-get install chromium fonts-wqy-zenhei) or set CHROMIUM_PATH';

/** The browser's path, or null. A CHROMIUM_PATH that names no file counts as none. */
export function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

// No outside lookups and no background traffic: this machine's network is closed.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// For the browser tests, which open many contexts: each would preload the address bar's popups
// (a renderer of about 160 MB per context), which a headless page never shows.
export const TEST_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup,WebUIOmniboxFullPopup',
];
