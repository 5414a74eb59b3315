// The look the buy-back screens and dialogs share.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * In the text styles the shared base comes first, then the theme style, then local keys; a later
 * key wins, so the order matters. Rows, the input and the search button share 44 as their height,
 * a minimum for the first two, which keeps the search row level. The list stops at 320 and scrolls
 * inside itself, leaving room for the search row in a dialog of at most 520. A label has a fixed
 * width of 72 so that the values beside it, which take the rest and align right, start at the same
 * place.
 */
export const buybackStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: AppSpacing.md, paddingBottom: AppSpacing.xxl, gap: AppSpacing.md },
  body: { gap: AppSpacing.sm },
  flex: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  card: {
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    minHeight: 44,
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  heading: { ...TEXT_STYLE_BASE, ...AppTextStyles.sectionHeader },
  meta: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, width: 72 },
  value: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, flex: 1, textAlign: 'right' },
  faint: { color: AppColors.textPlaceholder },
  price: { ...TEXT_STYLE_BASE, ...AppTextStyles.moneyPrice },
  status: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.xl },
  list: { maxHeight: 320 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  input: {
    ...TEXT_STYLE_BASE,
    minHeight: 44,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    backgroundColor: AppColors.bgPage,
  },
});
