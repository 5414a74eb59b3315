import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from '@/theme/iconNames';

// Phones bundle the whole icon font with the app: every glyph draws from it. The browser build's
// variant is startIcons.web.tsx.

export { default as StartIonicons, default as FullIonicons } from '@expo/vector-icons/Ionicons';

/** Whether `name` draws from the first pages' small icon font. */
export function isStartIcon(_name: IconName): boolean {
  return false;
}

/** The whole icon set, for every other glyph. */
export function fullIconSet(): typeof Ionicons {
  return Ionicons;
}
