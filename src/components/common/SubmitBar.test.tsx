/*
 * Checks that the bar's button fires only when it is ready, and that children are shown along with
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubmitBar } from './SubmitBar';

describe('SubmitBar', () => {
  // The sending case sets loading without disabled, so loading alone has to block the press.
  it.each([
    ['ready', { disabled: false }, false, 1],
    ['not ready', { disabled: true }, true, 0],
    ['sending', { loading: true }, true, 0],
  ])('%s: the button is disabled %p', (_case, state, disabled, presses) => {
    const onPress = jest.fn();
    render(<SubmitBar title="确认提交" onPress={onPress} testID="submit" {...state} />);
    const button = screen.getByTestId('submit');
    // The disabled state may sit in either of two props, so the second is read when the first is
    // absent.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(
      disabled,
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows what stands before the button', () => {
    render(
      <SubmitBar title="确认提交" onPress={jest.fn()}>
        <Text>合计 ¥12.00</Text>
      </SubmitBar>,
    );
    expect(screen.getByText('合计 ¥12.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: /确认提交/ })).toBeTruthy();
  });
});
