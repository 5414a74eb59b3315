// The colours of payment channels on the receipts screens: the same under every colour theme.
import { FIXED_COLORS } from './colors';

export const CHANNEL_COLORS = Object.freeze({
  wechat: '#07C160',
  alipay: '#1677FF',
  cash: '#D48806',
  terminal: '#FA8C16',
  credit: '#F5222D',
  unionPay: '#E60012',
  other: '#722ED1',
});

/** Neighbouring channels of the store analysis get different colours by position. */
export const CHANNEL_PALETTE: readonly string[] = Object.freeze([
  '#1677FF',
  '#07C160',
  '#FA8C16',
  '#D48806',
  '#F5222D',
  '#722ED1',
  '#13C2C2',
  '#EB2F96',
  '#2F54EB',
  '#52C41A',
]);

/** Gold, silver and bronze of the ranking's first three places. */
export const MEDAL_COLORS: readonly string[] = Object.freeze(['#FAAD14', '#8C8C8C', '#D48806']);

export const MUTED_TILE = FIXED_COLORS.bgGraySoft;
