import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTapOnControl } from './tapOnControl';

export type KeyboardDismissViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

// A tap that a field took must leave the field focused: closing the keyboard then would lose
// what the user types next.
const dismissUnlessControl = (event: GestureResponderEvent) => {
  if (!isTapOnControl(event)) Keyboard.dismiss();
};

/**
 * Fills its parent; a tap that no control inside takes closes the keyboard. The one container
 * for that: forms, dialogs and cards use it rather than a pressable of their own.
 */
export function KeyboardDismissView({
  children,
  style,
  disabled = false,
}: KeyboardDismissViewProps) {
  const view = <View style={[styles.fill, style]}>{children}</View>;
  if (disabled) return view;
  return (
    <TouchableWithoutFeedback onPress={dismissUnlessControl} accessible={false} focusable={false}>
      {view}
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
