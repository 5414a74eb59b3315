// Minus, the quantity, plus: the stepper of a goods card, a cart line or a batch of codes.
import type { ComponentProps } from 'react';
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
      <StepButton
        label={`减少 ${name}`}
        icon="remove-circle-outline"
        enabled={canDecrease}
        onPress={onDecrease}
        testID="quantity-minus"
      />
      <Text style={styles.quantity} aria-label={`数量 ${quantity}`} testID="quantity-value">
        {quantity}
      </Text>
      <StepButton
        label={`增加 ${name}`}
        icon="add-circle"
        enabled={canIncrease}
        onPress={onIncrease}
        testID="quantity-plus"
      />
    </View>
  );
}

function StepButton({
  enabled,
  ...button
}: Pick<ComponentProps<typeof IconButton>, 'label' | 'icon' | 'onPress' | 'testID'> & {
  enabled: boolean;
}) {
  return (
    <IconButton
      {...button}
      size={22}
      color={enabled ? AppColors.primary : AppColors.borderGray}
      disabled={!enabled}
    />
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
