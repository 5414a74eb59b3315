import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardDismissViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** Fills its parent; a tap that no control inside takes closes the keyboard. */
export function KeyboardDismissView({
  children,
  style,
  disabled = false,
}: KeyboardDismissViewProps) {
  const view = <View style={[styles.fill, style]}>{children}</View>;
  if (disabled) return view;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {view}
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
