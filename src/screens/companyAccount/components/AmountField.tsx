/*
 * Draws a labelled yuan amount input and holds no state of its own. The text comes in through
 * `value`, each edit goes out unparsed through `onChangeText`, and the new text stays only if the
 * parent passes it back. No digit or range check happens here, so a parent must expect empty or
 * malformed text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The amount of a money move, in yuan, as typed: the screen checks it when it is sent. */
export function AmountField({ label, placeholder, value, onChangeText }: Props) {
  // `keyboardType` and `inputMode` only pick the keyboard: pasted text such as `1.2.3` still
  // reaches `onChangeText` as it is.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType="decimal-pad"
          inputMode="decimal"
          aria-label={label}
          style={styles.input}
          testID="amount-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  currency: { ...TEXT_STYLE_BASE, fontSize: fs(24), fontWeight: '700', color: AppColors.textTitle },
  input: {
    flex: 1,
    minHeight: 44,
    marginLeft: 8,
    paddingVertical: 4,
    fontSize: fs(24),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
});
