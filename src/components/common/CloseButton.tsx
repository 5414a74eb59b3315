import { AppColors } from '@/theme/colors';
import { IconButton, type IconButtonProps } from './IconButton';

export type CloseButtonProps = Pick<
  IconButtonProps,
  'onPress' | 'size' | 'color' | 'style' | 'testID'
>;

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
