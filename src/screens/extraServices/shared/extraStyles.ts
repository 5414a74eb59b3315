// The style sheet of the value-added service screens: the card pages' look under the names these
// screens use, and their own lines, tabs and chips.
import { StyleSheet } from 'react-native';

import { cardInputStyles } from '@/screens/shared/cardInputStyles';
import { cardPageStyles } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/**
 * The shared card page styles are spread first, so a key below with the same name replaces the
 * shared one. title, caption, field, square and rule are other names for shared entries, so a
 * change to those sheets reaches these screens too. chipOn and chipTextOn hold only what differs
 * when a chip is selected and are meant to be layered over the base; the border width stays at 1,
 * so selecting does not resize the chip.
 */
export const extraStyles = StyleSheet.create({
  ...cardPageStyles,
  listCard: { marginHorizontal: AppSpacing.md, marginTop: AppSpacing.sm },
  title: cardPageStyles.cardTitle,
  grow: { flex: 1 },
  caption: cardPageStyles.hint,
  mono: { ...AppTextStyles.bodyText, fontFamily: 'monospace' },
  danger: { color: AppColors.danger },
  success: { color: AppColors.success },
  field: cardInputStyles.input,
  square: cardPageStyles.iconButton,
  rule: cardPageStyles.divider,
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
