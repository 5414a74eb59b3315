/*
 * Supplies the two kinds of row in a staff form: one edited in place and one that only reports a
 * press. Both are controlled, showing the `value` they are given, so a change appears only once
 * the parent passes the new value back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormRow } from '@/components/common/FormRow';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Switches to the phone pad and caps the text at 11 characters, the length `inputProblem` asks
   * for. Neither checks the number: 10712345678 can be typed in full and is refused only on
   * submit.
   */
  phone?: boolean;
  onChange: (text: string) => void;
  testID?: string;
};

/** A labelled text row of a staff form. */
export function StaffFieldRow({ label, value, placeholder, phone, onChange, testID }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textTertiary}
        aria-label={label}
        keyboardType={phone ? 'phone-pad' : 'default'}
        maxLength={phone ? 11 : undefined}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

type SelectProps = {
  label: string;
  /** Empty shows "请选择". */
  value: string;
  onPress: () => void;
  testID?: string;
};

/** A labelled row that opens the option picker. */
export function StaffSelectRow(props: SelectProps) {
  // `placeholder` follows the spread, so it is the same for every select row whatever the props
  // hold.
  return <FormRow {...props} placeholder="请选择" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...TEXT_STYLE_BASE, width: 84, fontSize: fs(15), color: AppColors.textPrimary },
  input: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(15), color: AppColors.textPrimary },
});
