export const THEME_KEYS = [
  'primary',
  'primaryDark',
  'primaryBg',
  'primaryBgSoft',
  'primaryBgFaint',
  'primaryBgLighter',
  'primaryBorder',
  'primaryBorderLight',
  'moneyAssetDark',
  'moneyAssetBg',
] as const;

export type ThemeKey = (typeof THEME_KEYS)[number];
export type ThemeId = 'navy' | 'blue' | 'green' | 'orange' | 'purple' | 'red';
export type ThemeDefinition = { label: string; colors: Record<ThemeKey, string> };

const theme = (label: string, values: string[]): ThemeDefinition => ({
  label,
  colors: Object.fromEntries(THEME_KEYS.map((key, i) => [key, values[i]])) as Record<
    ThemeKey,
    string
  >,
});

// Columns follow THEME_KEYS.
export const THEMES: Readonly<Record<ThemeId, ThemeDefinition>> = Object.freeze({
  navy: theme('默认蓝', [
    '#234883',
    '#1A3563',
    '#E8EDF6',
    '#D6E0F0',
    '#F0F3F9',
    '#F5F7FB',
    '#A9BCD9',
    '#8CA3C7',
    '#1A3563',
    '#E8EDF6',
  ]),
  blue: theme('亮蓝', [
    '#0958D9',
    '#003EB3',
    '#E6F7FF',
    '#E6F0FF',
    '#F0F7FF',
    '#F0F5FF',
    '#91D5FF',
    '#8CC8FF',
    '#096DD9',
    '#E6F7FF',
  ]),
  green: theme('品牌绿', [
    '#007A5E',
    '#005C46',
    '#E8F7F0',
    '#E6F7F3',
    '#F6FFFB',
    '#D9EDE8',
    '#B8E6D9',
    '#7BC4A8',
    '#007A5E',
    '#E8F7F0',
  ]),
  orange: theme('活力橙', [
    '#AD4E00',
    '#873800',
    '#FFF7E6',
    '#FFE7BA',
    '#FFF1DC',
    '#FFFBE6',
    '#FFD591',
    '#FFC069',
    '#873800',
    '#FFF7E6',
  ]),
  purple: theme('典雅紫', [
    '#722ED1',
    '#531DAB',
    '#F9F0FF',
    '#EFDBFF',
    '#F5EBFF',
    '#FCF7FF',
    '#D3ADF7',
    '#B37FEB',
    '#531DAB',
    '#F9F0FF',
  ]),
  red: theme('热烈红', [
    '#CF1322',
    '#A8071A',
    '#FFF1F0',
    '#FFCCC7',
    '#FFF0EF',
    '#FFF8F7',
    '#FFA39E',
    '#FF7875',
    '#CF1322',
    '#FFF1F0',
  ]),
});

export const DEFAULT_THEME_ID: ThemeId = 'navy';
export const THEME_STORAGE_KEY = 'SP_APP_THEME_ID';

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(THEMES, value);
}

/** The stored id when it names a theme; navy for anything else, a failing read included. */
export function pickThemeId(read: () => string | undefined): ThemeId {
  try {
    const stored = read();
    return stored && isThemeId(stored) ? stored : DEFAULT_THEME_ID;
  } catch {
    return DEFAULT_THEME_ID;
  }
}

// The start-up hands over the stored choice before any module takes its colours; the theme itself
// reads no storage, since everything else stands on it.
let chosenThemeId: ThemeId = DEFAULT_THEME_ID;

/** Chooses the theme of this run; only a choice made before the colours are built counts. */
export function chooseTheme(id: ThemeId): void {
  chosenThemeId = id;
}

export function chosenTheme(): ThemeId {
  return chosenThemeId;
}
