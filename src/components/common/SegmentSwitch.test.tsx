/*
 * Covers two components: the segmented switch and the label/value list. The switch is checked
 * through the tab marked as selected, the values it reports and the font size of each variant; the
 * list through its placeholders, line limits and hidden rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { InfoFieldList, type InfoField } from './InfoFieldList';
import SegmentSwitch, { type SegmentSwitchProps } from './SegmentSwitch';

const items = [
  { label: '待付款', value: '1' },
  { label: '已完成', value: '2' },
];

/**
 * Labels of the tabs marked selected, as an array, so both "none" and "more than one" would show
 * up in a comparison.
 */
const chosen = () =>
  screen.queryAllByRole('tab', { selected: true }).map((node) => node.props.accessibilityLabel);

describe('SegmentSwitch', () => {
  it.each<[string, SegmentSwitchProps['value'], string[]]>([
    ['the number 1 is not the text "1"', 1, []],
    ['the text "1" is chosen', '1', ['待付款']],
    ['a value no item has chooses none', '9', []],
  ])('%s', (_name, value, expected) => {
    render(<SegmentSwitch items={items} value={value} onChange={jest.fn()} />);
    expect(chosen()).toEqual(expected);
  });

  // The switch doesn't filter out the current value, so a caller that must not reload on a
  // repeated tap has to compare for itself. The value prop stays "1" throughout, as nothing
  // rerenders.
  it('a tap on the chosen item reports it again', () => {
    const onChange = jest.fn();
    render(<SegmentSwitch items={items} value="1" onChange={onChange} />);
    fireEvent.press(screen.getByText('待付款'));
    fireEvent.press(screen.getByText('已完成'));
    expect(onChange.mock.calls).toEqual([['1'], ['2']]);
  });

  // The item looked at is the selected one, hence 16 for the tab looks and not the unselected 14.
  // Sizes pass through fs, so 16 is expected as 16.8, rounded to 17, and 12 as 12.6, rounded to
  // 13.
  it.each<[string, string, number]>([
    ['an unknown variant draws as tab', 'pill', 16],
    ['underline draws the tab text', 'underline', 16],
    ['chip draws small text', 'chip', 12],
  ])('%s', (_name, variant, size) => {
    render(<SegmentSwitch items={items} value="1" onChange={jest.fn()} variant={variant} />);
    const style = StyleSheet.flatten(screen.getByText('待付款').props.style);
    expect(Math.round(style.fontSize)).toBe(Math.round(size * 1.05));
  });
});

describe('InfoFieldList', () => {
  it('shows the placeholder for null and empty values, and 0 as "0"', () => {
    const fields: InfoField[] = [
      { label: '串号', value: null },
      { label: '备注', value: '' },
      { label: '数量', value: 0 },
    ];
    render(<InfoFieldList fields={fields} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // A limit of 0 has to reach the Text as undefined, while a missing limit becomes 1; the two
  // cases must not be merged by a falsy check.
  it.each<[string, InfoField, number | undefined]>([
    ['one line by default', { label: '地址', value: '很长的地址' }, 1],
    ['two lines when asked', { label: '地址', value: '很长的地址', numberOfLines: 2 }, 2],
    ['no limit for 0', { label: '地址', value: '很长的地址', numberOfLines: 0 }, undefined],
  ])('%s', (_name, field, lines) => {
    render(<InfoFieldList fields={[field]} />);
    expect(screen.getByText('很长的地址').props.numberOfLines).toBe(lines);
  });

  it('leaves hidden rows out, keeps elements, and takes a given placeholder', () => {
    render(
      <InfoFieldList
        emptyPlaceholder="暂无"
        fields={[
          { label: '隐藏', value: 'x', hidden: true },
          { label: '状态', value: <Text>已审核</Text> },
          { label: '空', value: undefined },
        ]}
      />,
    );
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.getByText('已审核')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  // The pattern matches any text of at least one character, so neither a label nor a placeholder
  // may remain for the hidden row.
  it('draws an empty column when every field is hidden', () => {
    render(<InfoFieldList fields={[{ label: 'a', value: 'b', hidden: true }]} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});
