import { type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { IconButton } from './IconButton';

export type CloseButtonProps = {
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross in the corner of a dialog, sheet or drawer. */
export function CloseButton({
  onPress,
  size = 20,
  color = AppColors.textTertiary,
  style,
  testID,
}: CloseButtonProps) {
  return (
    <IconButton
      label="关闭"
      icon="close"
      size={size}
      color={color}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
