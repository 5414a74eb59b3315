/*
 * Checks the contrast formula against known ratios first, then uses it to hold the listed text and
 * background pairs to the minimum, for each theme and for the component colours.
 */
import { buildColors } from './colors';
import { COMPONENT_TEXT_PAIRS, contrastRatio, TEXT_CONTRAST_MIN, TEXT_PAIRS } from './contrast';
import { THEMES, type ThemeId } from './themes';

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000', 21],
    ['#777777', '#777777', 1],
    ['#999999', '#FFFFFF', 2.85],
    ['#FA8C16', '#FFF7E6', 2.23],
    ['#F5222D', '#FFFFFF', 4.07],
    // Half-black over white is #808080.
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', 3.95],
  ])('%s on %s is %d:1', (text, background, expected) => {
    // One decimal place allows a difference under 0.05, so the rounded ratios in the table are
    // close enough.
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 1);
  });

  it('refuses what is not a colour rather than judging it black', () => {
    // Read as black, the word would score 21 on white and pass.
    expect(() => contrastRatio('transparent', '#FFFFFF')).toThrow('not a colour');
  });
});

/**
 * Taken from THEMES, so an added theme is tested too.
 */
const THEME_IDS = Object.keys(THEMES) as ThemeId[];

describe.each(THEME_IDS)('text contrast in the %s theme', (themeId) => {
  const colors = buildColors(themeId);
  it.each(TEXT_PAIRS)('%s on %s reaches 4.5:1', (text, background) => {
    expect(contrastRatio(colors[text], colors[background])).toBeGreaterThanOrEqual(
      TEXT_CONTRAST_MIN,
    );
  });
});

describe("text contrast of the kit's own colours", () => {
  it.each(COMPONENT_TEXT_PAIRS)('%s on %s reaches 4.5:1', (text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST_MIN);
  });
});
