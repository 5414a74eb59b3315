/*
 * Adapts training ids to RadioChips, which works on text values. Ids go in through String() and
 * the chosen text is looked up among the chips, so the caller gets the id back in its own type.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrainId } from '@/api/training';
import { RadioChips } from '@/screens/shared/RadioChips';
import { trainingStyles as s } from './trainingStyles';

type Chip = { id: TrainId; label: string };

/** One choice among chips; ids compare as text (the server mixes numbers and texts). */
export function TrainChips(props: {
  label: string;
  chips: readonly Chip[];
  value: TrainId;
  onChoose: (id: TrainId) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { chips, onChoose } = props;
  const choose = (text: string) => {
    // The id 3 and the text '3' match alike, and the first match wins. A text that fits no chip
    // reports nothing.
    const chip = chips.find((entry) => String(entry.id) === text);
    if (chip) onChoose(chip.id);
  };
  return (
    <RadioChips
      label={props.label}
      choices={chips.map((chip) => ({ value: String(chip.id), label: chip.label }))}
      value={String(props.value)}
      onChange={choose}
      look={{
        row: [s.wrap, props.style],
        chip: s.chip,
        chipOn: s.chipOn,
        text: s.chipText,
        textOn: s.chipTextOn,
      }}
      numberOfLines={1}
    />
  );
}
