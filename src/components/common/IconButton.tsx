import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { MIN_TAP_TARGET } from '@/theme/tapTarget';
import { Icon, type IconName } from './Icon';

export type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  /** Makes the button a switch in this state. */
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An icon that is tapped: the glyph sits in the middle of a box of at least 44 × 44, which is the
 * target itself (`hitSlop` would enlarge it on phones only, not in the browser).
 */
export function IconButton({
  icon,
  label,
  onPress,
  size = 22,
  color = AppColors.textPrimary,
  checked,
  disabled = false,
  style,
  testID,
}: IconButtonProps) {
  const isSwitch = checked !== undefined;
  return (
    <Pressable
      role={isSwitch ? 'switch' : 'button'}
      aria-label={label}
      aria-checked={isSwitch ? checked : undefined}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
