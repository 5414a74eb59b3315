import { readFileSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import START_ICON_GLYPHS from './startIconNames.json';

const FONT = path.join(__dirname, '../../assets/fonts/IoniconsStart.ttf');

/** The code points a TrueType font maps to a glyph, from its format 4 cmap subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      for (
        let code = font.readUInt16BE(starts + s * 2);
        code <= end && code !== 0xffff;
        code += 1
      ) {
        mapped.add(code);
      }
    }
  }
  return mapped;
}

// The browser draws these names from the small font: a name added without writing the font
// again (scripts/start-icon-font.mjs) would draw nothing.
it('holds a glyph for every icon name the first pages draw from it', () => {
  const mapped = mappedCodePoints(readFileSync(FONT));
  const missing = Object.keys(START_ICON_GLYPHS).filter(
    (name) => !mapped.has((glyphMap as Record<string, number>)[name]),
  );
  expect(missing).toEqual([]);
});

// The first pages draw these code points without the glyph map: one the icon set has moved
// would draw another glyph.
it('keeps the code point the icon set has for each of those names', () => {
  const moved = Object.entries(START_ICON_GLYPHS).filter(
    ([name, code]) => (glyphMap as Record<string, number>)[name] !== code,
  );
  expect(moved).toEqual([]);
});
