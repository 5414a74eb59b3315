import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { IconName } from '@/theme/iconNames';

import START_ICON_NAMES from './startIconNames.json';

// The whole icon font is 390 KB, about 200 KB on the wire: a phone's network would hold the first
// page's icons (and its largest paint) behind it. The glyphs the consent and the login draw come
// from a font of their own, a few KB (scripts/start-icon-font.mjs writes it from the names); the
// rest load the whole font when a screen first draws one.
const FONT_FAMILY = 'ionicons-start';

// Registered as the start evaluates, so the glyphs are laid out at their size from the first
// draw and the browser swaps the font in when it arrives. The icon sets draw an empty text until
// their font has loaded, and the page below a large icon would move when it appears.
Font.loadAsync({ [FONT_FAMILY]: require('@/assets/fonts/IoniconsStart.ttf') }).catch(() => {
  // Without the font the glyphs stay blank, as every icon set's do.
});

type Props = ComponentProps<typeof Ionicons>;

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
      {String.fromCodePoint(Number(Ionicons.glyphMap[name]))}
    </Text>
  );
}

const START_NAMES: ReadonlySet<string> = new Set(START_ICON_NAMES);

export function isStartIcon(name: IconName): boolean {
  return START_NAMES.has(name);
}
