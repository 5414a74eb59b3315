import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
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
export function StaffSelectRow({ label, value, onPress, testID }: SelectProps) {
  const shown = value || '请选择';
  return (
    <Pressable
      role="button"
      aria-label={`${label}${shown}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {shown}
      </Text>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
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
  value: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'right',
    marginRight: 6,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  placeholder: { color: AppColors.textTertiary },
});
