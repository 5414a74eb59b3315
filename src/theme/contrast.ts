import { FIXED_COLORS, type AppColorName } from './colors';
import { ComponentColors } from './componentColors';

/** WCAG AA for body text; every pair below is drawn at body sizes somewhere. */
export const TEXT_CONTRAST_MIN = 4.5;

type Rgba = { r: number; g: number; b: number; a: number };

function parseColor(color: string): Rgba {
  const value = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/(.)/g, '$1$1') : hex[1];
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    return { r, g, b, a: 1 };
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    value,
  );
  if (rgba) {
    const [r, g, b] = rgba.slice(1, 4).map(Number);
    return { r, g, b, a: rgba[4] === undefined ? 1 : Number(rgba[4]) };
  }
  throw new Error(`not a colour: ${color}`);
}

// A see-through colour is judged as it shows over white, the lightest page under any layer.
function opaque(color: string): [number, number, number] {
  const { r, g, b, a } = parseColor(color);
  return [r, g, b].map((channel) => channel * a + 255 * (1 - a)) as [number, number, number];
}

function luminance(color: string): number {
  const [r, g, b] = opaque(color).map((channel) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two colours (#rgb, #rrggbb or rgba()), from 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Placeholders and disabled labels are left out: WCAG exempts inactive controls, and a
// placeholder that read like a value would hide that the field is empty.
const TEXT_GREYS = [
  'textPrimary',
  'textStrong',
  'textDarkest',
  'textTitle',
  'textSecondary',
  'textMinor',
  'textInactive',
  'textTertiary',
  'textFaint',
  'textCaption',
] as const satisfies readonly AppColorName[];

const SURFACES = [
  'white',
  'bgPage',
  'bgGray',
  'bgGrayLight',
  'bgGraySoft',
] as const satisfies readonly AppColorName[];

export type TextPair = readonly [text: AppColorName, background: AppColorName];

/** Every text colour of the table on every background it is drawn on. */
export const TEXT_PAIRS: readonly TextPair[] = [
  ...TEXT_GREYS.flatMap((text) => SURFACES.map((surface): TextPair => [text, surface])),
  // The theme colour as text and links, on white and on its own tints, and under white labels.
  ['primary', 'white'],
  ['primary', 'bgPage'],
  ['primary', 'primaryBg'],
  ['primary', 'primaryBgFaint'],
  ['white', 'primary'],
  ['white', 'primaryDark'],
  ['moneyAssetDark', 'moneyAssetBg'],
  // Status words on their tags and on white.
  ['successText', 'successBg'],
  ['successText', 'white'],
  ['warningText', 'warningBg'],
  ['warningText', 'white'],
  ['dangerText', 'dangerBg'],
  ['dangerText', 'white'],
  ['white', 'dangerStrong'],
  ['white', 'brandGreenDark'],
  // Amounts.
  ['moneyPrice', 'white'],
  ['moneyProfit', 'white'],
  ['moneyLoss', 'white'],
  ['moneyProfit', 'moneyProfitBg'],
  ['moneyLoss', 'moneyLossBg'],
  ['moneyGoldText', 'white'],
  ['moneyExpenseText', 'white'],
  ['moneyExpenseDarkText', 'white'],
  ['moneyAssetDark', 'white'],
  // Toasts and dark overlays.
  ['white', 'mask75'],
  ['white', 'textDarkest'],
];

/** The kit's own exact colours that carry text: [text, background]. */
export const COMPONENT_TEXT_PAIRS: readonly (readonly [string, string])[] = [
  [ComponentColors.searchHighlight, FIXED_COLORS.white],
  [ComponentColors.optionMuted, ComponentColors.optionRowFill],
  [FIXED_COLORS.white, ComponentColors.buttonDangerFill],
];
