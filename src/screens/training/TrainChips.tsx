import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrainId } from '@/api/training';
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
  const { label, chips, value, onChoose, style } = props;
  return (
    <View style={[s.wrap, style]} role="radiogroup" aria-label={label}>
      {chips.map((chip) => {
        const on = String(chip.id) === String(value);
        return (
          <Pressable
            key={String(chip.id)}
            role="radio"
            aria-checked={on}
            aria-label={chip.label}
            onPress={() => onChoose(chip.id)}
            style={[s.chip, on && s.chipOn]}
          >
            <Text style={[s.chipText, on && s.chipTextOn]} numberOfLines={1}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
