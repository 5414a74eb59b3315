// A text field of the value-added screens: their field look and placeholder colour, always named.
import { TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '@/theme/colors';
import { extraStyles as s } from './extraStyles';

export type FieldProps = Omit<TextInputProps, 'aria-label' | 'placeholderTextColor'> & {
  /** The field's name for screen readers. */
  label: string;
};

export function Field({ label, style, ...input }: FieldProps) {
  return (
    <TextInput
      {...input}
      placeholderTextColor={AppColors.textPlaceholder}
      aria-label={label}
      style={[s.field, style]}
    />
  );
}
