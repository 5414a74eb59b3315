// The foot of a quote or a shelf row: the price with its stock line, and the stepper.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { QuantityStepper } from '@/components/common/QuantityStepper';
import { AppSpacing } from '@/theme/spacing';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';

type Props = {
  /**
   * Printed as it comes after a "¥", so the caller passes an amount without the sign and already
   * formatted.
   */
  price: string | number;
  stockLine: ReactNode;
  name: string;
  quantity: number;
  stock: number;
  /**
   * Gets only the direction; the caller knows which line it belongs to.
   */
  onStep: (change: 1 | -1) => void;
};

/**
 * Both limits come from the props: at stock 3, quantity 3 turns + off, and quantity 5 does too
 * while − still works. Stock 0 turns + off at any quantity.
 */
export function PriceStepperRow({ price, stockLine, name, quantity, stock, onStep }: Props) {
  return (
    <View style={sourcingStyles.ruledFooter}>
      <View style={{ gap: AppSpacing.xxs }}>
        <Text style={sourcingStyles.price}>¥{price}</Text>
        <Text style={sourcingStyles.meta}>{stockLine}</Text>
      </View>
      <QuantityStepper
        name={name}
        quantity={quantity}
        canDecrease={quantity > 0}
        canIncrease={stock > 0 && quantity < stock}
        onDecrease={() => onStep(-1)}
        onIncrease={() => onStep(1)}
      />
    </View>
  );
}
