import { createPerfProbe, type NavigationSource } from './createPerfProbe';

// Active only in a "test"-mode build that is not a development build.
const isDevBuild = typeof __DEV__ === 'boolean' && __DEV__;

type PerfProbe = ReturnType<typeof createPerfProbe>;

let probe: PerfProbe | null = null;

function createProbe(navigation: NavigationSource): PerfProbe {
  return createPerfProbe({
    isActive: process.env.NODE_ENV === 'test' && !isDevBuild,
    navigation,
    now: () => (typeof performance === 'object' ? performance.now() : Date.now()),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    requestFrame: (run) => requestAnimationFrame(run),
    cancelFrame: (handle) => cancelAnimationFrame(handle as number),
    report: (measurement) => console.info('[PerfProbe]', JSON.stringify(measurement)),
  });
}

/** Started by the root stack once its container is ready, with the container's reference. */
export function startPerfProbe(navigation: NavigationSource): void {
  probe ??= createProbe(navigation);
  probe.start();
}

export function perfMark(label: string): void {
  probe?.mark(label);
}
