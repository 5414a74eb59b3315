// Minus, the quantity, plus: the stepper of a goods card, a cart line or a batch of codes.
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  /** The goods' name, so each button names what it changes. */
  name: string;
  quantity: number;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
};

export function QuantityStepper({
  name,
  quantity,
  canDecrease,
  canIncrease,
  onDecrease,
  onIncrease,
}: Props) {
  return (
    <View style={styles.row}>
      <IconButton
        label={`减少 ${name}`}
        icon="remove-circle-outline"
        size={22}
        color={canDecrease ? AppColors.primary : AppColors.borderGray}
        disabled={!canDecrease}
        onPress={onDecrease}
        testID="quantity-minus"
      />
      <Text style={styles.quantity} aria-label={`数量 ${quantity}`} testID="quantity-value">
        {quantity}
      </Text>
      <IconButton
        label={`增加 ${name}`}
        icon="add-circle"
        size={22}
        color={canIncrease ? AppColors.primary : AppColors.borderGray}
        disabled={!canIncrease}
        onPress={onIncrease}
        testID="quantity-plus"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    ...TEXT_STYLE_BASE,
    minWidth: 28,
    textAlign: 'center',
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
});
