// The one style sheet of the points-mall screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

export const integralStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: AppSpacing.md, gap: AppSpacing.md, paddingBottom: AppSpacing.xxl },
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
  points: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.moneyPrice },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.primaryBg,
  },
  pillText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  thumb: { width: 64, height: 64, borderRadius: AppRadius.input },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    padding: 40,
  },
});
