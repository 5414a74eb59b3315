/*
 * Checks the option picker in its two modes. In single mode a tap reports the value and closes at
 * once; in multiple mode taps change a working set that is reported only on confirmation. Values
 * are compared with their type throughout, so the text "1" and the number 1 are different options.
 * The rows are found by their label or by their index in the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppOptionPicker, {
  toggleValue,
  type AppOptionPickerProps,
  type PickerOption,
} from './AppOptionPicker';

/**
 * Mixes text and number values on purpose, so that a loose comparison would show up, and includes
 * a disabled row and one with a second line.
 */
const options: PickerOption[] = [
  { label: '门店一', value: '1' },
  { label: '门店二', value: '2', subLabel: '福田' },
  { label: '门店三', value: 3, disabled: true },
];

/**
 * The given props are spread last, so a test can override any default, including `visible` and
 * `onClose`.
 */
function Picker(props: Partial<AppOptionPickerProps>) {
  return (
    <AppOptionPicker visible onClose={jest.fn()} title="选择门店" options={options} {...props} />
  );
}

/**
 * A row without a checked state counts as not selected.
 */
const selected = (index: number) =>
  !!screen.getByTestId(`picker-option-${index}`).props.accessibilityState?.checked;

describe('single mode', () => {
  // The expected flags follow the order of the options. The number 3 belongs to the disabled row,
  // which must still show as selected when it holds the value.
  it.each<[string, AppOptionPickerProps['selectedValue'], boolean[]]>([
    ['the number 2 does not match the text "2"', 2, [false, false, false]],
    ['the text "2" matches', '2', [false, true, false]],
    ['the number 3 matches the number 3', 3, [false, false, true]],
    ['nothing selected', undefined, [false, false, false]],
  ])('%s', (_name, selectedValue, expected) => {
    render(<Picker selectedValue={selectedValue} />);
    expect(options.map((_, i) => selected(i))).toEqual(expected);
  });

  // The parent hears of the choice even when nothing changes, so it must accept the same value
  // again.
  it('a tap on the selected row still reports it and closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<Picker selectedValue="1" onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByText('门店一'));
    expect(onSelect).toHaveBeenCalledWith('1');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a disabled row neither reports nor closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<Picker onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByText('门店三'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(<Picker visible={false} selectedValue="1" />);
    expect(screen.queryByText('门店一')).toBeNull();
  });

  it('shows the sub-label on a second line', () => {
    render(<Picker />);
    expect(screen.getByText('福田')).toBeTruthy();
  });
});

describe('multiple mode', () => {
  // The set goes from ['1'] to ['1', '2'] and then to ['2'], and only that last state reaches
  // `onConfirm`, as a single call's argument.
  it('toggles a working set and reports it on "确定"', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<Picker multiple selectedValues={['1']} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByText('门店二'));
    fireEvent.press(screen.getByText('门店一'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Closing without confirming drops the second row's tick. The same array is passed on every
  // render, so the reset has to come from reopening and not from a changed `selectedValues`.
  it('reopening starts again from selectedValues; the close button reports nothing', () => {
    const onConfirm = jest.fn();
    const initial = ['1'];
    const view = render(<Picker multiple selectedValues={initial} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('门店二'));
    fireEvent.press(screen.getByTestId('app-dialog-close'));
    expect(onConfirm).not.toHaveBeenCalled();
    view.rerender(<Picker multiple selectedValues={initial} visible={false} />);
    view.rerender(<Picker multiple selectedValues={initial} onConfirm={onConfirm} />);
    expect([selected(0), selected(1)]).toEqual([true, false]);
  });

  // New values go to the end, so the reported order is the order of tapping. In the last row the
  // number 1 is added beside the text '1' instead of removing it.
  it.each<[string, (string | number)[], string | number, (string | number)[]]>([
    ['appends a new value at the end', ['a'], 'b', ['a', 'b']],
    ['removes a held value', ['a', 'b'], 'a', ['b']],
    ['keeps text and number apart', ['1'], 1, ['1', 1]],
  ])('toggleValue %s', (_name, values, value, expected) => {
    expect(toggleValue(values, value)).toEqual(expected);
  });
});
