/*
 * Gives a chart a full-width box of a set height that clips what overflows and is exposed as an
 * image under its label; onLayout passes the measured size to a caller that needs it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = {
  height: number;
  label: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The box a chart draws in, named for readers of the screen. */
export function ChartFrame({ height, label, testID, onLayout, children }: Props) {
  return (
    <View
      style={[styles.box, { height }]}
      onLayout={onLayout}
      role="img"
      aria-label={label}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });
