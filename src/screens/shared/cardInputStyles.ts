// The boxed text field of the card pages (a tinted box inside a white card), for the areas whose
// forms type into a plain TextInput.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

export const cardInputStyles = StyleSheet.create({
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    minHeight: 40,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
  },
});
