// Minus, the quantity, plus: the stepper of a goods card, a cart line or a batch of codes.
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  /** The goods' name, so each button names what it changes. */
  name: string;
  /**
   * Shown as given and never changed here: a press only calls back, and the number moves once the
   * caller passes a new quantity.
   */
  quantity: number;
  /**
   * The bounds are the caller's decision; the stepper compares the quantity with no minimum or
   * maximum of its own.
   */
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
      <StepButton step="minus" name={name} enabled={canDecrease} onPress={onDecrease} />
      <Text style={styles.quantity} aria-label={`数量 ${quantity}`} testID="quantity-value">
        {quantity}
      </Text>
      <StepButton step="plus" name={name} enabled={canIncrease} onPress={onIncrease} />
    </View>
  );
}

/**
 * The keys double as the `step` type of StepButton and as the end of its testID, so renaming one
 * also changes "quantity-minus" or "quantity-plus".
 */
const STEPS = {
  minus: { verb: '减少', icon: 'remove-circle-outline' },
  plus: { verb: '增加', icon: 'add-circle' },
} as const;

function StepButton({
  step,
  name,
  enabled,
  onPress,
}: {
  step: keyof typeof STEPS;
  name: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // The verb and the goods' name form the label, e.g. "减少 iPhone 15", which tells apart the
  // buttons of several steppers on one screen. `enabled` sets both the colour and `disabled`, so
  // the look and the behaviour can't disagree.
  return (
    <IconButton
      label={`${STEPS[step].verb} ${name}`}
      icon={STEPS[step].icon}
      size={22}
      color={enabled ? AppColors.primary : AppColors.borderGray}
      disabled={!enabled}
      onPress={onPress}
      testID={`quantity-${step}`}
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
