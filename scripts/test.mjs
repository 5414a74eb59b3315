// `npm test`: the static checks (typecheck, lint, format, duplicates) and the tests. The run is
// sized by the machine's free memory as well as its CPUs (`scripts/testSizing.cjs`): the Jest
// workers, the browser test files at a time and the export's workers are handed down, and the
// checks run as many at once as fit (one at least), else after the tests. The tests' output
// streams as it comes, closing counts last on stdout; each check's output is kept and shown on
// stderr once the tests are done, with its time. The run fails when a check or a test fails.
//
//   npm test -- --dry-run    says how this machine would be sized now, and runs nothing
import { spawn } from 'node:child_process';

import sizing from './testSizing.cjs';

// Longest first, so a check started late does not end the run alone.
const COMMANDS = {
  lint: ['npx', ['eslint', '.', '--max-warnings', '0']],
  typecheck: ['npx', ['tsc', '--noEmit']],
  format: ['npx', ['prettier', '--check', '.']],
  duplicates: ['node', ['scripts/duplicates.mjs']],
};
const CHECKS = sizing.CHECKS.map(({ name }) => [name, ...COMMANDS[name]]);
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

/** The checks, `atOnce` at a time, in their order; their results in the same order. */
async function runChecks(atOnce) {
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < CHECKS.length) {
      const at = next;
      next += 1;
      results[at] = await check(CHECKS[at]);
    }
  };
  await Promise.all(Array.from({ length: atOnce }, lane));
  return results;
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

const checks = plan.checksBeside ? runChecks(plan.checksAtOnce) : null;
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
const results = await (checks ?? runChecks(plan.checksAtOnce));
for (const { report } of results) console.error(report);
for (const line of lines) console.error(line);
process.exitCode = testsOk && results.every((result) => result.ok) ? 0 : 1;
