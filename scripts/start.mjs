// `npm start`: a release build of the web app, served on loopback with the contract server, so
// every screen opens at once and nothing outside this machine is needed (`npm run dev` keeps
// Metro's fast refresh). The build has its own flags, cache and output folder, apart from the
// browser tests' build. CONTRACT_PORT moves the contract server and the app's addresses with it;
// WEB_PORT moves the page.
import path from 'node:path';

import { runWithProgress } from './buildProgress.mjs';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import {
  announce,
  buildCacheDir,
  checkWebPort,
  contractPort,
  HOST,
  startLocalContract,
  tableForPort,
  webPort,
} from './localServers.mjs';
import { startStaticServer } from './static-server.mjs';

const OUT_DIR = path.resolve('dist-start');

// Both ports are checked before the build, so a taken one is named at once.
await checkWebPort('npm start');
const contract = await startLocalContract('npm start');

const env = { ...process.env, ...tableForPort(contractPort, 'tavro-start') };
// The release build: no test routes, and the app calls the contract server at the table's
// address (not the page's origin, as the tests' build does).
delete env.EXPO_PUBLIC_E2E_ROUTES;
delete env.EXPO_PUBLIC_API_ON_PAGE_ORIGIN;
const status = await runWithProgress(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR],
  {
    label:
      'building the web app (a release build, minutes the first time; later starts reuse its cache)',
    env: {
      ...env,
      NODE_ENV: 'production',
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: buildCacheDir('tavro-start-build', env),
    },
  },
);
if (status !== 0) {
  await contract.close();
  process.exit(status);
}
deferSharedChunk(OUT_DIR);

let web;
try {
  web = await startStaticServer({ root: OUT_DIR, port: webPort, host: HOST });
} catch (error) {
  // Taken while the app was building: the same message as before the build.
  if (error?.code === 'EADDRINUSE') await checkWebPort('npm start');
  throw error;
}
announce(contract.url, web.url);

const stop = () => Promise.all([web.close(), contract.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
