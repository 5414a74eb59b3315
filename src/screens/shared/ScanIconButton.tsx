// The scan button at the end of a code or serial field: the scan glyph in the primary colour, in
// a full tap target.
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';

export function ScanIconButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  /** What the scan is for ("扫描串号"). */
  label: string;
  onPress: () => void;
  /** The field it fills is locked. */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <IconButton
      label={label}
      icon="scan-outline"
      size={20}
      color={AppColors.primary}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    />
  );
}
