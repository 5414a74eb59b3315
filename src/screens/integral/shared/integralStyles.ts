// The one style sheet of the points-mall screens: the card pages' look and the mall's own pieces.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cardPageStyles } from '@/screens/shared/cardPageStyles';

export const integralStyles = StyleSheet.create({
  ...cardPageStyles,
  // Room above the bottom bar.
  content: { ...cardPageStyles.content, paddingBottom: AppSpacing.xxl },
  grow: { flex: 1 },
  title: { ...AppTextStyles.cardTitle },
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
  thumb: { width: 64, height: 64, borderRadius: AppRadius.input },
});
