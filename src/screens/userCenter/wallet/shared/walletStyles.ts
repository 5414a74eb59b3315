// The one style sheet of the wallet screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: AppSpacing.md, gap: AppSpacing.md, paddingBottom: AppSpacing.xl },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { ...AppTextStyles.cardTitle },
  body: { ...AppTextStyles.bodyText },
  meta: { ...AppTextStyles.metaText },
  caption: { ...AppTextStyles.captionText },
  income: { ...AppTextStyles.moneyPositive },
  expense: { ...AppTextStyles.moneyNegative },
  bigAmount: { ...TEXT_STYLE_BASE, fontSize: fs(26), fontWeight: '700' },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    padding: 40,
  },
});
