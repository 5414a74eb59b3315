import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** Digits only, without zeros before another digit: "007" → "7", "12a3" → "123", "0" stays. */
export const quantityText = (value: string) => value.replace(/\D/g, '').replace(/^0+(?=\d)/, '');

type Props = {
  value: string;
  onChangeText: (value: string) => void;
  onBlur: () => void;
  onDecrease: () => void;
  onIncrease: () => void;
  testID?: string;
};

/**
 * The purchase count is typed as well as stepped, so it is a field between the buttons, not the
 * kit's `QuantityStepper` that only shows the count it steps.
 */
export function PurchaseQuantityStepper({
  value,
  onChangeText,
  onBlur,
  onDecrease,
  onIncrease,
  testID,
}: Props) {
  return (
    <View style={styles.stepper}>
      <IconButton label="减少数量" icon="remove" size={18} onPress={onDecrease} />
      <TextInput
        value={value}
        onChangeText={(typed) => onChangeText(quantityText(typed))}
        onBlur={onBlur}
        keyboardType="number-pad"
        inputMode="numeric"
        selectTextOnFocus
        aria-label="采购数量"
        style={styles.input}
        testID={testID}
      />
      <IconButton label="增加数量" icon="add" size={18} onPress={onIncrease} />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGrayLight,
  },
  input: {
    ...TEXT_STYLE_BASE,
    minWidth: 48,
    textAlign: 'center',
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
});
