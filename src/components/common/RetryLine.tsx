import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { NO_TEXT_SELECTION } from '@/theme/pressable';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

export type RetryLineProps = {
  /** The failure in words; it is also the button's name. */
  text: string;
  onRetry: () => void;
  /** The caller's layout of the line (flex, margins, a chip's box). */
  style?: StyleProp<ViewStyle>;
  /** The caller's look of the words, over the danger colour. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A load that failed, drawn in the place of what it fills; a tap loads it again. */
export function RetryLine({ text, onRetry, style, textStyle, testID }: RetryLineProps) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onRetry}
      style={[styles.box, style]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...NO_TEXT_SELECTION, minHeight: TAP_TARGET_MIN, justifyContent: 'center' },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.dangerText },
});
