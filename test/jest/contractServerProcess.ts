import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// Jest cannot load the contract server's ES modules in its own runtime, so tests that need real
// HTTP run it as a child process on a free port and talk to it over loopback.

export type ContractServerProcess = {
  url: string;
  /** The requests the server has received, as `GET /__requests` lists them. */
  requests(): Promise<RecordedRequest[]>;
  post(pathname: string, body?: Record<string, string>): Promise<unknown>;
  stop(): Promise<void>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  raw: string;
  headers: Record<string, string>;
};

const ROOT = path.resolve(__dirname, '../..');

// Jest's global fetch never reaches the network; test controls speak plain Node HTTP.
function call(url: string, method: 'GET' | 'POST', body = ''): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          try {
            resolve(JSON.parse(text));
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export function startContractServerProcess(): Promise<ContractServerProcess> {
  const child: ChildProcess = spawn(process.execPath, ['test/contract-server/index.mjs'], {
    cwd: ROOT,
    env: { ...process.env, CONTRACT_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (reason: string) => {
      child.kill('SIGTERM');
      reject(new Error(`contract server did not start: ${reason}\n${output}`));
    };
    // A child node on a machine with every CPU busy may take many seconds to listen.
    const timer = setTimeout(() => fail('timed out'), 30000);
    child.once('exit', (code) => fail(`exited with ${code}`));
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /contract server on (http:\/\/\S+)/.exec(output)?.[1];
      if (!url) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve({
        url,
        requests: () => call(`${url}/__requests`, 'GET') as Promise<RecordedRequest[]>,
        post: (pathname, body = {}) =>
          call(`${url}${pathname}`, 'POST', new URLSearchParams(body).toString()),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/**
 * The platform's HTTP facility for a client under test. Jest's fetch is a stand-in that never
 * reaches the network, so real round trips go through axios's own Node adapter instead.
 */
export function nodeHttpAdapter(): import('axios').AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build sits outside the package's export map
  const nodeAxios = require(path.join(ROOT, 'node_modules/axios/dist/node/axios.cjs'));
  return nodeAxios.getAdapter('http');
}

/** Signs `phone` in with the day's SMS code; the login key its requests carry. */
export async function logIn(server: ContractServerProcess, phone: string): Promise<string> {
  const login = (await server.post('/index.php/Appinfo/App/login', { phone, code: '123456' })) as {
    result: { key: string };
  };
  return login.result.key;
}

/** Starts the day again (a reset forgets the sessions too) and signs `phone` in anew. */
export async function freshDay(server: ContractServerProcess, phone: string): Promise<string> {
  await server.post('/__reset');
  return logIn(server, phone);
}
