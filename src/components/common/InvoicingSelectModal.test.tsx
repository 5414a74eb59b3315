/*
 * Checks the select dialog as a user meets it: what is chosen on opening, what confirming reports,
 * and how the search narrows the list. A tap changes only a pending choice, and the caller hears
 * of it when the confirm button is pressed. The filter is also tested directly as a function,
 * without rendering. A small wrapper supplies default props, so each test names only what matters
 * to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import InvoicingSelectModal, {
  filterSelectOptions,
  type InvoicingSelectModalProps,
  type SelectOption,
} from './InvoicingSelectModal';

/**
 * Six entries on purpose: the search field shows at six options and not at five. The ids are
 * numbers, so string ids in the tests show that the two kinds match.
 */
const suppliers: SelectOption[] = [
  { id: 1, label: '华强北一号店', subLabel: 'Shenzhen' },
  { id: 2, label: '华强北二号店' },
  { id: 3, label: '东门仓库', subLabel: 'Warehouse' },
  { id: 4, label: '龙岗配件' },
  { id: 5, label: 'Apple 授权' },
  { id: 6, label: '罗湖门店' },
];

/**
 * Props given by a test are spread last and replace the defaults. With the default three options
 * there is no search field, so tests that type a search pass the whole list.
 */
function Modal(props: Partial<InvoicingSelectModalProps>) {
  return (
    <InvoicingSelectModal
      visible
      title="选择供应商"
      options={suppliers.slice(0, 3)}
      onConfirm={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />
  );
}

/**
 * Reads the checked state that a screen reader gets, so the tests do not depend on colours or
 * icons.
 */
const isSelected = (id: string) =>
  !!screen.getByTestId(`select-option-${id}`).props.accessibilityState?.checked;
/**
 * Gives null when the field is absent, which lets a test assert that it is missing.
 */
const search = () => screen.queryByPlaceholderText('搜索选项...');

describe('opening', () => {
  it('preselects "2" among numeric ids: ids compare as text', () => {
    render(<Modal selectedValue="2" />);
    expect([isSelected('1'), isSelected('2'), isSelected('3')]).toEqual([false, true, false]);
  });

  it('opens with nothing selected when the choice is disabled; confirming only closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    // The number 3 against the text "3": a disabled id matches whatever its type.
    render(<Modal selectedValue={3} disabledIds={['3']} onConfirm={onConfirm} onClose={onClose} />);
    expect(isSelected('3')).toBe(false);
    fireEvent.press(screen.getByText('确认选择'));
    // With no valid choice there is nothing to report, so the caller's old value is not
    // overwritten.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[number, boolean]>([
    [5, false],
    [6, true],
  ])('%i options show a search field: %s', (count, shown) => {
    render(<Modal options={suppliers.slice(0, count)} />);
    expect(search() !== null).toBe(shown);
  });

  it('reopening after "取消" starts from selectedValue with an empty search', () => {
    const view = render(<Modal options={suppliers} selectedValue={1} />);
    // Leaves both a search text and a different pending choice behind, so the reopening has
    // something to discard.
    fireEvent.changeText(search()!, '东门');
    fireEvent.press(screen.getByText('东门仓库'));
    fireEvent.press(screen.getByText('取消'));
    // onClose is a mock and hides nothing, so the test does the parent's part: visible goes to
    // false, then back to true.
    view.rerender(<Modal options={suppliers} selectedValue={1} visible={false} />);
    view.rerender(<Modal options={suppliers} selectedValue={1} />);
    expect(search()!.props.value).toBe('');
    expect(isSelected('1')).toBe(true);
    // Supplier 3 was tapped but never confirmed, so the choice is back at supplier 1.
    expect(isSelected('3')).toBe(false);
  });
});

describe('choosing', () => {
  it('reports the tapped id as the option holds it', () => {
    const onConfirm = jest.fn();
    render(<Modal onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('东门仓库'));
    fireEvent.press(screen.getByText('确认选择'));
    // The number 3, not "3": ids are compared as text but reported in the option's own type.
    expect(onConfirm).toHaveBeenCalledWith(3);
  });

  it('reports selectedValue as passed when the user tapped nothing', () => {
    const onConfirm = jest.fn();
    render(<Modal selectedValue="2" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确认选择'));
    // The text "2" comes back although the option holds the number 2, so an untouched choice keeps
    // the caller's type.
    expect(onConfirm).toHaveBeenCalledWith('2');
  });

  it('a disabled row does not take the choice', () => {
    render(<Modal selectedValue={1} disabledIds={[2]} />);
    // Pressing supplier 2 must neither select it nor clear supplier 1.
    fireEvent.press(screen.getByText('华强北二号店'));
    expect(isSelected('1')).toBe(true);
  });
});

describe('search', () => {
  it.each<[string, string, string[]]>([
    ['a word with blanks around it, any letter case', '  apple ', ['Apple 授权']],
    ['the sub-label too', 'warehouse', ['东门仓库']],
    ['blanks only show everything', '   ', suppliers.map((s) => s.label)],
    ['a substring of several labels', '华强北', ['华强北一号店', '华强北二号店']],
  ])('%s', (_name, text, labels) => {
    // Results keep the order of the options. "  apple " is trimmed and matched without regard to
    // case, which leaves only "Apple 授权".
    expect(filterSelectOptions(suppliers, text).map((o) => o.label)).toEqual(labels);
  });

  it('no match shows emptyText; clearing shows all with the choice kept', () => {
    render(<Modal options={suppliers} selectedValue={4} emptyText="暂无供应商" />);
    // This text matches no label or sub-label, so the empty message takes the place of the rows.
    fireEvent.changeText(search()!, 'zzz');
    expect(screen.getByText('暂无供应商')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '清空输入' }));
    expect(screen.getByText('罗湖门店')).toBeTruthy();
    // Supplier 4 was filtered out for a while; filtering changes what is listed, not what is
    // chosen.
    expect(isSelected('4')).toBe(true);
  });
});
