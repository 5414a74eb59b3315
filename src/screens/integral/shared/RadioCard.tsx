import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { integralStyles as s } from './integralStyles';

type Props<V extends string | number, C extends { value: V }> = {
  /** The card's title, which also names the group. */
  title: string;
  choices: readonly C[];
  value: V;
  onChoose: (value: V) => void;
  rowStyle: StyleProp<ViewStyle>;
  /** What one choice's row shows, the held one marked as the form draws it. */
  renderChoice: (choice: C, isChosen: boolean) => ReactNode;
};

/** A card of rows of which one is held, announced as radios; each form draws its rows. */
export function RadioCard<V extends string | number, C extends { value: V }>(props: Props<V, C>) {
  return (
    <View style={s.card} role="radiogroup" aria-label={props.title}>
      <Text style={s.title}>{props.title}</Text>
      {props.choices.map((choice) => {
        const isChosen = props.value === choice.value;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={isChosen}
            onPress={() => props.onChoose(choice.value)}
            style={props.rowStyle}
          >
            {props.renderChoice(choice, isChosen)}
          </Pressable>
        );
      })}
    </View>
  );
}
