import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/** The looks the purchase screens share: page, cards, section heads, figures, bottom bar. */
export const purchaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  fill: { flex: 1 },
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  lineCard: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  meta: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  caption: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.lg,
  },
  sectionTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.sectionHeader },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: AppSpacing.xxs },
  figureLabel: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldLabel },
  figureValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  money: { color: AppColors.moneyPrice },
  bar: {
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  inputBox: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    minHeight: 40,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGrayLight,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
});
