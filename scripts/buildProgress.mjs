// A long build that prints little of its own (Metro under CI=1) says it is still at work: one
// line when it starts and one every 10 s until it ends, so a first build of minutes does not
// look hung.
import { spawn } from 'node:child_process';

const EVERY_MS = 10000;

const everyInterval = (callback, ms) => {
  const id = setInterval(callback, ms);
  return () => clearInterval(id);
};

/**
 * Runs the command with the terminal as its output and resolves with its exit status (1 when it
 * could not start or was killed). The first line is `label` and `note`; the progress lines name
 * `label` alone. `ticker(callback, ms)` starts the repeating timer and returns its stop; `log`
 * prints a line.
 */
export function runWithProgress(
  command,
  args,
  { label, note = '', env, log = console.log, ticker = everyInterval, every = EVERY_MS } = {},
) {
  log(`${label}${note ? ` (${note})` : ''} ...`);
  let ticks = 0;
  const stop = ticker(() => {
    ticks += 1;
    log(`... ${label}: ${(ticks * every) / 1000} s so far`);
  }, every);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env });
    const done = (status) => {
      stop();
      resolve(status);
    };
    child.on('error', (error) => {
      log(`${label}: could not start (${error.message})`);
      done(1);
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}
