import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FormRow } from '@/components/common/FormRow';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = Omit<TextInputProps, 'style' | 'onChange' | 'onChangeText'> & {
  /** The row's label, which names the input too. */
  label: string;
  onChange: (text: string) => void;
};

/** A transfer form's row with a typed value on its right. */
export function InputRow({ label, onChange, ...input }: Props) {
  return (
    <FormRow label={label} value="" placeholder="">
      <TextInput
        style={styles.input}
        onChangeText={onChange}
        placeholderTextColor={AppColors.textTertiary}
        aria-label={label}
        {...input}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'right',
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
});
