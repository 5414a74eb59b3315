// The colours of the report charts: the breakdown's items by rank, the same under every theme.
export const BREAKDOWN_PALETTE: readonly string[] = Object.freeze([
  '#1677FF',
  '#00B96B',
  '#FA8C16',
  '#722ED1',
  '#13C2C2',
  '#FAAD14',
  '#2F54EB',
  '#EB2F96',
  '#F5222D',
  '#8C8C8C',
]);

export const paletteColor = (rank: number) => BREAKDOWN_PALETTE[rank % BREAKDOWN_PALETTE.length];

/** The faint bar behind every column of the main chart. */
export const CHART_BAR_BACKGROUND = 'rgba(0, 0, 0, 0.025)';
