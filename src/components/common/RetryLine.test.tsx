/*
 * Checks that the failure text serves as both the visible words and the button's accessible name,
 * that the testID sits on the button itself, and that one press retries once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RetryLine } from './RetryLine';

describe('RetryLine', () => {
  it('is a button named by its failure that loads again when pressed', () => {
    const onRetry = jest.fn();
    render(<RetryLine text="余额获取失败，点击重试" onRetry={onRetry} testID="retry" />);
    const button = screen.getByRole('button', { name: '余额获取失败，点击重试' });
    expect(screen.getByTestId('retry')).toBe(button);
    expect(screen.getByText('余额获取失败，点击重试')).toBeTruthy();
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
