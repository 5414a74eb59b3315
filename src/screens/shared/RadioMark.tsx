import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';

type Props = {
  selected: boolean;
  /** The mark's colour while not chosen; the chosen mark takes the primary colour. */
  offColor?: string;
};

/** The round mark at the start of a radio row, filled while its row is the chosen one. */
export function RadioMark({ selected, offColor = AppColors.textPlaceholder }: Props) {
  return (
    <Icon
      name={selected ? AppIcons.radioChecked : AppIcons.radioOff}
      size={18}
      color={selected ? AppColors.primary : offColor}
    />
  );
}
