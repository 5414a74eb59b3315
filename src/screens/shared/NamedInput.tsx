import { TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '@/theme/colors';

/** A text input named by its label (its aria-label), its placeholder in the app's placeholder
 * colour. */
export function NamedInput({ label, ...props }: TextInputProps & { label: string }) {
  return (
    <TextInput placeholderTextColor={AppColors.textPlaceholder} aria-label={label} {...props} />
  );
}
