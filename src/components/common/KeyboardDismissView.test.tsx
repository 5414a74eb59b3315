import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissView } from './KeyboardDismissView';

// On phones a control takes its own taps; what reaches the container is a tap on no control.
describe('KeyboardDismissView on phones', () => {
  it.each([
    ['closes the keyboard', false, 1],
    ['leaves the keyboard alone while disabled', true, 0],
  ])('a tap on its empty part %s', (_case, disabled, times) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissView disabled={disabled}>
        <Text>空白处</Text>
      </KeyboardDismissView>,
    );
    fireEvent.press(screen.getByText('空白处'));
    expect(dismiss).toHaveBeenCalledTimes(times);
    dismiss.mockRestore();
  });
});
