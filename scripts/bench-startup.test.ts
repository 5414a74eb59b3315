import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// The bench is an ES module this runtime cannot load: run it in a Node process of its own.
const BENCH = path.join(__dirname, 'bench-startup.mjs');

function holdPort(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

describe('the start-up bench', () => {
  it('takes its contract port from CONTRACT_PORT and names it when taken, before any build', async () => {
    const held = await holdPort();
    const { port } = held.address() as net.AddressInfo;
    // The bench's own process must find the port taken: the holder answers nothing meanwhile.
    const result = spawnSync(process.execPath, [BENCH], {
      env: { ...process.env, CONTRACT_PORT: String(port) },
      encoding: 'utf8',
      timeout: 30000,
    });
    held.close();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`port ${port} on 127.0.0.1 is already in use`);
    expect(result.stderr).toContain('CONTRACT_PORT=<port>');
    expect(result.stdout).not.toContain('exporting');
  });
});
