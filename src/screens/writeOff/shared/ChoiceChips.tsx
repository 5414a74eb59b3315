import { RadioChips, type RadioChipsLook } from '@/screens/shared/RadioChips';
import { writeOffStyles as s } from './writeOffStyles';

type Props<V extends string | number> = {
  label: string;
  options: readonly { label: string; value: V }[];
  value: V | null;
  onChange: (value: V) => void;
};

const LOOK: RadioChipsLook = {
  row: s.row,
  chip: s.chip,
  chipOn: s.chipOn,
  text: s.chipText,
  textOn: s.chipTextOn,
};

/** One choice of a few, as radio chips in the write-off look; none is marked while nothing is chosen. */
export function ChoiceChips<V extends string | number>({
  label,
  options,
  value,
  onChange,
}: Props<V>) {
  return (
    <RadioChips
      label={label}
      choices={options}
      value={value ?? undefined}
      onChange={onChange}
      look={LOOK}
    />
  );
}
