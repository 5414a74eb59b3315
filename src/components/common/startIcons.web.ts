import createIconSet from '@expo/vector-icons/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from '@/theme/iconNames';

import START_ICON_NAMES from './startIconNames.json';

// The whole icon font is 390 KB, about 200 KB on the wire: a phone's network would hold the first
// page's icons (and its largest paint) behind it. The glyphs the consent and the login draw come
// from a font of their own, a few KB (scripts/start-icon-font.mjs writes it from the names); the
// rest load the whole font when a screen first draws one.
const glyphMap = Object.fromEntries(
  START_ICON_NAMES.map((name) => [name, Ionicons.glyphMap[name as IconName]]),
);

export const StartIonicons = createIconSet(
  glyphMap,
  'ionicons-start',
  require('@/assets/fonts/IoniconsStart.ttf'),
) as unknown as typeof Ionicons;

const START_NAMES: ReadonlySet<string> = new Set(START_ICON_NAMES);

export function isStartIcon(name: IconName): boolean {
  return START_NAMES.has(name);
}
