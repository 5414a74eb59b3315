import { Pressable, Text, View } from 'react-native';

import { writeOffStyles as s } from './writeOffStyles';

type Props<V extends string | number> = {
  label: string;
  options: readonly { label: string; value: V }[];
  value: V | null;
  onChange: (value: V) => void;
};

/** One choice of a few, as radio chips; no chip is marked while nothing is chosen. */
export function ChoiceChips<V extends string | number>({
  label,
  options,
  value,
  onChange,
}: Props<V>) {
  return (
    <View style={s.row} role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            role="radio"
            aria-label={option.label}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[s.chip, chosen && s.chipOn]}
          >
            <Text style={[s.chipText, chosen && s.chipTextOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
