// A row of choices of which one is held, drawn as radios. Each form keeps its own look; the
// roles, the checked mark and the choice live here.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

export type RadioChipsLook = {
  row?: StyleProp<ViewStyle>;
  chip: StyleProp<ViewStyle>;
  chipOn: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textOn: StyleProp<TextStyle>;
  /** Added to every chip while the row is unavailable. */
  chipDisabled?: StyleProp<ViewStyle>;
};

type Props<T extends string | number> = {
  /** The group's name; without one the row is not announced as a group. */
  label?: string;
  choices: readonly { value: T; label: string }[];
  value: T | undefined;
  onChange: (value: T) => void;
  look: RadioChipsLook;
  numberOfLines?: number;
  /** Announced and drawn as unavailable. Taps are still told: the form decides, since a tap
   * while the keyboard is up may only close it. */
  disabled?: boolean;
};

export function RadioChips<T extends string | number>(props: Props<T>) {
  const { look } = props;
  return (
    <View
      style={look.row}
      role={props.label === undefined ? undefined : 'radiogroup'}
      aria-label={props.label}
    >
      {props.choices.map(({ value, label }) => {
        const isOn = value === props.value;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-label={label}
            aria-checked={isOn}
            aria-disabled={props.disabled}
            onPress={() => props.onChange(value)}
            style={[look.chip, isOn && look.chipOn, props.disabled && look.chipDisabled]}
          >
            <Text style={[look.text, isOn && look.textOn]} numberOfLines={props.numberOfLines}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const outlined = StyleSheet.create({
  chip: { alignItems: 'center', borderWidth: 1, borderColor: AppColors.divider },
  chipOn: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  text: { ...TEXT_STYLE_BASE, color: AppColors.textSecondary },
  textOn: { color: AppColors.primary, fontWeight: '600' },
});

/** The outlined look of the organisation forms: a grey edge, the held one in the primary colour;
 * the form gives the row, the chip's size and shape and the text's size. */
export function outlinedChips(size: Pick<RadioChipsLook, 'row' | 'chip' | 'text'>): RadioChipsLook {
  return {
    row: size.row,
    chip: [outlined.chip, size.chip],
    chipOn: outlined.chipOn,
    text: [outlined.text, size.text],
    textOn: outlined.textOn,
  };
}
