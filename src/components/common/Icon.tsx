/*
 * Draws an icon by name from one of two glyph components: names in the start set use
 * StartIonicons, the others FullIonicons. Both get the same props, so callers need not know which
 * one draws.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import type { IconName } from '@/theme/iconNames';

import { FullIonicons, StartIonicons, fullIconSet, isStartIcon } from './startIcons';

export type { IconName } from '@/theme/iconNames';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** For names that come from data (menu tables): only glyphs the font has are drawn. */
export function isIconName(name: unknown): name is IconName {
  // The own-property check keeps inherited names such as "toString" from passing as glyphs.
  return (
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(fullIconSet().glyphMap, name)
  );
}

export function Icon({ name, size = 20, color = AppColors.textPrimary, style, testID }: IconProps) {
  const props = { name, size, color, style, testID };
  return isStartIcon(name) ? <StartIonicons {...props} /> : <FullIonicons {...props} />;
}

export default Icon;
