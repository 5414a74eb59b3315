import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { TAP_TARGET_MIN, tapPadding } from '@/theme/tapTarget';
import { NO_TEXT_SELECTION } from '@/theme/pressable';
import { Icon, type IconName } from './Icon';

export type IconButtonProps = {
  /** What the button does; the glyph says nothing to a screen reader. */
  label: string;
  icon: IconName;
  size?: number;
  color?: string;
  onPress: () => void;
  /** Makes the button a switch in this state. */
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A glyph that is pressed: padded to a full tap target of at least 44 × 44 in its own box, on every
 * platform (`hitSlop` would enlarge it on phones only, not in the browser).
 */
export function IconButton({
  label,
  icon,
  size = 22,
  color = AppColors.textPrimary,
  onPress,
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
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { padding: tapPadding(size) }, style]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...NO_TEXT_SELECTION,
    minWidth: TAP_TARGET_MIN,
    minHeight: TAP_TARGET_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
