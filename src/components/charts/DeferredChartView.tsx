// Phones bundle the chart library with the app: the chart view is there at once. The browser
// build loads it later (the file beside this one).
export { ChartView as DeferredChartView } from './ChartView';
export type { ChartViewProps } from './chartMessage';
