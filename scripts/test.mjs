// `npm test`: the static checks (typecheck, lint, format, duplicates) and the tests. The run is
// sized by the machine's free memory as well as its CPUs (`scripts/testSizing.cjs`): the Jest
// workers, the browser test files at a time and the export's workers are handed down, and each
// check starts once it fits in the checks' room, beside the tests where they fit, else after. The
// tests' output streams as it comes, closing counts last on stdout; each check's output is kept and
// shown on stderr once the tests are done, with its time. The run fails when a check or a test
// fails.
//
//   npm test -- --dry-run    says how this machine would be sized now, and runs nothing
import { spawn } from 'node:child_process';

import sizing from './testSizing.cjs';

const COMMANDS = {
  lint: ['npx', ['eslint', '.', '--max-warnings', '0']],
  typecheck: ['npx', ['tsc', '--noEmit']],
  format: ['npx', ['prettier', '--check', '.']],
  duplicates: ['node', ['scripts/duplicates.mjs']],
};
const CHECKS = sizing.CHECKS.map(({ name, memory }) => ({
  memory,
  run: [name, ...COMMANDS[name]],
}));
const TESTS = ['test:unit', 'test:e2e'];

const plan = sizing.machinePlan();
console.error(`# npm test ${sizing.describePlan(plan)}`);
if (process.argv.includes('--dry-run')) process.exit(0);
// What the tests' own scripts read (each keeps a setting given from outside).
const env = {
  ...process.env,
  JEST_WORKERS: process.env.JEST_WORKERS ?? String(plan.jestWorkers),
  E2E_WORKERS: process.env.E2E_WORKERS ?? String(plan.browserFiles),
  EXPORT_WORKERS: process.env.EXPORT_WORKERS ?? String(plan.exportWorkers),
};

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * The checks in their order, each started once it fits in `room` beside those running (one
 * always runs) and at most `atOnce` together; their results in the same order.
 */
function runChecks(room, atOnce) {
  const results = [];
  const waiting = CHECKS.map((item, at) => ({ ...item, at }));
  let held = 0;
  let running = 0;
  return new Promise((resolve) => {
    const startFitting = () => {
      for (const item of [...waiting]) {
        if (running >= atOnce) break;
        if (running > 0 && held + item.memory > room) continue;
        waiting.splice(waiting.indexOf(item), 1);
        held += item.memory;
        running += 1;
        void check(item.run).then((result) => {
          results[item.at] = result;
          held -= item.memory;
          running -= 1;
          if (waiting.length === 0 && running === 0) resolve(results);
          else startFitting();
        });
      }
    };
    startFitting();
  });
}

function check([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const done = (ok, note = '') =>
      resolve({
        ok,
        report: `${output}${ok ? 'ok' : 'FAILED'}: ${name} (${seconds(started)})${note}`,
      });
    child.once('error', (error) => done(false, `: ${error.message}`));
    child.once('close', (code) => done(code === 0));
  });
}

function run(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '-s', script], { stdio: 'inherit', env });
    child.once('error', () => resolve({ ok: false, line: `FAILED: ${script} did not start` }));
    child.once('close', (code) =>
      resolve({
        ok: code === 0,
        line: `${code === 0 ? 'ok' : 'FAILED'}: ${script} (${seconds(started)})`,
      }),
    );
  });
}

const checks = plan.checksBeside ? runChecks(plan.checksRoom, plan.checksAtOnce) : null;
const lines = [];
let testsOk = true;
for (const script of TESTS) {
  const result = await run(script);
  lines.push(result.line);
  if (!result.ok) {
    testsOk = false;
    break;
  }
}
const results = await (checks ?? runChecks(plan.checksRoom, plan.checksAtOnce));
for (const { report } of results) console.error(report);
for (const line of lines) console.error(line);
process.exitCode = testsOk && results.every((result) => result.ok) ? 0 : 1;
