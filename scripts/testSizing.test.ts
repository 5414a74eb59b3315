/*
 * Checks testPlan, which turns a machine's CPU count, free memory and total memory into worker
 * counts for a test run. Named machines pin exact plans first. A grid of CPU and memory sizes then
 * recomputes each phase's memory from COST and holds it to the plan's own budget, and a last test
 * follows that budget as free memory grows.
 */
import { CHECKS, COST, testPlan, type Machine } from './testSizing.cjs';

const heaviest = Math.max(...CHECKS.map((check) => check.memory));

const GiB = 2 ** 30;
const machine = (cpus: number, freeGiB: number, totalGiB: number): Machine => ({
  cpus,
  freeBytes: freeGiB * GiB,
  totalBytes: totalGiB * GiB,
});

describe('the size of a test run', () => {
  it.each<[string, Machine, Partial<ReturnType<typeof testPlan>>]>([
    [
      'this 15-CPU 23 GB machine, mostly free',
      machine(15, 21, 23.5),
      { checksBeside: true, checksRoom: 2.4 * GiB, jestWorkers: 9, browserFiles: 8 },
    ],
    [
      'the same machine with little free: the checks wait for the tests',
      machine(15, 6, 23.5),
      { checksBeside: false, jestWorkers: 5, browserFiles: 4 },
    ],
    [
      'a 16 GB laptop',
      machine(8, 12, 16),
      { checksBeside: true, checksRoom: 2.4 * GiB, jestWorkers: 4, browserFiles: 3 },
    ],
    [
      'a large machine: the CPUs bound Jest, 8 browser files at most',
      machine(32, 120, 128),
      { checksBeside: true, checksAtOnce: 4, jestWorkers: 28, browserFiles: 8 },
    ],
    [
      'a machine with almost nothing free still runs one of each',
      machine(2, 1, 4),
      { checksBeside: false, jestWorkers: 1, browserFiles: 1, exportWorkers: 1 },
    ],
  ])('%s', (_label, given, expected) => {
    expect(testPlan(given)).toMatchObject(expected);
  });

  // Past the minimum of one of each, no phase plans more memory than the run may take.
  it.each([4, 8, 15, 32].flatMap((cpus) => [8, 16, 23.5, 64].map((total) => [cpus, total])))(
    'with %i CPUs and %s GB keeps every phase within its budget',
    (cpus, total) => {
      // Walks free memory up in tenths of the total, so 8 GB is tried at 0.8, 1.6 and so on.
      for (let free = total / 10; free <= total; free += total / 10) {
        const plan = testPlan(machine(cpus, free, total));
        // A byte of slack for the sums' rounding.
        const budget = plan.budget + 1;
        // Checks that wait for the tests take nothing from the budget while the tests run.
        const beside = plan.checksBeside ? plan.checksRoom : 0;
        const jest = COST.jestParent + plan.jestWorkers * COST.jestWorker;
        const browsers = COST.browser + plan.browserFiles * COST.browserFile;
        // A single worker is exempt: the plan keeps one even when that one exceeds the budget.
        if (plan.jestWorkers > 1) expect(beside + jest).toBeLessThanOrEqual(budget);
        if (plan.browserFiles > 1) expect(beside + browsers).toBeLessThanOrEqual(budget);
        expect(plan.jestWorkers + (plan.checksBeside ? plan.checksAtOnce : 0)).toBeLessThanOrEqual(
          Math.max(cpus, 2),
        );
        // Half the CPUs rounded up, capped at 8: 4 CPUs allow 2 files, 15 and 32 both allow 8.
        expect(plan.browserFiles).toBeLessThanOrEqual(Math.min(8, Math.ceil(cpus / 2)));
        for (const count of [plan.jestWorkers, plan.browserFiles, plan.exportWorkers]) {
          expect(Number.isInteger(count)).toBe(true);
        }
        // Every check fits in its room, so each of them starts.
        expect(plan.checksRoom).toBeGreaterThanOrEqual(heaviest);
      }
    },
  );

  it('takes more of the machine when more is free, never more than a third of it', () => {
    const budgets = [4, 8, 12, 16, 20].map((free) => testPlan(machine(15, free, 23.5)).budget);
    // Sorting a copy keeps the measured order for the comparison; equal neighbours pass.
    expect(budgets).toEqual([...budgets].sort((a, b) => a - b));
    expect(Math.max(...budgets)).toBeLessThanOrEqual((23.5 * GiB) / 3);
  });
});
