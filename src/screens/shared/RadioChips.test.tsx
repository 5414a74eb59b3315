/*
 * Checks the radio row through its roles and states: which chip is checked, what a tap reports,
 * when the row is a named group and how it behaves while disabled. `show` fills in fixed choices
 * and an empty look, so each test passes only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioChips } from './RadioChips';

const LOOK = { chip: {}, chipOn: {}, text: {}, textOn: {} };
const CHOICES = [
  { value: 1, label: '门店' },
  { value: 2, label: '仓库' },
];

type ShowProps = {
  label?: string;
  value?: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
};

function show(props: ShowProps) {
  render(
    <RadioChips
      choices={CHOICES}
      value={props.value}
      onChange={props.onChange ?? jest.fn()}
      look={LOOK}
      label={props.label}
      disabled={props.disabled}
    />,
  );
}

describe('RadioChips', () => {
  it.each<[number | undefined, string[]]>([
    [1, ['门店']],
    [2, ['仓库']],
    [undefined, []],
  ])('holding %p checks %p', (value, names) => {
    show({ label: '类型', value });
    // The count catches a second checked chip, which the lookup by name below would miss. With
    // undefined held, no choice matches, so the count is 0 and the loop does not run.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(names.length);
    for (const name of names)
      expect(screen.getByRole('radio', { name, checked: true })).toBeTruthy();
  });

  it('tells the tapped choice', () => {
    const onChange = jest.fn();
    show({ label: '类型', value: 1, onChange });
    fireEvent.press(screen.getByRole('radio', { name: '仓库' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it.each([
    ['类型', 1],
    [undefined, 0],
  ])('named %p, the row is a group %p times', (label, groups) => {
    show({ label, value: 1 });
    expect(screen.queryAllByLabelText('类型')).toHaveLength(groups);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'disabled %p, every choice announces unavailable %p and still tells a tap',
    (disabled, off) => {
      const onChange = jest.fn();
      show({ label: '类型', value: 1, onChange, disabled });
      for (const radio of screen.getAllByRole('radio')) {
        if (off) expect(radio).toBeDisabled();
        else expect(radio).toBeEnabled();
      }
      // The tap still reports 2 when disabled, because the row sets `aria-disabled` on the chip
      // and not `disabled`, which would stop the press.
      fireEvent.press(screen.getByRole('radio', { name: '仓库' }));
      expect(onChange).toHaveBeenCalledWith(2);
    },
  );
});
