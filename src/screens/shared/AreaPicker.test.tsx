/*
 * Tests the area sheet through what it renders and which handlers it calls. A helper renders it
 * open with two cities, the first one chosen, and each case overrides just the props it is about.
 * The sheet holds no choice of its own, so a pick or a close is checked on the mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AreaPicker, type AreaPickerProps } from './AreaPicker';

const rows = [
  { key: '4403', name: '深圳市', chosen: true, testID: 'row-4403' },
  { key: '4401', name: '广州市', chosen: false, testID: 'row-4401' },
];

/**
 * The overrides are spread last, so they win over the defaults and the handlers; the returned
 * mocks are the ones in use unless a case replaces them.
 */
function show(props: Partial<AreaPickerProps> = {}) {
  const handlers = { onClose: jest.fn(), onPick: jest.fn() };
  render(
    <AreaPicker
      visible
      title="选择城市"
      testID="sheet"
      isLoading={false}
      loadingText="加载中"
      rows={rows}
      rowKind="radio"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('AreaPicker', () => {
  // Each case gives the overrides, the texts that must show and those that must not. Without an
  // emptyText, an empty level shows just its title.
  it.each<[string, Partial<AreaPickerProps>, string[], string[]]>([
    ['a loading level', { isLoading: true }, ['加载中'], ['深圳市']],
    [
      'an empty level with its text',
      { rows: [], emptyText: '未找到匹配的城市' },
      ['未找到匹配的城市'],
      [],
    ],
    ['an empty level without one', { rows: [] }, ['选择城市'], ['加载中']],
    ['the rows', {}, ['深圳市', '广州市'], ['加载中']],
  ])('shows %s', (_case, props, shown, hidden) => {
    show(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows nothing while closed', () => {
    show({ visible: false });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The two kinds are looked up differently because marked rows carry an aria-label and radio rows
  // are found by test id.
  it.each([
    ['radio', (name: string) => screen.getByTestId(name === '深圳市' ? 'row-4403' : 'row-4401')],
    ['marked', (name: string) => screen.getByLabelText(name)],
  ] as const)('marks the held row of %s rows and hands over a pick', (rowKind, rowOf) => {
    const { onPick } = show({ rowKind });
    const held = rowOf('深圳市');
    const other = rowOf('广州市');
    if (rowKind === 'radio') {
      expect(held).toBeChecked();
      expect(other).not.toBeChecked();
    } else {
      expect(held).toBeSelected();
      expect(other).not.toBeSelected();
    }
    // The handler gets the key '4401', not the name of the row.
    fireEvent.press(other);
    expect(onPick).toHaveBeenCalledWith('4401');
  });

  it('offers the tabs, the step back, the search and the closes the form names', () => {
    const tab = jest.fn();
    const back = jest.fn();
    const typed = jest.fn();
    const { onClose } = show({
      tabs: [{ key: 'city', label: '选择城市', active: true, onPress: tab, testID: 'tab-city' }],
      back: { label: '重选城市', onPress: back },
      search: { placeholder: '输入城市名称搜索...', value: '', onChangeText: typed },
      closeTestID: 'close',
      backdropTestID: 'backdrop',
    });
    expect(screen.getByRole('tab', { name: '选择城市' })).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-city'));
    fireEvent.press(screen.getByLabelText('重选城市'));
    fireEvent.changeText(screen.getByPlaceholderText('输入城市名称搜索...'), '深');
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('backdrop'));
    // The tab and the back step are each pressed once and must not trigger each other.
    expect([tab, back].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    expect(typed).toHaveBeenCalledWith('深');
    // Once from the close button and once from the backdrop, which can be pressed because
    // backdropTestID is given.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
