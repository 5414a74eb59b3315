// Phones bundle the chart library with the app (DeferredChartView.tsx): nothing to load ahead.
export function preloadChartView(): () => void {
  return () => undefined;
}
