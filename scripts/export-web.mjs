// Exports the web build the browser tests drive. The environment table already points every
// host at the contract server on 127.0.0.1. EXPO_PUBLIC_E2E_ROUTES adds the test-only routes
// (a screen that fails to draw, a showcase of the shared overlays) and a navigation hook; the
// flag is inlined at build time, so no other build carries them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Metro does not count inlined EXPO_PUBLIC_ values in its cache key: a shared cache would hand
// this build's test routes to the next ordinary export. This build keeps a cache of its own.
// Nor does it count the app manifest, which embeds the environment table: a checkout with another
// table (or other build settings) gets a cache of its own instead of an older table.
const manifestInputs = createHash('sha256')
  .update(readFileSync('app.config.ts'))
  .update(readFileSync(process.env.TAVRO_APP_ENVIRONMENTS ?? 'config/app-environments.json'))
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('TAVRO_'))
        .sort(),
    ),
  )
  .digest('hex')
  .slice(0, 16);
const buildTmp = path.join(os.tmpdir(), `tavro-e2e-build-${manifestInputs}`);
mkdirSync(buildTmp, { recursive: true });

const outDir = process.env.E2E_DIST ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...process.argv.slice(2)],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_E2E_ROUTES: '1',
      TMPDIR: buildTmp,
    },
  },
);
process.exit(result.status ?? 1);
