/*
 * Runs the receipts screen from a faked server reply to the rendered text, with `post`, the toasts
 * and navigation replaced. Because the fake sits at `post`, the screen's own hook and the api code
 * above `post` turn the reply into stores and amounts. The cases cover replies arriving out of
 * order, refusals, and a failure followed by a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import type { PaymentMethodHzReply } from '@/api/sales';
import { showErrorToast, showToast } from '@/utils/toast';
import PaymentMethodScreen from './index';

// The summary's reply as the server sends it, read by the api module.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outside variables if their
 * names start with `mock`. Sharing one object also keeps the navigation identity stable between
 * renders.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));

const mockHz = jest.mocked(post) as unknown as jest.Mock<Promise<unknown>>;
const store = (name: string, amount: string): PaymentMethodHzReply => ({
  status: 1,
  data: [
    [
      { title: '门店', val: name },
      { title: '微信', val: amount },
    ],
  ],
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Clears recorded calls but not implementations: a reply set with `mockResolvedValue` lasts until
// a later test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('receipts by payment method', () => {
  it('shows only the newest tab: a slow "今天" never replaces "近七天"', async () => {
    const today = deferred<PaymentMethodHzReply>();
    mockHz
      .mockImplementationOnce(() => today.promise)
      .mockResolvedValueOnce(store('七天店', '700'));
    render(<PaymentMethodScreen />);
    fireEvent.press(screen.getByRole('tab', { name: '近七天' }));
    await act(async () => undefined);
    // The older request answers last, after the newer tab's stores are on screen. Without the
    // newest-only check, this reply would replace them.
    await act(async () => today.resolve(store('今天店', '100')));
    expect(screen.getByText('七天店')).toBeTruthy();
    expect(screen.queryByText('今天店')).toBeNull();
  });

  it.each([
    ['"没有数据" silently', { status: 0, msg: '没有数据' }, null],
    ['another refusal with its msg', { status: 0, msg: '无权查看' }, '无权查看'],
  ])('shows the empty state for %s', async (_label, reply, toast) => {
    mockHz.mockResolvedValue(reply);
    render(<PaymentMethodScreen />);
    await act(async () => undefined);
    expect(screen.getByText('暂无收款数据')).toBeTruthy();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the error state with a retry for a failed request', async () => {
    mockHz.mockRejectedValueOnce(new Error('timeout of 15000ms exceeded'));
    mockHz.mockResolvedValueOnce(store('华强北店', '1,234.00'));
    render(<PaymentMethodScreen />);
    await act(async () => undefined);
    expect(showErrorToast).toHaveBeenCalledWith('timeout of 15000ms exceeded');
    // A failure is not a day without takings: no ¥0.00 over the error state.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('--');
    expect(screen.queryByText('¥0.00')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('华强北店')).toBeTruthy();
    // The same sum appears in the panel's total, the card's subtotal and its one channel tile, so
    // a single-match query would throw.
    expect(screen.getAllByText('¥1,234.00').length).toBeGreaterThan(0);
  });
});
