/*
 * Pins how a stored theme id is resolved, how theme and fixed colours are merged, and the exact
 * numbers and texts that fs and AppShadow return.
 */
import { buildColors, FIXED_COLORS } from './colors';
import { fs } from './fontSize';
import { AppShadow } from './shadow';
import { pickThemeId, THEMES } from './themes';

describe('theme selection', () => {
  // Each row passes a reader instead of a value, so the throw in the failing row happens inside
  // pickThemeId's own try. "toString" is refused because ids are looked up as own keys of THEMES.
  it.each<[string, () => string | undefined, string]>([
    ['nothing stored', () => undefined, 'navy'],
    ['an empty text', () => '', 'navy'],
    ['an unknown id', () => 'teal', 'navy'],
    ['a prototype name', () => 'toString', 'navy'],
    [
      'a failing store',
      () => {
        throw new Error('store closed');
      },
      'navy',
    ],
    ['a stored theme', () => 'green', 'green'],
  ])('%s → %s', (_label, read, expected) => {
    expect(pickThemeId(read)).toBe(expected);
  });

  it('takes the ten theme keys from the theme and keeps every fixed key', () => {
    const colors = buildColors('green');
    expect(colors.primary).toBe('#007A5E');
    expect(colors.moneyAssetDark).toBe('#007A5E');
    expect(colors.danger).toBe('#FF4D4F');
    // The total covers theme and fixed keys together, so adding or removing a colour means
    // updating it.
    expect(Object.keys(colors)).toHaveLength(93);
    expect(buildColors('navy').primary).toBe('#234883');
    for (const id of Object.keys(THEMES) as (keyof typeof THEMES)[]) {
      expect(Object.keys(THEMES[id].colors)).toHaveLength(10);
    }
    expect(FIXED_COLORS.mask45).toBe('rgba(0, 0, 0, 0.45)');
    expect(FIXED_COLORS.whiteMask92).toBe('rgba(255, 255, 255, 0.92)');
  });
});

describe('fs', () => {
  // The rows agree with size × 1.05 rounded to one decimal: 13 gives 13.65, expected as 13.7.
  it.each([
    [12, 12.6],
    [13, 13.7],
    [14, 14.7],
    [15, 15.8],
    [16, 16.8],
    [17, 17.9],
    [10, 10.5],
  ])('fs(%d) = %d', (size, expected) => {
    expect(fs(size)).toBe(expected);
  });
});

describe('AppShadow', () => {
  // The expected blur is twice the radius (16 → 32px, 1.5 → 3px). Left-out offsets read as 0
  // across and 2 down, and "#abc" expands to 170, 187, 204.
  it.each([
    [
      { opacity: 0.15, radius: 16, offsetY: 8, color: '#000000' },
      '0px 8px 32px rgba(0, 0, 0, 0.15)',
    ],
    [{ opacity: 0.2, radius: 4, color: '#abc' }, '0px 2px 8px rgba(170, 187, 204, 0.2)'],
    [{ opacity: 0.1, radius: 3 }, '0px 2px 6px rgba(31, 41, 55, 0.1)'],
    [
      { opacity: 0.5, radius: 1.5, offsetX: -1, color: '#11223380' },
      '-1px 2px 3px rgba(17, 34, 51, 0.5)',
    ],
  ])('%j', (options, expected) => {
    expect(AppShadow(options)).toEqual({ boxShadow: expected });
  });
});
