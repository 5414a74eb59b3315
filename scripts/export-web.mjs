// Exports the web build the browser tests drive. The environment table already points every
// host at the contract server on 127.0.0.1.
import { spawnSync } from 'node:child_process';

const outDir = process.env.E2E_DIST ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...process.argv.slice(2)],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
process.exit(result.status ?? 1);
