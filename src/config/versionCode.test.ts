/*
 * Fixes how version text maps to a number. Pieces are not capped at 99, so 1.100.0 gives 10000 +
 * 10000, the same as 2.0.0.
 */
import { parseVersionCode } from './versionCode';

describe('parseVersionCode', () => {
  it.each<[string | undefined | null, number]>([
    ['5.1.4', 50104],
    ['v5.1.4', 50104],
    ['V5.1.4', 50104],
    ['5.1.4.9', 50104],
    ['5.1.4beta', 50104],
    ['5.1', 50100],
    ['release', 0],
    ['', 50104],
    [undefined, 50104],
    [null, 50104],
    [' 5. 2.x', 50200],
    ['1.100.0', 20000],
    ['2.0.0', 20000],
  ])('%j → %d', (version, expected) => {
    expect(parseVersionCode(version)).toBe(expected);
  });
});
