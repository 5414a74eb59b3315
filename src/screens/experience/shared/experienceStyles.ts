// The one style sheet of the experience-store screens: the card pages' look and the store's own
// pieces.
import { StyleSheet } from 'react-native';

import { cardPageStyles } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The order of the spreads decides what wins. cardPageStyles comes first, so a key repeated below
 * replaces the shared entry as a whole. footer is repeated for its gap, and spreads
 * cardPageStyles.footer again because it would otherwise lose the shared footer's other
 * properties. The same holds inside the text entries: strong starts from bodyText and then sets
 * weight 600, which would be overridden if the spread came last. qrBox has a fixed 220 by 220
 * size, so its content does not move the layout.
 */
export const experienceStyles = StyleSheet.create({
  ...cardPageStyles,
  tinted: { backgroundColor: AppColors.primaryBg },
  strong: { ...AppTextStyles.bodyText, fontWeight: '600' },
  value: { ...AppTextStyles.bodyText, flex: 1, textAlign: 'right' },
  money: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.moneyPrice },
  bigMoney: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(28),
    fontWeight: '700',
    color: AppColors.moneyPrice,
    textAlign: 'center',
  },
  primaryText: { ...AppTextStyles.bodyText, color: AppColors.primary },
  input: {
    ...TEXT_STYLE_BASE,
    minHeight: 40,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgPage,
  },
  footer: { ...cardPageStyles.footer, gap: AppSpacing.sm },
  fill: { flex: 1 },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary, padding: AppSpacing.xs },
  qrBox: {
    width: 220,
    height: 220,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
});
