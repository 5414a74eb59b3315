/*
 * Runs copyText against a mocked clipboard and the real ToastHost, so the toast is read from the
 * rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';
import { ToastHost } from './toast';

// The mock has to return a promise, since copyText chains a catch onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;

// mockClear forgets the recorded calls, which the per-row call counts rely on, but keeps the
// mock's implementation.
beforeEach(() => setString.mockClear());

/**
 * Gives null when no toast layer is mounted. getByText throws on several matches, so two texts
 * shown at once would fail the test.
 */
function toastText(): string | null {
  const layer = screen.queryByTestId('toast-layer');
  return layer ? screen.getByText(/./).props.children : null;
}

describe('copyText', () => {
  it.each<[string, string | null | undefined, string | undefined, string | null]>([
    ['an empty text', '', undefined, null],
    ['no text', undefined, '已复制', null],
    ['a text without a toast text', 'SN001', undefined, '复制成功'],
    ["the caller's toast", 'SN001', '串号已复制', '串号已复制'],
    ['an empty toast text', 'SN001', '', null],
  ])('%s', (_label, text, toast, shown) => {
    render(<ToastHost />);
    act(() => copyText(text, toast));
    expect(setString).toHaveBeenCalledTimes(text ? 1 : 0);
    if (text) expect(setString).toHaveBeenCalledWith(text);
    expect(toastText()).toBe(shown);
  });

  it('keeps the second of two quick copies and its toast', () => {
    render(<ToastHost />);
    act(() => {
      copyText('A1', '已复制订单号');
      copyText('B2', '串号已复制');
    });
    expect(setString).toHaveBeenLastCalledWith('B2');
    expect(toastText()).toBe('串号已复制');
  });

  it('shows its toast even when the clipboard refuses', async () => {
    setString.mockRejectedValueOnce(new Error('denied'));
    render(<ToastHost />);
    act(() => copyText('A1'));
    // Lets the rejected copy settle before the toast is read.
    await act(async () => undefined);
    expect(toastText()).toBe('复制成功');
  });
});
