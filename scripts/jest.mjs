// Jest, then one plain count line ("N passed, N failed") that CI reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const out = 'test-results/jest-results.json';
const run = spawnSync('npx', ['jest', '--json', `--outputFile=${out}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
try {
  const result = JSON.parse(readFileSync(out, 'utf8'));
  console.log(`${result.numPassedTests} passed, ${result.numFailedTests} failed`);
} catch {
  // Jest did not get as far as writing its result; its own output says why.
}
process.exit(run.status ?? 1);
