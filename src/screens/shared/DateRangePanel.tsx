// The date range a list's filter is being set to, under the filter row: the range is only held
// until "确定" applies it, or the other button drops it.
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import DateRangeBar from '@/components/common/DateRangeBar';

/** What the panel reads of a list's model. */
export type PendingRangeModel = {
  pending: { start: Date; end: Date };
  setPending: (start: Date, end: Date) => void;
  clearRange: () => void;
  applyRange: () => void;
};

/** Each list passes its own look: the panel, the row of buttons, one button and its text. */
export type PendingRangeLook = {
  panel: StyleProp<ViewStyle>;
  buttons: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
};

type Props = {
  range: PendingRangeModel;
  /** The text of the button that drops the range ("清除时间", "不限时间"). */
  clearText: string;
  look: PendingRangeLook;
};

export function DateRangePanel({ range, clearText, look }: Props) {
  const buttons = [
    { text: clearText, onPress: range.clearRange },
    { text: '确定', onPress: range.applyRange },
  ];
  return (
    <View style={look.panel}>
      <DateRangeBar
        start={range.pending.start}
        end={range.pending.end}
        onChange={range.setPending}
      />
      <View style={look.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.text}
            role="button"
            aria-label={button.text}
            onPress={button.onPress}
            style={look.button}
          >
            <Text style={look.text}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
