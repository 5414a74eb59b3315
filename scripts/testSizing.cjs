// How much of the machine `npm test` may take, and how many Jest workers, browser test files and
// static checks fit in it. Every process costs memory as well as a CPU: sized by the CPUs alone
// the run took 15 GB here (14 Jest workers beside the checks, a chromium per browser file) and a
// laptop's kernel stopped the typecheck for want of memory.
//
//   node scripts/testSizing.cjs    prints the plan for this machine as it is now
//
// CommonJS, so jest.config.js can read it as well as the ESM scripts; its TypeScript readers take
// its types from the JSDoc below.
const os = require('node:os');

const GiB = 2 ** 30;

/**
 * Resident memory of each part of the run at its peak (summed RSS, as scripts/bench-test.mjs
 * samples it), measured on this project with a little to spare.
 */
const COST = {
  jestParent: 0.25 * GiB,
  // A worker is recycled once its heap passes JEST_WORKER_HEAP after a test file.
  jestWorker: 0.55 * GiB,
  // The one chromium the browser files share, and the runner.
  browser: 0.75 * GiB,
  // A browser test file: its process, its servers and its pages in the shared chromium (whose
  // own processes grow as the run goes on).
  browserFile: 0.55 * GiB,
  // The web export: Metro and each of its transform workers.
  exportBase: 0.8 * GiB,
  exportWorker: 0.15 * GiB,
};

/**
 * The static checks, in the order they start: each starts as soon as it fits in the checks' room
 * beside those running. Where the room is the heaviest check's alone, the lighter three run side
 * by side first and lint (the longest) once they are done.
 */
const CHECKS = [
  { name: 'typecheck', memory: 1.6 * GiB },
  { name: 'format', memory: 0.35 * GiB },
  { name: 'duplicates', memory: 0.1 * GiB },
  { name: 'lint', memory: 2.4 * GiB },
];

/** Heap after which a Jest worker is started afresh (its memory only grows from file to file). */
const JEST_WORKER_HEAP = '450MB';

/** @typedef {{ cpus: number, freeBytes: number, totalBytes: number }} Machine */

/**
 * The run takes at most a third of the machine's memory, and at most half of what is free.
 * @param {Omit<Machine, 'cpus'>} machine
 */
function memoryBudget({ freeBytes, totalBytes }) {
  return Math.min(totalBytes / 3, 0.5 * freeBytes);
}

const ALL_CHECKS = CHECKS.reduce((sum, c) => sum + c.memory, 0);
const HEAVIEST_CHECK = Math.max(...CHECKS.map((c) => c.memory));

const clamp = (value, low, high) => Math.max(low, Math.floor(Math.min(high, value)));

/**
 * The counts for a machine with `cpus` CPUs and `freeBytes` of `totalBytes` free. The checks run
 * beside the tests when they fit in half the budget, else after them; the tests take the rest:
 * Jest first, then the export and the browser files, each phase within the budget beside the
 * checks. `withChecks` false sizes the tests alone (`npm run test:unit`, a lone `scripts/e2e.mjs`).
 * @param {Machine} machine
 * @param {{ withChecks?: boolean }} [options]
 */
function testPlan({ cpus, freeBytes, totalBytes }, { withChecks = true } = {}) {
  const budget = memoryBudget({ freeBytes, totalBytes });
  const checksBeside = withChecks && HEAVIEST_CHECK <= budget / 2;
  // Beside the tests the checks hold all of them at once where half the budget holds them, else
  // the heaviest one's memory, and half the CPUs at most; after the tests, the budget and CPUs.
  let checksRoom = Math.max(HEAVIEST_CHECK, budget);
  if (checksBeside) checksRoom = ALL_CHECKS <= budget / 2 ? ALL_CHECKS : HEAVIEST_CHECK;
  const checksAtOnce = clamp(checksBeside ? cpus / 2 : cpus, 1, CHECKS.length);
  const beside = checksBeside ? checksRoom : 0;
  const left = budget - beside;
  const jestWorkers = clamp((left - COST.jestParent) / COST.jestWorker, 1, cpus - checksAtOnce);
  // Half the CPUs, rounded up, and 8 at most: a browser file waits on its pages more than it
  // computes.
  const browserFiles = clamp(
    (left - COST.browser) / COST.browserFile,
    1,
    Math.min(8, Math.ceil(cpus / 2)),
  );
  const exportWorkers = clamp((left - COST.exportBase) / COST.exportWorker, 1, cpus);
  const tests = Math.max(
    COST.jestParent + jestWorkers * COST.jestWorker,
    COST.exportBase + exportWorkers * COST.exportWorker,
    COST.browser + browserFiles * COST.browserFile,
  );
  const after = withChecks ? Math.min(checksRoom, ALL_CHECKS) : 0;
  const peak = Math.max(beside + tests, after);
  return {
    budget,
    checksBeside,
    checksRoom,
    checksAtOnce,
    jestWorkers,
    browserFiles,
    exportWorkers,
    peak,
  };
}

/**
 * The plan for this machine now.
 * @param {{ withChecks?: boolean }} [options]
 */
function machinePlan(options) {
  return testPlan(
    { cpus: os.availableParallelism(), freeBytes: os.freemem(), totalBytes: os.totalmem() },
    options,
  );
}

/** Bytes as the plan and the bench print them: "2.4 GB". @param {number} bytes */
const gb = (bytes) => `${(bytes / GiB).toFixed(1)} GB`;

/**
 * One line that says what the run was sized for.
 * @param {ReturnType<typeof testPlan>} plan
 */
function describePlan(plan) {
  const checks = `, the static checks ${plan.checksBeside ? 'beside the tests' : 'after the tests'} in ${gb(plan.checksRoom)}`;
  return (
    `sized for ${gb(plan.budget)} (${gb(os.freemem())} free of ${gb(os.totalmem())}, ` +
    `${os.availableParallelism()} CPUs): ${plan.jestWorkers} Jest workers, ` +
    `${plan.browserFiles} browser test files at a time, ${plan.exportWorkers} export workers${checks}; ` +
    `planned peak ${gb(plan.peak)}`
  );
}

module.exports = {
  CHECKS,
  COST,
  JEST_WORKER_HEAP,
  describePlan,
  gb,
  machinePlan,
  memoryBudget,
  testPlan,
};

if (require.main === module) console.log(describePlan(machinePlan()));
