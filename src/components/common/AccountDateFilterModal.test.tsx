/*
 * Drives the date filter through its visible texts and labels with the clock fixed, and checks
 * which callbacks run, with which dates and in which order. The tests share one render helper,
 * whose handlers write to a common list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountDateFilterModal, type AccountDateFilterModalProps } from './AccountDateFilterModal';

// Sunday 10 March 2024, a leap year.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 15, 0) }));

/**
 * One list takes the calls of all three default handlers, so a test can assert the order between
 * different callbacks. Props are spread last and win over the defaults; the returned handlers are
 * still the helper's own.
 */
function renderFilter(props: Partial<AccountDateFilterModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onConfirm: jest.fn((date: string) => calls.push(`confirm ${date}`)),
    onClear: jest.fn(() => calls.push('clear')),
    onClose: jest.fn(() => calls.push('close')),
  };
  const all = { visible: true, target: 'start' as const, currentDate: '', ...handlers, ...props };
  const utils = render(<AccountDateFilterModal {...all} />);
  return { calls, ...handlers, ...utils, all };
}

/**
 * Reads the checked state that Pressable makes from aria-checked. getByLabelText throws when the
 * day is not on the month shown, so false means the day is drawn but not selected.
 */
const isSelected = (date: string) =>
  screen.getByLabelText(date).props.accessibilityState?.checked === true;

describe('AccountDateFilterModal', () => {
  it('draws nothing while hidden', () => {
    renderFilter({ visible: false });
    expect(screen.queryByText('选择开始时间')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['today for an empty text', '', '2024-03-10'],
    ['a loose date', '2024-3-5', '2024-03-05'],
  ])('opens on %s', (_name, currentDate, date) => {
    renderFilter({ currentDate });
    expect(isSelected(date)).toBe(true);
  });

  it('confirms the tapped day, callback first, then closes', () => {
    const { calls } = renderFilter({ currentDate: '2024-03-05', target: 'end' });
    expect(screen.getByText('选择结束时间')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2024-03-20'));
    fireEvent.press(screen.getByText('确定'));
    expect(calls).toEqual(['confirm 2024-03-20', 'close']);
  });

  it.each(['清空时间', '全部时间'])('"%s" clears then closes', (label) => {
    const { calls } = renderFilter();
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(['clear', 'close']);
  });

  it('hands both ends of a quick range when the caller takes ranges', () => {
    const onSelectQuickRange = jest.fn();
    const { onConfirm, onClose } = renderFilter({ onSelectQuickRange });
    fireEvent.press(screen.getByText('近30天'));
    // Today counts as one of the thirty days: 1 to 10 March gives 10, and 10 to 29 February gives
    // the other 20.
    expect(onSelectQuickRange).toHaveBeenCalledWith('2024-02-10', '2024-03-10');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  // The week runs from Monday: 10 March 2024 is a Sunday, so the range is 4 to 10 March and the
  // target picks which end is confirmed.
  it.each<['start' | 'end', string]>([
    ['start', '2024-03-04'],
    ['end', '2024-03-10'],
  ])('with target %s and no range taker "本周" confirms %s', (target, date) => {
    const { onConfirm } = renderFilter({ target });
    fireEvent.press(screen.getByText('本周'));
    expect(onConfirm).toHaveBeenCalledWith(date);
  });

  it('month arrows move the page without changing the selected day', () => {
    const { onConfirm } = renderFilter({ currentDate: '2024-03-05' });
    fireEvent.press(screen.getByLabelText('下个月'));
    expect(screen.getByText('2024年4月')).toBeTruthy();
    // From April, two steps back lead through March to February, where the leap year gives a cell
    // for the 29th. Confirming there still reports 5 March.
    fireEvent.press(screen.getByLabelText('上个月'));
    fireEvent.press(screen.getByLabelText('上个月'));
    expect(screen.getByText('2024年2月')).toBeTruthy();
    expect(screen.getByLabelText('2024-02-29')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05');
  });

  it('a backdrop tap only closes; reopening shows the given date again', () => {
    const { calls, rerender, all } = renderFilter({ currentDate: '2024-03-05' });
    fireEvent.press(screen.getByLabelText('2024-03-22'));
    fireEvent.press(screen.getByTestId('account-date-filter-backdrop'));
    expect(calls).toEqual(['close']);
    // The same instance is hidden and shown again without unmounting, so its state survives and
    // the tapped 22nd is dropped only by the component's own reset.
    rerender(<AccountDateFilterModal {...all} visible={false} />);
    rerender(<AccountDateFilterModal {...all} visible />);
    expect(isSelected('2024-03-05')).toBe(true);
    expect(isSelected('2024-03-22')).toBe(false);
  });
});
