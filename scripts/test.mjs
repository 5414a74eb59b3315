// `npm test`: the static checks (typecheck, lint, format, duplicates) run beside the tests. Each
// check is one process on one CPU; Jest and the browser tests take the others, so the whole run
// takes about as long as the tests alone. The tests' output streams as it comes, closing counts
// last on stdout; each check's output is kept and shown on stderr once the tests are done, with
// its time. The run fails when a check or a test fails.
import { spawn } from 'node:child_process';

const CHECKS = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['duplicates', 'node', ['scripts/duplicates.mjs']],
];
const TESTS = ['test:unit', 'test:e2e'];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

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
    const child = spawn('npm', ['run', '-s', script], { stdio: 'inherit' });
    child.once('error', () => resolve({ ok: false, line: `FAILED: ${script} did not start` }));
    child.once('close', (code) =>
      resolve({
        ok: code === 0,
        line: `${code === 0 ? 'ok' : 'FAILED'}: ${script} (${seconds(started)})`,
      }),
    );
  });
}

const checks = Promise.all(CHECKS.map(check));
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
const results = await checks;
for (const { report } of results) console.error(report);
for (const line of lines) console.error(line);
process.exitCode = testsOk && results.every((result) => result.ok) ? 0 : 1;
