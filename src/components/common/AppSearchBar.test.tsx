/*
 * Renders the search bar and checks which handlers run, in what order and with what arguments,
 * when the user types, presses the return key or clears. Elements are found by placeholder, label
 * or role, so the texts in the queries must match the component's default strings unless a case
 * sets its own. Most cases pass handlers as single props through a small wrapper; the last passes
 * a search record straight to the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSearchBar, type AppSearchBarProps } from './AppSearchBar';

type BarProps = Partial<Omit<AppSearchBarProps, 'search'>>;

function Bar(props: BarProps) {
  // The spread comes second, so a test's own onChangeText replaces the mock.
  return <AppSearchBar onChangeText={jest.fn()} {...props} />;
}

const input = () => screen.getByPlaceholderText('请输入搜索关键字');
/**
 * A query instead of a get, since some cases expect no button and need null, not a thrown error.
 */
const searchButton = () => screen.queryByRole('button', { name: '搜索' });

describe('AppSearchBar', () => {
  it.each<[string, BarProps, boolean]>([
    ['onSearchPress brings the button', { onSearchPress: jest.fn() }, true],
    [
      'showSearchButton false hides it',
      { onSearchPress: jest.fn(), showSearchButton: false },
      false,
    ],
    ['no search action, no button', {}, false],
  ])('%s', (_name, props, shown) => {
    render(<Bar {...props} />);
    expect(searchButton() !== null).toBe(shown);
  });

  it.each<[string, boolean, boolean, 'search' | 'submit' | 'none']>([
    ['both given: only onSearchPress runs', true, true, 'search'],
    ['only onSubmitEditing', false, true, 'submit'],
    ['neither', false, false, 'none'],
  ])('the return key: %s', (_name, withSearch, withSubmit, expected) => {
    const onSearchPress = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Bar
        showSearchButton={false}
        onSearchPress={withSearch ? onSearchPress : undefined}
        onSubmitEditing={withSubmit ? onSubmitEditing : undefined}
      />,
    );
    // The event carries a payload, and the empty argument list expected below shows that it is not
    // passed on.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onSearchPress).toHaveBeenCalledTimes(expected === 'search' ? 1 : 0);
    expect(onSubmitEditing).toHaveBeenCalledTimes(expected === 'submit' ? 1 : 0);
    if (expected !== 'none')
      expect((withSearch ? onSearchPress : onSubmitEditing).mock.calls[0]).toEqual([]);
  });

  it('has no clear button for an empty value; clearing without onClear still empties', () => {
    const onChangeText = jest.fn();
    const view = render(<Bar value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: '清空输入' })).toBeNull();
    // The same bar now gets a text, which brings the clear button that the empty value left out.
    view.rerender(<Bar value="iPhone" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: '清空输入' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('clears, then calls onClear', () => {
    // Both callbacks write to one list, so the order between them can be compared.
    const order: string[] = [];
    render(
      <Bar
        value="x"
        onChangeText={(t) => order.push(`change:${t}`)}
        onClear={() => order.push('clear')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '清空输入' }));
    expect(order).toEqual(['change:', 'clear']);
  });

  // autoCorrect is off by default and the caller's true wins, while allowFontScaling is given as
  // true and still ends up false.
  it('passes text-input settings on, over its own defaults, with font scaling off', () => {
    render(
      <Bar accessibilityLabel="搜索串号" autoCorrect keyboardType="number-pad" allowFontScaling />,
    );
    const field = screen.getByLabelText('搜索串号');
    expect(field.props).toMatchObject({
      autoCorrect: true,
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      allowFontScaling: false,
      returnKeyType: 'search',
    });
  });

  it('shows a custom search label', () => {
    render(<Bar onSearchPress={jest.fn()} searchButtonText="查询" searchButtonVariant="text" />);
    expect(screen.getByRole('button', { name: '查询' })).toBeTruthy();
  });

  it('reads a search record: its text, typing, the search key and clearing', () => {
    const search = { value: 'x', onChangeText: jest.fn(), onSearch: jest.fn(), onClear: jest.fn() };
    render(<AppSearchBar search={search} />);
    expect(input().props.value).toBe('x');
    fireEvent.changeText(input(), 'xy');
    expect(search.onChangeText).toHaveBeenCalledWith('xy');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(search.onSearch).toHaveBeenCalledTimes(1);
    // The record's onSearch serves the return key but does not bring a button; that takes
    // onSearchPress or showSearchButton.
    expect(searchButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '清空输入' }));
    // The last call is checked, as typing has already called the same mock with 'xy'.
    expect(search.onChangeText).toHaveBeenLastCalledWith('');
    expect(search.onClear).toHaveBeenCalledTimes(1);
  });
});
