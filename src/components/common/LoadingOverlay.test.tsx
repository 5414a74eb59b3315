/*
 * Checks when the overlay appears and leaves, and how it is announced. Fake timers make the waits
 * exact, and the timing cases rely on the default delay of 100 ms and minimum stay of 400 ms.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => jest.useFakeTimers());

const shown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Advancing inside act applies the state set by the timers before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  it('a wait of 80 ms never shows', () => {
    const { rerender } = render(<LoadingOverlay visible />);
    wait(80);
    rerender(<LoadingOverlay visible={false} />);
    wait(1000);
    expect(shown()).toBe(false);
  });

  it('a wait of 150 ms shows at 100 and stays until 550', () => {
    const { rerender } = render(<LoadingOverlay visible />);
    wait(99);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
    wait(50);
    rerender(<LoadingOverlay visible={false} />);
    // Now at 549 ms: the stay counts from the appearance at 100, not from the hiding at 150.
    wait(399);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('immediate shows and goes with visible', () => {
    const { rerender } = render(<LoadingOverlay visible immediate />);
    expect(shown()).toBe(true);
    rerender(<LoadingOverlay visible={false} immediate />);
    expect(shown()).toBe(false);
  });

  it('is announced with its message', () => {
    render(<LoadingOverlay visible immediate message="提交中" />);
    expect(screen.getByLabelText('提交中')).toBeTruthy();
    expect(screen.getByText('提交中')).toBeTruthy();
  });
});
