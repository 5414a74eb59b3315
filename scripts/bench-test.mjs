// What `npm test` costs the machine: its time and the peak of the summed resident memory of its
// process tree (Jest and its workers, the checks, the export, every chromium), sampled every 2 s
// from /proc. Writes its section of docs/benchmarks.md.
//
//   npm run bench:test                  `npm test` as it is sized here, figures into the page
//   node scripts/bench-test.mjs -- CMD  another command (a piece of the run), figures printed only
//                                       (with --write before the `--`, into the page as well)
//
// Linux only (/proc). The figures move with what else runs: the free memory at the start and the
// load average are written beside them. Every sample, by tool, goes to
// test-results/bench-test-samples.json, to see which phase holds what.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeBenchSection } from './bench-common.mjs';
import { processTree, toolName } from './processTree.mjs';
import { gb, testPlan } from './testSizing.cjs';

const HEADING = '## `npm test`: peak memory and time';
const INTERVAL_MS = 2000;
const PEAK_TARGET = 8 * 2 ** 30;
const TIME_TARGET_MS = 5 * 60 * 1000;

const at = process.argv.indexOf('--');
const command = at >= 0 ? process.argv.slice(at + 1) : ['npm', 'test'];
const writes = at < 0 || process.argv.slice(0, at).includes('--write');

/** A paragraph broken into lines of at most 100 characters, as the page is written. */
const wrap = (text) =>
  text
    .split(' ')
    .reduce((lines, word) => {
      const last = lines.at(-1);
      if (last !== undefined && `${last} ${word}`.length <= 100)
        lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word);
      return lines;
    }, [])
    .join('\n');

const clock = (ms) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

/** Resident bytes by tool, largest first. */
function byTool(members) {
  const sums = new Map();
  for (const member of members) {
    const name = toolName(member.command);
    const entry = sums.get(name) ?? { rss: 0, count: 0 };
    sums.set(name, { rss: entry.rss + member.rss, count: entry.count + 1 });
  }
  return [...sums].sort((a, b) => b[1].rss - a[1].rss);
}

const freeAtStart = os.freemem();
const plan = testPlan({
  cpus: os.availableParallelism(),
  freeBytes: freeAtStart,
  totalBytes: os.totalmem(),
});
const started = Date.now();
const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
let peak = { rss: 0, at: 0, tools: [] };
let peakShares = 0;
const largest = new Map();
const samples = [];
const sample = () => {
  const tree = processTree(child.pid, { withShares: true });
  peakShares = Math.max(peakShares, tree.pss);
  const tools = Object.fromEntries(
    byTool(tree.members).map(([name, { rss }]) => [name, Math.round(rss / 2 ** 20)]),
  );
  samples.push({
    s: Math.round((Date.now() - started) / 1000),
    mb: Math.round(tree.rss / 2 ** 20),
    tools,
  });
  for (const [name, { rss }] of byTool(tree.members)) {
    largest.set(name, Math.max(largest.get(name) ?? 0, rss));
  }
  if (tree.rss > peak.rss) {
    peak = { rss: tree.rss, at: Date.now() - started, tools: byTool(tree.members) };
  }
};
const timer = setInterval(sample, INTERVAL_MS);
sample();
const status = await new Promise((resolve) => child.once('close', (code) => resolve(code ?? 1)));
clearInterval(timer);
const elapsed = Date.now() - started;
const samplesFile = path.resolve('test-results', 'bench-test-samples.json');
mkdirSync(path.dirname(samplesFile), { recursive: true });
writeFileSync(samplesFile, JSON.stringify(samples));

const atPeak = peak.tools
  .slice(0, 8)
  .map(([name, { rss, count }]) => `| ${name} | ${count} | ${gb(rss)} |`)
  .join('\n');
const summary =
  `peak ${gb(peak.rss)} at ${clock(peak.at)} (proportional ${gb(peakShares)}), ` +
  `time ${clock(elapsed)}, exit ${status}`;
console.error(`\n${command.join(' ')}: ${summary}`);
for (const [name, rss] of [...largest].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
  console.error(`  largest ${name}: ${gb(rss)}`);
}

if (writes) {
  const met = (ok) => (ok ? 'yes' : 'no');
  await writeBenchSection(
    HEADING,
    `${HEADING}

${wrap(`Measured on ${new Date().toISOString().slice(0, 10)} with \`npm run bench:test\` (${os.availableParallelism()} CPUs, ${gb(os.totalmem())} of memory, ${gb(freeAtStart)} of it free at the start; load average ${os.loadavg()[0].toFixed(1)} at the end). The memory is the summed resident memory of the process tree of \`npm test\`, sampled every ${INTERVAL_MS / 1000} s from /proc; pages that two processes share count twice, so it is an upper bound of what the run takes from the machine (beside it, the peak of the summed proportional memory, \`Pss\`, which splits shared pages among the processes that share them).`)}

${wrap(`The run sized itself for that free memory (\`scripts/testSizing.cjs\`): ${plan.jestWorkers} Jest workers, ${plan.browserFiles} browser test files at a time in one shared chromium, ${plan.exportWorkers} export workers and the static checks ${plan.checksBeside ? 'beside the tests' : 'after the tests'}, each as soon as it fits in ${gb(plan.checksRoom)}; planned within ${gb(plan.budget)}.`)}

| figure | value | target | met |
| --- | --- | --- | --- |
| peak memory | ${gb(peak.rss)} (at ${clock(peak.at)}) | ${gb(PEAK_TARGET)} | ${met(peak.rss <= PEAK_TARGET)} |
| peak proportional memory | ${gb(peakShares)} | | |
| time | ${clock(elapsed)} | ${clock(TIME_TARGET_MS)} | ${met(elapsed <= TIME_TARGET_MS)} |
| result | ${status === 0 ? 'passed' : `failed (exit ${status})`} | passed | ${met(status === 0)} |

At the peak:

| process | count | resident |
| --- | --- | --- |
${atPeak}
`,
  );
}
process.exitCode = status;
