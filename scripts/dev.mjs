// `npm start`: the contract server and the web build on loopback, so the app works on this
// machine without any outside service. (`npx expo start` stays for a phone with a dev build.)
import { spawn } from 'node:child_process';

import { startContractServer } from '../test/contract-server/server.mjs';

const webPort = process.env.WEB_PORT ?? '8081';
const contract = await startContractServer({
  port: Number(process.env.CONTRACT_PORT ?? 4010),
  quiet: false,
});
console.log(`contract server: ${contract.url}`);
console.log(`open the app at: http://127.0.0.1:${webPort}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
});
const stop = () => {
  expo.kill('SIGTERM');
  contract.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => contract.close().then(() => process.exit(code ?? 0)));
