/*
 * Builds one frozen table of text styles, each made by the same helper from a size, a weight and a
 * palette colour. AppColors is read while this module loads, so the styles keep the colours it
 * held at that moment.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { fs } from './fontSize';

export const TEXT_STYLE_BASE = Object.freeze({ includeFontPadding: false }) as TextStyle;

/** On iOS the tab screens leave room below their content for the floating tab bar. */
export const IOS_LIQUID_GLASS_TABS_ENABLED = true;

/**
 * Takes the size before scaling: fs turns 15 into 15.8 and 12 into 12.6, so callers should not
 * scale it themselves.
 */
const style = (size: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle => ({
  fontSize: fs(size),
  fontWeight,
  color,
});

export const AppTextStyles = Object.freeze({
  cardTitle: style(15, '600', AppColors.textPrimary),
  bodyText: style(14, 'normal', AppColors.textPrimary),
  sectionHeader: style(14, 'bold', AppColors.textMinor),
  fieldLabel: style(12, 'normal', AppColors.textTertiary),
  fieldValue: style(13, '600', AppColors.textPrimary),
  metaText: style(12, 'normal', AppColors.textSecondary),
  captionText: style(12, 'normal', AppColors.textSecondary),
  moneyPrice: style(15, '700', AppColors.moneyPrice),
  moneyPositive: style(15, '700', AppColors.moneyProfit),
  moneyNegative: style(15, '700', AppColors.moneyLoss),
  linkText: style(13, '600', AppColors.primary),
});

export default AppTextStyles;
