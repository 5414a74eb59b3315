/*
 * Presses each photo source by its label and checks that the matching value reaches `onPick` and
 * that `onClose` runs too, although the picker's own select handler calls only `onPick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoSourcePicker } from './PhotoSource';

describe('PhotoSourcePicker', () => {
  it.each([
    ['拍照', 'camera'],
    ['从相册选择', 'library'],
  ])('%s hands %s on and closes the sheet', (label, source) => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(<PhotoSourcePicker visible onPick={onPick} onClose={onClose} />);
    expect(screen.getByText('选择图片来源')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onPick).toHaveBeenCalledWith(source);
    expect(onClose).toHaveBeenCalled();
  });
});
