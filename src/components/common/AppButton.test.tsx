/*
 * Checks the button's press throttle against a fake clock, then how it looks and reacts while
 * loading, disabled, sized or filled with custom content. Both groups find the button by the same
 * test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppButton } from './AppButton';

/**
 * Flattening merges the style array with later entries winning, so the tests see the final value
 * and not which style supplied it.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AppButton throttle', () => {
  // Each row gives the throttle, the press times and the expected run times, in milliseconds from
  // the start. In the third, 600 runs because the ignored press at 300 does not count, 900 is only
  // 300 after it, and 1100 is exactly 500 after it and runs.
  it.each<[string, number | undefined, number[], number[]]>([
    ['default, the press at 300 ignored and not recorded', undefined, [0, 300, 600], [0, 600]],
    ['default, exactly 500 apart', undefined, [0, 499, 500], [0, 500]],
    [
      'default, counted from the last accepted press',
      undefined,
      [0, 300, 600, 900, 1100],
      [0, 600, 1100],
    ],
    ['off with 0', 0, [0, 10, 20], [0, 10, 20]],
    ['1000 ms', 1000, [0, 600, 1200, 1300], [0, 1200]],
  ])('%s', (_label, throttleMs, pressesAt, runsAt) => {
    // The fake clock drives Date.now() as well, so run times come out exact: a press at 10600 is
    // recorded as 600.
    jest.useFakeTimers({ now: 10_000 });
    const runs: number[] = [];
    const start = Date.now();
    render(
      <AppButton
        testID="btn"
        title="提交"
        throttleMs={throttleMs}
        onPress={() => runs.push(Date.now() - start)}
      />,
    );
    let elapsed = 0;
    for (const at of pressesAt) {
      // Press times count from the start, so the clock moves only by the difference: 0, 300, 600
      // advances by 0, 300 and 300.
      act(() => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      fireEvent.press(screen.getByTestId('btn'));
    }
    expect(runs).toEqual(runsAt);
  });
});

describe('AppButton states', () => {
  it('shows the spinner and busy text while loading, dimmed and deaf to presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton testID="btn" title="提交" loading loadingText="提交中..." onPress={onPress} />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.white);
    expect(screen.getByText('提交中...')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(boxStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();

    // The busy text is still passed but no longer shown, since loading is off. The count of one
    // below also covers the earlier press, which must have left no trace.
    rerender(<AppButton testID="btn" title="提交" loadingText="提交中..." onPress={onPress} />);
    expect(screen.getByText('提交')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Height comes from the size and side padding from the variant; this pins that a large size does
  // not widen the padding of a text button.
  it('keeps a "text" button of size "lg" 50 high with 4 points of side padding', () => {
    render(<AppButton testID="btn" title="更多" variant="text" size="lg" />);
    expect(boxStyle()).toMatchObject({ height: 50, paddingHorizontal: 4 });
  });

  // Being disabled greys the label but leaves the border in its colour; the opacity alone fades
  // it.
  it('draws a disabled outline button dimmed, its label grey and its border primary', () => {
    render(<AppButton testID="btn" title="取消" variant="outline" disabled />);
    expect(boxStyle()).toMatchObject({
      opacity: 0.5,
      borderWidth: 1,
      borderColor: AppColors.primary,
    });
    expect(labelColor('取消')).toBe(AppColors.textTertiary);
  });

  // The title is passed as well, to show that children win over it.
  it('lets children replace the label', () => {
    render(
      <AppButton testID="btn" title="不用">
        <ActivityIndicator testID="custom" />
      </AppButton>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByText('不用')).toBeNull();
  });
});
