/*
 * Checks how the contract server collects its route files by running loadAreas in a child Node
 * process and judging its exit status and output. One test feeds it a temporary directory with a
 * clash, the other lets it load its default directory.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server is an ES module this runtime cannot load: ask a Node process of its own.
const SERVER = path.join(__dirname, 'server.mjs');

function load(dir?: string) {
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it cannot
  // break the generated script.
  const call = dir ? `loadAreas(${JSON.stringify(dir)})` : 'loadAreas()';
  const script = `
    const { loadAreas } = await import(${JSON.stringify(SERVER)});
    const routes = await ${call};
    process.stdout.write(String(routes.size));
  `;
  // The module input type allows the top-level await in the script; a rejected load ends the
  // process with a non-zero status and the message on stderr.
  return spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
}

describe('loadAreas', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'areas-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('refuses a second handler for one method and path, naming both files', () => {
    // Only 'POST /x' clashes. 'GET /x' shares the path but not the method.
    writeFileSync(path.join(dir, 'a.mjs'), `export const routes = { 'POST /x': () => 1 };`);
    writeFileSync(
      path.join(dir, 'b.mjs'),
      `export const routes = { 'GET /x': () => 2, 'POST /x': () => 3 };`,
    );
    const run = load(dir);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('"POST /x" is defined in a.mjs and b.mjs');
  });

  it('loads the areas of this repository, each path once', () => {
    const run = load();
    expect(run.stderr).toBe('');
    // Empty output converts to 0, so a child that printed nothing fails here.
    expect(Number(run.stdout)).toBeGreaterThan(0);
  });
});
