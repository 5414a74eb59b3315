import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { NamedInput } from '@/screens/shared/NamedInput';
import { writeOffStyles as s } from './writeOffStyles';

type Props = Omit<TextInputProps, 'aria-label' | 'multiline' | 'style'> & {
  /** What the field is called (it has no label of its own beside it). */
  label: string;
  /** The box's height, a multi-line note's by default. */
  style?: StyleProp<TextStyle>;
};

/** A multi-line text box of a write-off form: a title, a remark, a description. */
export function NoteInput({ style = s.multiline, ...input }: Props) {
  return <NamedInput {...input} multiline style={[s.input, style]} />;
}
