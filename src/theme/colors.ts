/*
 * Lays one theme's colours over the fixed ones and freezes the result as a single table of colour
 * strings. Loading the module asks chosenTheme for the theme id once and builds AppColors from it,
 * so whoever imports the table sees that theme for as long as the module stays loaded. buildColors
 * can also be called with another id, which gives a separate table and leaves AppColors as it was.
 */
import { chosenTheme, THEMES, type ThemeId, type ThemeKey } from './themes';

export { THEMES, THEME_STORAGE_KEY } from './themes';
export type { ThemeId } from './themes';

/**
 * Both helpers must stand above FIXED_COLORS, which calls them while the module loads. The alpha
 * runs from 0 to 1: mask(0.75) gives rgba(0, 0, 0, 0.75), a form parseColor in contrast.ts can
 * read.
 */
const mask = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;
const whiteMask = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

// Text colours reach 4.5:1 on the surfaces they are drawn on (contrast.ts lists the pairs); the
// bright status colours stay for icons, fills and borders, their *Text siblings carry words.
export const FIXED_COLORS = {
  primaryBright: '#00A3F0',
  brandGreen: '#00B386',
  brandGreenDark: '#00875A',
  brandGreenDisabled: '#7BC4A8',
  brandGreenBg: '#E8F7F0',
  brandGreenBgAlt: '#E8F6F0',
  brandGreenBgMist: '#E6F7F3',
  brandGreenBgFaint: '#F6FFFB',
  brandGreenBorder: '#B8E6D9',
  moneyPrice: '#CF1322',
  moneyPriceBg: '#FFF1F0',
  moneyProfit: '#237804',
  moneyProfitDark: '#389E0D',
  moneyProfitBg: '#F6FFED',
  moneyLoss: '#CF1322',
  moneyLossDark: '#D9363E',
  moneyLossBg: '#FFF2F0',
  moneyGold: '#D48806',
  moneyGoldDark: '#AD6800',
  moneyGoldBg: '#FFFBE6',
  moneyExpense: '#FA8C16',
  moneyExpenseDark: '#D46B08',
  // The gold and expense hues dark enough to carry figures on white.
  moneyGoldText: '#946200',
  moneyExpenseText: '#B04E00',
  moneyExpenseDarkText: '#8F4000',
  success: '#52C41A',
  successStrong: '#40AB52',
  successBg: '#F6FFED',
  successText: '#237804',
  warning: '#FA8C16',
  warningAmber: '#F5A623',
  warningBg: '#FFF7E6',
  warningText: '#AD4E00',
  danger: '#FF4D4F',
  dangerStrong: '#CF1322',
  dangerFlame: '#F4511E',
  dangerBg: '#FFF1F0',
  dangerText: '#CF1322',
  teal: '#13A07F',
  cyan: '#13C2C2',
  purple: '#722ED1',
  torchYellow: '#FFD43B',
  textPrimary: '#333333',
  textStrong: '#222222',
  textDarkest: '#111111',
  textTitle: '#1F1F1F',
  textSecondary: '#666666',
  textMinor: '#555555',
  textInactive: '#5F5D5D',
  textTertiary: '#6E6E6E',
  textFaint: '#6E6E6E',
  textPlaceholder: '#BBBBBB',
  textDisabled: '#AAAAAA',
  textCaption: '#6E6E6E',
  black: '#000000',
  white: '#FFFFFF',
  bgPage: '#F5F7FA',
  bgGray: '#F2F3F5',
  bgGrayLight: '#F5F5F5',
  bgGraySoft: '#F8F9FB',
  bgGrayBlock: '#EEEEEE',
  divider: '#F0F0F0',
  shadow: '#1F2937',
  borderBase: '#DDDDDD',
  borderAnt: '#D9D9D9',
  borderLight: '#E0E0E0',
  borderLighter: '#E8E8E8',
  borderLightest: '#eee',
  borderMid: '#D0D0D0',
  borderGray: '#CCCCCC',
  mask08: mask(0.08),
  mask20: mask(0.2),
  mask40: mask(0.4),
  mask45: mask(0.45),
  mask50: mask(0.5),
  mask55: mask(0.55),
  mask60: mask(0.6),
  mask65: mask(0.65),
  mask75: mask(0.75),
  mask85: mask(0.85),
  whiteMask80: whiteMask(0.8),
  whiteMask90: whiteMask(0.9),
  whiteMask92: whiteMask(0.92),
} as const;

/**
 * A name from either source is accepted, so a misspelt colour in a pair list or a style fails to
 * compile.
 */
export type AppColorName = ThemeKey | keyof typeof FIXED_COLORS;
export type AppColorTable = Readonly<Record<AppColorName, string>>;

export function buildColors(themeId: ThemeId): AppColorTable {
  // The theme is spread last, so a name held by both takes the theme's value.
  return Object.freeze({ ...FIXED_COLORS, ...THEMES[themeId].colors });
}

// Built once, as the module loads, from the theme the start-up chose (src/core/themeChoice.ts).
export const currentThemeId: ThemeId = chosenTheme();
/**
 * Modules such as layout.ts and switchLook.ts copy values out of this table as they load, so the
 * theme must be settled before they are imported.
 */
export const AppColors: AppColorTable = buildColors(currentThemeId);

export default AppColors;
