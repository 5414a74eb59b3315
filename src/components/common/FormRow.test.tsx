/*
 * Checks FormRow by what a screen reader would find: a row with onPress is one button named by its
 * label and shown value, and a row without it is plain content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormRow } from './FormRow';

describe('FormRow', () => {
  it.each([
    ['a chosen value', '东门店', '调入门店 东门店'],
    ['no value yet: the placeholder', '', '调入门店 请选择'],
  ])('a picker row with %s', (_case, value, spoken) => {
    // Each case makes its own mock, so the count of one call cannot include a press from the other
    // case.
    const onPress = jest.fn();
    render(<FormRow label="调入门店" value={value} placeholder="请选择" onPress={onPress} />);
    // The name joins label and shown text with one blank; with an empty value the placeholder
    // takes the second place.
    fireEvent.press(screen.getByRole('button', { name: spoken }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a read-only value', { value: '12.00' }, '12.00'],
    ['a field passed as children', { children: <Text>字段</Text> }, '字段'],
  ])('%s is no button', (_case, props, shown) => {
    render(<FormRow label="金额" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('speaks the given name where two rows share a label, and marks a required row', () => {
    render(<FormRow label="型号" spokenLabel="换入型号" required value="" onPress={jest.fn()} />);
    // Only the start is matched, since the shown text follows the spoken name.
    expect(screen.getByRole('button', { name: /^换入型号/ })).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('a disabled picker row does not press', () => {
    const onPress = jest.fn();
    render(<FormRow label="门店" value="东门店" disabled onPress={onPress} />);
    // The row keeps its button role while disabled, so it can still be found and pressed here.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
