// The one style sheet of the write-off screens: page, cards, field rows, chips and the bottom bar.
import { StyleSheet } from 'react-native';

import { cardInputStyles } from '@/screens/shared/cardInputStyles';
import { cardPageStyles } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The shared page styles are spread first, so a key repeated below wins over theirs. chipOn and
 * chipTextOn hold just the colours and weight of the chosen state and need chip and chipText
 * beneath them. multiline likewise sets only height, top padding and alignment; NoteInput lays it
 * over input, which a caller's own style leaves in place.
 */
export const writeOffStyles = StyleSheet.create({
  ...cardPageStyles,
  label: { ...AppTextStyles.fieldLabel, width: 56 },
  input: cardInputStyles.input,
  multiline: { minHeight: 88, paddingTop: AppSpacing.sm, textAlignVertical: 'top' },
  chip: {
    minHeight: 36,
    paddingHorizontal: AppSpacing.lg,
    borderRadius: AppRadius.input,
    borderWidth: 1,
    borderColor: AppColors.divider,
    justifyContent: 'center',
  },
  chipOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  chipText: { ...AppTextStyles.bodyText },
  chipTextOn: { color: AppColors.primary, fontWeight: '600' },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(24), fontWeight: '700', color: AppColors.textPrimary },
});
