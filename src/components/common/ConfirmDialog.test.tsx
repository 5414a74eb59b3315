/*
 * Presses a button of the dialog by its text and checks that exactly one of the two callbacks
 * runs, the cancel or the confirmed step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  // An undefined second column falls back to the component's default cancel text, 取消, which is
  // then the text pressed in the first case.
  it.each<[string, string | undefined, string, 'cancel' | 'confirm']>([
    ['cancel closes without the step', undefined, '取消', 'cancel'],
    ['a named cancel closes the same way', '再检查下', '再检查下', 'cancel'],
    ['the step runs from its own button', undefined, '确认收货', 'confirm'],
  ])('%s', (_case, cancelText, press, called) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="确认顾客收货"
        cancelText={cancelText}
        onCancel={onCancel}
        confirm={{ text: '确认收货', onPress: onConfirm }}
      />,
    );
    fireEvent.press(screen.getByText(press));
    expect(onCancel).toHaveBeenCalledTimes(called === 'cancel' ? 1 : 0);
    expect(onConfirm).toHaveBeenCalledTimes(called === 'confirm' ? 1 : 0);
  });
});
