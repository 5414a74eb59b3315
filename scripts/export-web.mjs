// Exports the web build the browser tests drive. EXPO_PUBLIC_API_ON_PAGE_ORIGIN makes it call its
// server on the origin that serves the page (the harness serves both on one free port).
// EXPO_PUBLIC_E2E_ROUTES adds the test-only routes (a screen that fails to draw, a showcase of the
// shared overlays) and a navigation hook; the flags are inlined at build time, so no other build
// carries them.
import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { buildCacheDir } from './localServers.mjs';
import { machinePlan } from './testSizing.cjs';

// Metro does not count inlined EXPO_PUBLIC_ values in its cache key: a shared cache would hand
// this build's test routes to the next ordinary export. This build keeps a cache of its own, inside
// the checkout: another checkout's export must not read or rewrite it half-way (and other build
// settings get a cache of their own instead of an older environment table).
const buildTmp = buildCacheDir('tavro-e2e-build');

const outDir = process.env.E2E_DIST ?? 'dist';
// Metro's transform workers cost memory too: as many as fit (`npm test` hands its count down).
const workers =
  process.env.EXPORT_WORKERS ?? String(machinePlan({ withChecks: false }).exportWorkers);
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--max-workers',
    workers,
    ...process.argv.slice(2),
  ],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_E2E_ROUTES: '1',
      EXPO_PUBLIC_API_ON_PAGE_ORIGIN: '1',
      TMPDIR: buildTmp,
    },
  },
);
// As every export of the app: the lazy screens' shared chunk leaves the page's start.
if (result.status === 0) deferSharedChunk(outDir);
process.exit(result.status ?? 1);
