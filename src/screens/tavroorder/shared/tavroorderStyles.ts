// The one style sheet of the goods-mall order screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

export const tavroorderStyles = StyleSheet.create({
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
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(26), fontWeight: '700', color: AppColors.moneyPrice },
  half: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  halfDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.divider,
  },
  thumb: { width: 56, height: 56, borderRadius: AppRadius.input },
  thumbEmpty: {
    width: 56,
    height: 56,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
