// Writes the icon font of the browser's first pages: the glyphs of Ionicons that the privacy
// consent and the login draw (src/components/common/startIconNames.json, each name with its code
// point, so those pages draw without the whole glyph map), a few KB where the
// whole font is 390 KB. Those pages draw with it, so a phone's first page waits for no icon font
// of that size. Run it again after changing the names; it needs fontTools' pyftsubset
// (`pip install fonttools`).
//
//   node scripts/start-icon-font.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './bench-common.mjs';

const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const NAMES = path.join(root, 'src/components/common/startIconNames.json');
export const START_ICON_FONT = path.join(root, 'src/assets/fonts/IoniconsStart.ttf');

const glyphMap = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps/Ionicons.json'), 'utf8'));
const names = Object.keys(JSON.parse(readFileSync(NAMES, 'utf8')));
const missing = names.filter((name) => glyphMap[name] === undefined);
if (missing.length) throw new Error(`not in Ionicons: ${missing.join(', ')}`);
writeFileSync(
  NAMES,
  `${JSON.stringify(Object.fromEntries(names.map((name) => [name, glyphMap[name]])), null, 2)}\n`,
);

const unicodes = names.map((name) => `U+${glyphMap[name].toString(16).toUpperCase()}`).join(',');
const result = spawnSync(
  process.env.PYFTSUBSET ?? 'pyftsubset',
  [
    path.join(VENDOR, 'Fonts/Ionicons.ttf'),
    `--unicodes=${unicodes}`,
    `--output-file=${START_ICON_FONT}`,
    '--no-hinting',
    '--desubroutinize',
    '--name-IDs=*',
    '--layout-features=',
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) throw new Error('pyftsubset failed (pip install fonttools)');
console.log(`[start-icon-font] ${names.length} glyphs → ${path.relative(root, START_ICON_FONT)}`);
