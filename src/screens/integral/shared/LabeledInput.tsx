import { Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { NamedInput } from '@/screens/shared/NamedInput';
import { integralStyles as s } from './integralStyles';

type Props = Omit<TextInputProps, 'aria-label' | 'placeholderTextColor'> & {
  /** The label before the field, which also names it. */
  label: string;
  rowStyle?: StyleProp<ViewStyle>;
};

/** One typed field of a points-mall form: its label, then the field filling the row. */
export function LabeledInput({ label, rowStyle = s.row, style, ...input }: Props) {
  return (
    <View style={rowStyle}>
      <Text style={[s.body, { width: 72 }]}>{label}</Text>
      <NamedInput {...input} label={label} style={[s.body, s.grow, style]} />
    </View>
  );
}
