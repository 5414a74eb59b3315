// The text field of the card pages, bare or boxed (a tinted box inside a white card), for the areas
// whose forms type into a plain TextInput.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

const field = {
  ...TEXT_STYLE_BASE,
  flex: 1,
  minHeight: 40,
  fontSize: fs(15),
  color: AppColors.textPrimary,
  paddingHorizontal: AppSpacing.sm,
};

export const cardInputStyles = StyleSheet.create({
  /** The bare field, for a row that draws its own box. */
  field,
  input: { ...field, borderRadius: AppRadius.input, backgroundColor: AppColors.bgPage },
});
