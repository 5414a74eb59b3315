import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { QUANTITY_DIGITS } from '@/utils/quantity';

/** Digits only, without zeros before another digit: "007" → "7", "12a3" → "123", "0" stays. */
export const quantityText = (value: string) => value.replace(/\D/g, '').replace(/^0+(?=\d)/, '');

/** The count as typed, and what types, settles and steps it. */
export type PurchaseQuantityModel = {
  quantity: string;
  setQuantity: (value: string) => void;
  settleQuantity: () => void;
  decrease: () => void;
  increase: () => void;
};

type Props = {
  stepper: PurchaseQuantityModel;
  testID?: string;
};

/**
 * The purchase count is typed as well as stepped, so it is a field between the buttons, not the
 * kit's `QuantityStepper` that only shows the count it steps.
 */
export function PurchaseQuantityStepper({ stepper, testID }: Props) {
  return (
    <View style={styles.stepper}>
      <IconButton label="减少数量" icon="remove" size={18} onPress={stepper.decrease} />
      <TextInput
        value={stepper.quantity}
        onChangeText={(typed) => stepper.setQuantity(quantityText(typed))}
        onBlur={stepper.settleQuantity}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={QUANTITY_DIGITS}
        selectTextOnFocus
        aria-label="采购数量"
        style={styles.input}
        testID={testID}
      />
      <IconButton label="增加数量" icon="add" size={18} onPress={stepper.increase} />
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
