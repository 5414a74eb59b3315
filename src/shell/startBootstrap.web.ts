// The start steps after consent, evaluated only when they run: the consent page draws without
// the update facts, the monitoring set-up and the start screens' registration behind them.
type BootstrapModule = typeof import('@/core/bootstrap');

export function bootstrapApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once consented
  (require('@/core/bootstrap') as BootstrapModule).bootstrapApp();
}
