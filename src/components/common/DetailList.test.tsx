/*
 * Checks the detail list at two levels: the pure helpers that choose the size and build the rows,
 * then the drawn component. The drawn tests find rows by their shared test id and read the merged
 * style, so they pin what wins when several styles meet. Dividers, placeholders and presses are
 * checked through what ends up on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { DetailList, resolveDetailSize, toDetailRows, type DetailListEntry } from './DetailList';

/**
 * A style prop may be a nested array with null entries. Flattening merges it with later entries
 * winning, so a check sees the value that takes effect, and undefined when no entry sets it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * This query throws when there is no row, so the test for an empty list asks with queryAllByTestId
 * instead.
 */
const rows = () => screen.getAllByTestId('detail-list-row');

describe('toDetailRows', () => {
  it('drops empty slots and reads pairs', () => {
    // Only the slot itself is tested for emptiness. The last pair has an empty value but is still
    // an array, so it stays as a row.
    const items: DetailListEntry[] = [['顾客姓名', '张三'], null, false, 0, '', ['审核备注', '']];
    expect(toDetailRows(items)).toEqual([
      { label: '顾客姓名', value: '张三' },
      { label: '审核备注', value: '' },
    ]);
  });

  it.each<[string, string | undefined, boolean, string]>([
    ['large wins over compact', 'large', true, 'large'],
    ['compact without a size', undefined, true, 'compact'],
    ['default by default', undefined, false, 'default'],
    ['an unknown size counts as default', 'huge', true, 'default'],
  ])('%s', (_name, size, compact, expected) => {
    // Once a size is given, compact no longer counts: 'huge' with compact true gives 'default',
    // not 'compact'.
    expect(resolveDetailSize(size, compact)).toBe(expected);
  });
});

describe('DetailList', () => {
  it('shows two rows for three slots; the last shows "-" and has no divider', () => {
    // The undefined slot lies between the pairs, so the second pair must count as the last row by
    // its place among the drawn rows, not among the slots.
    render(<DetailList items={[['顾客姓名', '张三'], undefined, ['审核备注', '']]} />);
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(flat(rows()[0]).borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    expect(flat(rows()[1]).borderBottomWidth).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['0 shows "0"', 0, '0'],
    ['absent shows the placeholder', undefined, '—'],
    ['the empty text shows the placeholder', '', '—'],
  ])('%s', (_name, value, shown) => {
    render(<DetailList items={[{ label: '数量', value: value as string }]} emptyPlaceholder="—" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('ready-made content goes in the value slot, never the placeholder', () => {
    render(<DetailList items={[{ label: '串号', value: <View testID="custom" /> }]} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    // The default placeholder is looked for because this list sets none of its own.
    expect(screen.queryByText('-')).toBeNull();
  });

  it('cuts a value after three lines, never a label', () => {
    render(<DetailList items={[['很长很长的标签', '长文本']]} />);
    expect(screen.getByText('长文本').props.numberOfLines).toBe(3);
    expect(screen.getByText('很长很长的标签').props.numberOfLines).toBeUndefined();
  });

  it('a colour on an empty value leaves the placeholder colour', () => {
    render(
      <DetailList
        items={[
          { label: '备注', value: '', color: '#FF0000' },
          { label: '金额', value: 5, color: '#FF0000' },
        ]}
      />,
    );
    // Both rows ask for the same red, so the difference comes from the empty value alone.
    expect(flat(screen.getByText('-')).color).toBe(AppColors.textTertiary);
    expect(flat(screen.getByText('5')).color).toBe('#FF0000');
  });

  it('valueStyle wins over the row colour', () => {
    render(
      <DetailList
        items={[{ label: '金额', value: 5, color: '#FF0000' }]}
        valueStyle={{ color: '#00FF00' }}
      />,
    );
    expect(flat(screen.getByText('5')).color).toBe('#00FF00');
  });

  it('with children the last row has a divider; with showDivider off none has', () => {
    const { rerender } = render(
      <DetailList items={[['a', '1']]}>
        <Text>after</Text>
      </DetailList>,
    );
    // The children follow the only row, so it no longer ends the list and keeps its line.
    expect(flat(rows()[0]).borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    // Two rows are needed here: a single row would lack a divider anyway, as the last one.
    rerender(
      <DetailList
        items={[
          ['a', '1'],
          ['b', '2'],
        ]}
        showDivider={false}
      />,
    );
    expect(flat(rows()[0]).borderBottomWidth).toBeUndefined();
  });

  it('draws the size: compact rows are 30 high at 13', () => {
    render(<DetailList items={[['a', '1']]} compact />);
    // The 4 is the spacing token xs that the compact size uses, so changing that token breaks this
    // check.
    expect(flat(rows()[0])).toMatchObject({ minHeight: 30, paddingVertical: 4 });
    expect(flat(screen.getByText('a')).fontSize).toBe(fs(13));
  });

  it('a row with onPress is pressable as a whole', () => {
    const onPress = jest.fn();
    render(<DetailList items={[{ label: '订单', value: 'A1', onPress }]} />);
    // The press lands on the value's text and travels up to the Pressable around the row.
    fireEvent.press(screen.getByText('A1'));
    expect(onPress).toHaveBeenCalled();
  });

  it('no rows: only the children', () => {
    render(
      <DetailList items={[null, false]} card>
        <Text>only</Text>
      </DetailList>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryAllByTestId('detail-list-row')).toHaveLength(0);
  });
});
