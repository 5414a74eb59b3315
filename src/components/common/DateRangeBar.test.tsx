/*
 * Drives the date bar and its calendar through presses with the clock fixed at 12 June 2024, then
 * tests the calendar's arrows as a plain function. The tests look at what onChange or the toast
 * receives and at whether the calendar is still open, for which its confirm button or month title
 * serves as the sign. One case moves the clock to a 31st, where month lengths and the day limit
 * meet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/utils/toast';
import DateRangeBar, { type DateRangeBarProps } from './DateRangeBar';
import { shiftViewMonth } from './DateRangeCalendar';

// The toast module keeps its real exports apart from showToast, which is a mock so that its
// message can be read.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

/**
 * Months are written from 1 here and shifted to the 0-based months of Date.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const TODAY = day(2024, 6, 12, 15, 30); // a Wednesday

beforeEach(() => {
  // The bar takes the current time as its latest day when maxDate is left out, so the clock must
  // be fixed before it renders.
  jest.useFakeTimers({ now: TODAY });
  jest.mocked(showToast).mockClear();
});

function Bar(props: Partial<DateRangeBarProps>) {
  return (
    <DateRangeBar start={day(2024, 6, 1)} end={day(2024, 6, 12)} onChange={jest.fn()} {...props} />
  );
}

const chip = (label: string) => screen.getByRole('radio', { name: label });
const isDisabled = (label: string) => !!chip(label).props.accessibilityState?.disabled;

describe('the bar', () => {
  it('writes both days, ignoring times of day, and counts them', () => {
    // The two moments lie just over ten days apart, yet the count takes whole calendar days with
    // both ends included: 1 to 12 June is 12.
    render(<Bar start={day(2024, 6, 1, 23, 59)} end={day(2024, 6, 12, 0, 1)} />);
    expect(screen.getByText('2024-06-01')).toBeTruthy();
    expect(screen.getByText('2024-06-12')).toBeTruthy();
    expect(screen.getByText('共12天')).toBeTruthy();
  });

  // Zero must still be shown, where a plain truthiness test would hide it.
  it.each<[string, Partial<DateRangeBarProps>, string | null, string | null]>([
    ['total 0 is shown with the default label', { total: 0 }, '合计 ', '0'],
    ['an empty label shows the total alone', { total: 15, totalLabel: '' }, null, '15'],
    ['a null total shows nothing', { total: null }, null, null],
  ])('%s', (_name, props, label, value) => {
    render(<Bar {...props} />);
    expect(screen.queryByText('合计 ') !== null).toBe(label !== null);
    if (value) expect(screen.getByText(value)).toBeTruthy();
  });

  it('a start after the end reads one day and cannot be confirmed unchanged', () => {
    render(<Bar start={day(2024, 6, 12)} end={day(2024, 6, 1)} />);
    expect(screen.getByText('共1天')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-range-start'));
    fireEvent.press(screen.getByText('确定'));
    // The refusal leaves the calendar open, which the month title below shows.
    expect(showToast).toHaveBeenCalledWith('开始日期不能晚于结束日期');
    expect(screen.getByText('2024年6月')).toBeTruthy();
  });
});

describe('the calendar', () => {
  it('a picked start is confirmed as a local-midnight range', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    fireEvent.press(screen.getByTestId('calendar-day-5'));
    fireEvent.press(screen.getByText('确定'));
    // The untouched end keeps its day, and neither bound carries a time of day.
    expect(onChange).toHaveBeenCalledWith(day(2024, 6, 5), day(2024, 6, 12));
    expect(screen.queryByText('2024年6月')).toBeNull();
  });

  it('greys the days after today and, while picking the end, those before the start', () => {
    render(<Bar start={day(2024, 6, 5)} />);
    fireEvent.press(screen.getByTestId('date-range-end'));
    const disabled = (d: number) =>
      !!screen.getByTestId(`calendar-day-${d}`).props.accessibilityState?.disabled;
    // 4 is before the start and 13 after today; the start and today themselves can be picked.
    expect([disabled(4), disabled(5), disabled(12), disabled(13)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('refuses a range over maxDays', () => {
    const onChange = jest.fn();
    // 1 May to 12 June is 31 + 12 = 43 days, over the limit of 30.
    render(<Bar start={day(2024, 5, 1)} maxDays={30} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    fireEvent.press(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('日期范围不能超过30天');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a quick range reports at once and closes', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-range-end'));
    fireEvent.press(chip('近30天'));
    // The thirty days include today: 18 from 14 to 31 May and 12 in June.
    expect(onChange).toHaveBeenCalledWith(day(2024, 5, 14), day(2024, 6, 12));
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('highlights the quick range the bar was created with', () => {
    render(<Bar />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    // 1 June up to today is what this month resolves to, so the chip is found from the dates
    // alone.
    expect(chip('本月')).toBeChecked();
    expect(chip('当天')).not.toBeChecked();
  });

  it('with maxDays 30 on the 31st disables the long ranges', () => {
    // August to date and July both have 31 days, one over the limit; the last 30 days run from 2
    // to 31 August and just fit.
    jest.setSystemTime(day(2024, 8, 31, 9));
    render(<Bar start={day(2024, 8, 1)} end={day(2024, 8, 31)} maxDays={30} />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    expect(
      ['本月', '上月', '近30天', '近半年', '近一年', '去年'].map((label) => [
        label,
        isDisabled(label),
      ]),
    ).toEqual([
      ['本月', true],
      ['上月', true],
      ['近30天', false],
      ['近半年', true],
      ['近一年', true],
      ['去年', true],
    ]);
  });

  it('single-date mode: one button, no quick ranges, the same day twice', () => {
    const onChange = jest.fn();
    render(<Bar singleDate onChange={onChange} />);
    expect(screen.queryByText('至')).toBeNull();
    fireEvent.press(screen.getByTestId('date-range-start'));
    expect(screen.queryByRole('button', { name: '当天' })).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-day-10'));
    fireEvent.press(screen.getByText('确定'));
    // One picked day fills both bounds, whatever start and end were passed in.
    expect(onChange).toHaveBeenCalledWith(day(2024, 6, 10), day(2024, 6, 10));
  });

  it('goes from days to months to years and back to a chosen month', () => {
    render(<Bar />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    fireEvent.press(screen.getByRole('button', { name: /切换年月视图$/ }));
    expect(screen.getByText('2024年')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /切换年月视图$/ }));
    expect(screen.getByText('2016年-2027年')).toBeTruthy();
    fireEvent.press(screen.getByText('2023年'));
    fireEvent.press(screen.getByText('2月'));
    expect(screen.getByText('2023年2月')).toBeTruthy();
  });

  it('closes without change from the mask', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-range-start'));
    fireEvent.press(screen.getByRole('button', { name: '关闭日期选择' }));
    expect(screen.queryByText('确定')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, 'days' | 'months' | 'years', -1 | 1, Date]>([
    ['days go back a month across a year', 'days', -1, day(2023, 12, 1)],
    ['months go on a year', 'months', 1, day(2025, 1, 1)],
    ['years go back a page', 'years', -1, day(2004, 1, 1)],
  ])('arrows: %s', (_name, view, step, expected) => {
    // The view decides the step: January 2024 goes back to December 2023 by days and on to January
    // 2025 by months.
    expect(shiftViewMonth(view, day(2024, 1, 1), step)).toEqual(expected);
  });
});
