// What `npm start` (the release build) and `npm run dev` (Metro with fast refresh) share: the
// ports, the contract server on loopback, and the environment table moved to its port.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startContractServer } from '../test/contract-server/server.mjs';

export const HOST = '127.0.0.1';
// The committed table points every host at this port.
const TABLE_PORT = 4010;
export const contractPort = Number(process.env.CONTRACT_PORT ?? TABLE_PORT);
export const webPort = Number(process.env.WEB_PORT ?? 8081);

function portTaken(port, variable, command) {
  console.error(
    `port ${port} on ${HOST} is already in use (another checkout's ${command} or test run?): ` +
      `stop it, or choose another port with ${variable}=<port> ${command}`,
  );
  process.exit(1);
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** Stops with the setting that moves the page when its port is taken. */
export async function checkWebPort(command) {
  if (!(await isFree(webPort))) portTaken(webPort, 'WEB_PORT', command);
}

/** The contract server on its port, or a stop that names the setting that moves it. */
export async function startLocalContract(command, { quiet = false } = {}) {
  try {
    return await startContractServer({ port: contractPort, host: HOST, quiet });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') portTaken(contractPort, 'CONTRACT_PORT', command);
    throw error;
  }
}

/**
 * On another port than the table's, the app gets a copy of the table that points at that port
 * (app.config.ts reads TAVRO_APP_ENVIRONMENTS); `name` keeps each command's copy apart.
 */
export function tableForPort(port, name) {
  if (process.env.TAVRO_APP_ENVIRONMENTS || port === TABLE_PORT) return {};
  const text = readFileSync(path.resolve('config', 'app-environments.json'), 'utf8');
  const dir = path.resolve('node_modules', '.cache', name);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'app-environments.json');
  writeFileSync(file, text.replaceAll(`http://${HOST}:${TABLE_PORT}`, `http://${HOST}:${port}`));
  return { TAVRO_APP_ENVIRONMENTS: file };
}

/**
 * Metro counts neither inlined EXPO_PUBLIC_ values nor the app manifest (which embeds the
 * environment table) in its cache key: a build keeps a cache of its own per kind and settings.
 */
export function buildCacheDir(kind, env = process.env) {
  const inputs = createHash('sha256')
    .update(readFileSync('app.config.ts'))
    .update(readFileSync(env.TAVRO_APP_ENVIRONMENTS ?? 'config/app-environments.json'))
    .update(
      JSON.stringify(
        Object.entries(env)
          .filter(([name]) => name.startsWith('TAVRO_'))
          .sort(),
      ),
    )
    .digest('hex')
    .slice(0, 16);
  const dir = path.resolve('node_modules', '.cache', `${kind}-${inputs}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Where the two servers are and how to log in. */
export function announce(contractUrl, webUrl = `http://${HOST}:${webPort}`) {
  console.log(`contract server: ${contractUrl}`);
  console.log(`open the app at: ${webUrl}`);
  console.log('log in with 13800138000 (owner) or 13900139000 (employee), SMS code 123456');
}
