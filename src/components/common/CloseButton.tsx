import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { Icon } from './Icon';

export type CloseButtonProps = {
  onPress: () => void;
  size?: number;
  color?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross in the corner of a dialog, sheet or drawer. */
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
      style={style}
      onPress={onPress}
    >
      <Icon name="close" size={size} color={color} />
    </Pressable>
  );
}
