// The one style sheet of the reservation screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

export const reserveStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: AppSpacing.md, gap: AppSpacing.md, paddingBottom: AppSpacing.xl },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  cardTitle: { ...AppTextStyles.cardTitle },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { ...AppTextStyles.captionText },
  body: { ...AppTextStyles.bodyText },
  value: { ...AppTextStyles.bodyText, flex: 1, textAlign: 'right' },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    minHeight: 40,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    paddingHorizontal: AppSpacing.sm,
  },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(24), fontWeight: '700', color: AppColors.textPrimary },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  cellDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.divider,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
  },
  note: { ...AppTextStyles.captionText, flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
