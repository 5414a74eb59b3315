// `npm start`: the contract server and the web build on loopback, so the app works on this
// machine without any outside service. (`npx expo start` stays for a phone with a dev build.)
// CONTRACT_PORT moves the contract server and the app's addresses with it; WEB_PORT moves the page.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startContractServer } from '../test/contract-server/server.mjs';

const HOST = '127.0.0.1';
const TABLE_PORT = 4010;
const contractPort = Number(process.env.CONTRACT_PORT ?? TABLE_PORT);
const webPort = Number(process.env.WEB_PORT ?? 8081);

function portTaken(port, variable) {
  console.error(
    `port ${port} on ${HOST} is already in use (another checkout's npm start or test run?): ` +
      `stop it, or choose another port with ${variable}=<port> npm start`,
  );
  process.exit(1);
}

// Metro would ask on the terminal for another port; say it plainly instead.
function checkFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

// The committed table points every host at 127.0.0.1:4010; on another port the app gets a copy
// that points at that port instead (app.config.ts reads TAVRO_APP_ENVIRONMENTS).
function tableForPort(port) {
  if (process.env.TAVRO_APP_ENVIRONMENTS || port === TABLE_PORT) return {};
  const text = readFileSync(path.resolve('config', 'app-environments.json'), 'utf8');
  const dir = path.resolve('node_modules', '.cache', 'tavro-dev');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'app-environments.json');
  writeFileSync(file, text.replaceAll(`http://${HOST}:${TABLE_PORT}`, `http://${HOST}:${port}`));
  return { TAVRO_APP_ENVIRONMENTS: file };
}

if (!(await checkFree(webPort))) portTaken(webPort, 'WEB_PORT');
let contract;
try {
  contract = await startContractServer({ port: contractPort, host: HOST, quiet: false });
} catch (error) {
  if (error?.code === 'EADDRINUSE') portTaken(contractPort, 'CONTRACT_PORT');
  throw error;
}
console.log(`contract server: ${contract.url}`);
console.log(`open the app at: http://${HOST}:${webPort}`);
console.log('log in with 13800138000 (owner) or 13900139000 (employee), SMS code 123456');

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
    ...tableForPort(Number(new URL(contract.url).port)),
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
