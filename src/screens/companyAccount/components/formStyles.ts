// The page, card and field look the company account's form screens share.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';

/**
 * `minHeight` is a floor, not a fixed height, so an input can grow with a larger font while
 * staying tappable. The `gap` values do the spacing: 12 between the page's cards and 12 between a
 * card's rows, so an extra margin on a child adds to them.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 12 },
  card: { padding: 16, gap: 12, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  minor: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  input: {
    minHeight: TAP_TARGET_MIN,
    paddingHorizontal: 10,
    borderRadius: AppRadius.sm,
    backgroundColor: AppColors.bgGraySoft,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
});
