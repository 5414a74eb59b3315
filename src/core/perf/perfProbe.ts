import { navigationRef } from '@/core/navigation/navigationService';
import { createPerfProbe, type NavigationSource } from './createPerfProbe';

// Active only in a "test"-mode build that is not a development build.
const isDevBuild = typeof __DEV__ === 'boolean' && __DEV__;

const probe = createPerfProbe({
  isActive: process.env.NODE_ENV === 'test' && !isDevBuild,
  navigation: navigationRef as unknown as NavigationSource,
  now: () => (typeof performance === 'object' ? performance.now() : Date.now()),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  report: (measurement) => console.info('[PerfProbe]', JSON.stringify(measurement)),
});

export function startPerfProbe(): void {
  probe.start();
}

export function perfMark(label: string): void {
  probe.mark(label);
}
