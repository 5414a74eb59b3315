// The style sheet of the value-added service screens: page, cards, lines, tabs and chips.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

export const extraStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: AppSpacing.md, gap: AppSpacing.md, paddingBottom: AppSpacing.xl },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  listCard: { marginHorizontal: AppSpacing.md, marginTop: AppSpacing.sm },
  title: { ...AppTextStyles.cardTitle },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  caption: { ...AppTextStyles.captionText },
  body: { ...AppTextStyles.bodyText },
  mono: { ...AppTextStyles.bodyText, fontFamily: 'monospace' },
  danger: { color: AppColors.danger },
  success: { color: AppColors.success },
  field: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    minHeight: 40,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
  },
  square: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  link: { ...AppTextStyles.bodyText, color: AppColors.primary },
  listHead: { paddingHorizontal: AppSpacing.md, paddingTop: AppSpacing.md, gap: AppSpacing.md },
  chip: {
    minHeight: 32,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.input,
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
  chipOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  chipTextOn: { color: AppColors.primary, fontWeight: '600' },
});
