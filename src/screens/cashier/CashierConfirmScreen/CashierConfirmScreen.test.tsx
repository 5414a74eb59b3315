/*
 * Drives the screen from a failed first load, through its retry button, to the empty state, with
 * navigation, toasts and the cashier API mocked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cashierApi } from '@/api/cashier';
import { useAuthStore } from '@/store/useAuthStore';
import CashierConfirmScreen from './index';

/**
 * Jest hoists the jest.mock calls above this line and lets their factories name outer variables
 * only with the mock prefix.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/api/cashier', () => ({ cashierApi: { list: jest.fn() } }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

it('names the retry of a failed list "重试加载订单" and loads again with it', async () => {
  useAuthStore.setState({ currentStore: { id: 6001, name: '华强北店' } } as never);
  // The one-time rejection is used up first: call 1 fails, call 2 gets the empty list.
  jest.mocked(cashierApi.list).mockRejectedValueOnce(new Error('Network Error'));
  jest.mocked(cashierApi.list).mockResolvedValue([]);
  render(
    <CashierConfirmScreen
      route={{ key: 'CashierConfirm', name: 'CashierConfirm' } as never}
      navigation={mockNavigation as never}
    />,
  );
  const retry = await screen.findByRole('button', { name: '重试加载订单' });
  expect(screen.getByText('重新加载')).toBeTruthy();
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByText('暂无相关订单')).toBeTruthy());
  // One load on opening plus one retry; a further automatic reload would break this count.
  expect(cashierApi.list).toHaveBeenCalledTimes(2);
});
