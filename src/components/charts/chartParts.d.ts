// The library types its parts only through its indexes; these are the same parts by their own
// modules (see chartLibrary.ts).
declare module 'echarts/lib/chart/bar/install.js' {
  export const install: typeof import('echarts/charts').BarChart;
}
declare module 'echarts/lib/chart/pie/install.js' {
  export const install: typeof import('echarts/charts').PieChart;
}
declare module 'echarts/lib/component/grid/install.js' {
  export const install: typeof import('echarts/components').GridComponent;
}
declare module 'echarts/lib/component/legend/install.js' {
  export const install: typeof import('echarts/components').LegendComponent;
}
declare module 'echarts/lib/component/title/install.js' {
  export const install: typeof import('echarts/components').TitleComponent;
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export const install: typeof import('echarts/components').TooltipComponent;
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export const install: typeof import('echarts/renderers').SVGRenderer;
}
