// The start script's build says it is at work: a line at its start, one per tick while the
// command runs, none after it ended; the command's exit status comes back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runWithProgress } from '../scripts/buildProgress.mjs';

function manualTicker() {
  const ticker = (callback) => {
    ticker.tick = callback;
    ticker.stopped = false;
    return () => {
      ticker.stopped = true;
    };
  };
  return ticker;
}

test.describe('a build with progress', () => {
  for (const [name, code, status] of [
    ['a build that succeeds', 'process.exit(0)', 0],
    ['a build that fails', 'process.exit(3)', 3],
  ]) {
    test(`${name} reports every tick until it ends, then stops`, async () => {
      const lines = [];
      const ticker = manualTicker();
      const run = runWithProgress(process.execPath, ['-e', code], {
        label: 'building',
        note: 'slow at first',
        log: (line) => lines.push(line),
        ticker,
      });
      // The child cannot have ended before this turn of the event loop is over.
      ticker.tick();
      ticker.tick();
      assert.equal(await run, status);
      assert.ok(ticker.stopped);
      assert.deepEqual(lines, [
        'building (slow at first) ...',
        '... building: 10 s so far',
        '... building: 20 s so far',
      ]);
    });
  }
});

test('a command that cannot start says so and fails', async () => {
  const lines = [];
  const ticker = manualTicker();
  const status = await runWithProgress('/nonexistent/tavro-build', [], {
    label: 'building',
    log: (line) => lines.push(line),
    ticker,
  });
  assert.equal(status, 1);
  assert.ok(ticker.stopped);
  assert.match(lines.at(-1), /^building: could not start/);
});
