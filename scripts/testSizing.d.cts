// The sizing of `npm test` (testSizing.cjs), as its TypeScript readers see it.
export type Machine = { cpus: number; freeBytes: number; totalBytes: number };

export type TestPlan = {
  /**
   * Bytes: the smaller of a third of total and half of free memory; 16 GiB with 8 free gives 4.
   */
  budget: number;
  checksBeside: boolean;
  checksRoom: number;
  checksAtOnce: number;
  jestWorkers: number;
  browserFiles: number;
  exportWorkers: number;
  peak: number;
};

/**
 * In start order; scripts/test.mjs looks up each name in its COMMANDS, so a new check needs an
 * entry there.
 */
export const CHECKS: readonly { name: string; memory: number }[];
export const COST: Readonly<Record<string, number>>;
export const JEST_WORKER_HEAP: string;
export function memoryBudget(machine: Omit<Machine, 'cpus'>): number;
export function testPlan(machine: Machine, options?: { withChecks?: boolean }): TestPlan;
export function machinePlan(options?: { withChecks?: boolean }): TestPlan;
export function describePlan(plan: TestPlan): string;
export function gb(bytes: number): string;
