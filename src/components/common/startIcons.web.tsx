import type Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ComponentProps } from 'react';
import { Text } from 'react-native';

import type { IconName } from '@/theme/iconNames';

import START_ICON_GLYPHS from './startIconNames.json';

// The whole icon font is 390 KB, about 200 KB on the wire: a phone's network would hold the first
// page's icons (and its largest paint) behind it. The glyphs the consent and the login draw come
// from a font of their own, a few KB (scripts/start-icon-font.mjs writes it, and each name's code
// point, from the names); the rest load the whole font when a screen first draws one. The first
// pages evaluate neither the icon set, its glyph map nor the font loader.
const FONT_FAMILY = 'ionicons-start';

// The web build hands an asset over as its address.
const FONT_ADDRESS = require('@/assets/fonts/IoniconsStart.ttf') as unknown;

// Registered as the start evaluates, so the glyphs are laid out at their size from the first
// draw and the browser swaps the font in when it arrives. The icon sets draw an empty text until
// their font has loaded, and the page below a large icon would move when it appears.
if (typeof FONT_ADDRESS === 'string' && typeof FontFace !== 'undefined') {
  const face = new FontFace(FONT_FAMILY, `url(${JSON.stringify(FONT_ADDRESS)})`);
  document.fonts.add(face);
  face.load().catch(() => {
    // Without the font the glyphs stay blank, as every icon set's do.
  });
}

type Props = ComponentProps<typeof Ionicons>;

const GLYPHS: Readonly<Record<string, number>> = START_ICON_GLYPHS;

/** Draws as the icon sets do: the glyph in the icon font at `size`, in `color`. */
export function StartIonicons({ name, size = 12, color, style, ...rest }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}

export function isStartIcon(name: IconName): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

type IconSet = typeof Ionicons;

/** The whole icon set, evaluated when a screen first draws a glyph the small font lacks. */
export function fullIconSet(): IconSet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use
  return (require('@expo/vector-icons/Ionicons') as { default: IconSet }).default;
}

/** Any other glyph: the whole set, the same component on every draw (the module registry keeps it). */
export function FullIonicons(props: Props) {
  return createElement(fullIconSet(), props);
}
