// `npm run dev`: the contract server and Metro's development server on loopback, with fast
// refresh, so edits reach the page at once (`npm start` serves a release build instead).
// CONTRACT_PORT moves the contract server and the app's addresses with it; WEB_PORT moves the page.
import { spawn } from 'node:child_process';

import {
  announce,
  checkWebPort,
  startLocalContract,
  tableForPort,
  webPort,
} from './localServers.mjs';

// Metro would ask on the terminal for another port; say it plainly instead.
await checkWebPort('npm run dev');
const contract = await startLocalContract('npm run dev');
announce(contract.url);

// Not in CI mode, even under a CI shell: Metro then watches the sources, so edits reach the page
// by fast refresh.
const shellEnv = { ...process.env };
delete shellEnv.CI;
const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
  stdio: 'inherit',
  // A group of its own, so stopping reaches Metro itself and not only the npx in front of it.
  detached: true,
  env: {
    ...shellEnv,
    ...tableForPort(Number(new URL(contract.url).port), 'tavro-dev'),
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
  },
});
const stop = () => {
  try {
    process.kill(-expo.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  contract.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => contract.close().then(() => process.exit(code ?? 0)));
