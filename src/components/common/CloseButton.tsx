import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { Icon } from './Icon';

export type CloseButtonProps = {
  onPress: () => void;
  size?: number;
  color?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross in the corner of a dialog, sheet or drawer, in a box of at least 44 × 44. */
export function CloseButton({
  onPress,
  size = 20,
  color = AppColors.textTertiary,
  hitSlop = 10,
  style,
  testID,
}: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="关闭"
      hitSlop={hitSlop}
      style={[styles.box, style]}
      onPress={onPress}
    >
      <Icon name="close" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: TAP_TARGET_MIN,
    minHeight: TAP_TARGET_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
