import type { IconName } from './Icon';

/** Glyphs that stand for the two kinds of goods and for selection marks. */
export const AppIcons = Object.freeze({
  phone: 'phone-portrait-outline',
  accessory: 'gift-outline',
  radioChecked: 'radio-button-on',
  radioUnchecked: 'ellipse-outline',
  radioOff: 'radio-button-off',
  checkboxChecked: 'checkbox',
  checkboxUnchecked: 'square-outline',
} satisfies Record<string, IconName>);

export default AppIcons;
