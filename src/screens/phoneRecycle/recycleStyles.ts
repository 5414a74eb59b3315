// The look the recycling screens share.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/** The side margin of recycling cards. */
export const RECYCLE_CARD_MARGIN = 16;
/** The inner spacing of recycling cards. */
export const RECYCLE_CARD_PADDING = 14;

/**
 * The row aligns its children to the top, so a label stays level with the first line of a value
 * that wraps. The value needs flexShrink 1 because React Native children don't shrink by default,
 * and a long text would run past the card's edge. Spreads come first in cardTitle and value, so
 * the keys after them win.
 */
export const recycleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  card: {
    marginHorizontal: RECYCLE_CARD_MARGIN,
    marginTop: AppSpacing.md,
    padding: RECYCLE_CARD_PADDING,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    ...AppShadow({ opacity: 0.04, radius: 4 }),
  },
  cardTitle: { ...AppTextStyles.cardTitle, marginBottom: AppSpacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: AppSpacing.xs,
    gap: AppSpacing.md,
  },
  label: { ...AppTextStyles.captionText },
  value: { ...AppTextStyles.bodyText, flexShrink: 1, textAlign: 'right' },
});
