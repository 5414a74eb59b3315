/*
 * Checks when the sheet draws its header, what closes it, and that it draws nothing while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBottomSheet } from './AppBottomSheet';

describe('AppBottomSheet', () => {
  // The close button is on by default and is enough to bring up the header, so it has to be
  // switched off too.
  it('has no header without title, subtitle and close button', () => {
    render(
      <AppBottomSheet visible showCloseButton={false}>
        <Text>body</Text>
      </AppBottomSheet>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('app-bottom-sheet-header')).toBeNull();
  });

  it('closes only by its button; a tap outside does nothing', () => {
    const onClose = jest.fn();
    // No onMaskPress is given, so the tap on the layer has nothing to run.
    render(<AppBottomSheet visible title="选择门店" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('app-bottom-sheet-layer'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<AppBottomSheet visible={false} title="选择门店" />);
    expect(screen.queryByText('选择门店')).toBeNull();
  });
});
