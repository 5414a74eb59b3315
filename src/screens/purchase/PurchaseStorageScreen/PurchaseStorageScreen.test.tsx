/*
 * Renders the purchase entry screen against a faked HTTP post and checks what a tap on a category
 * card leads to. Each table row serves one reply of the status endpoint and names the outcome: a
 * navigation, the strict alert or a toast. A second test covers taps that overlap a running check.
 * The post call, toasts, alert and navigation object are replaced, while the hook and the gate run
 * for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { flush, pressAlert, serve } from '@test/fixtures/purchaseKit';
import PurchaseStorageScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));

/**
 * The mock prefix is required: Jest hoists the mock factories above the other code and lets them
 * use outer variables only when they are named this way.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so each render gets the fresh fake that beforeEach put in place.
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
});

/**
 * An outcome other than 'open' or 'strict' is the exact toast text to expect.
 */
type Row = [label: string, reply: unknown, outcome: 'open' | 'strict' | string];

describe('the purchase-in gate of the entry', () => {
  it.each<Row>([
    ['cg "0"', { status: 1, cg: '0' }, 'open'],
    ['cg 0 with status "1"', { status: '1', cg: 0 }, 'open'],
    ['cg "1"', { status: 1, cg: '1' }, 'strict'],
    ['cg 2', { status: 1, cg: 2, msg: '模式未知' }, '模式未知'],
    ['no cg', { status: 1 }, '未能确认采购入库模式，请重试。'],
    ['a failure', new Error('Network Error'), '采购入库模式检查失败，请检查网络后重试。'],
  ])('%s', async (_label, reply, outcome) => {
    serve(sent, { [INVOICING_API.PURCHASE_JXC_STATUS]: reply });
    render(<PurchaseStorageScreen />, { wrapper: mockNav.wrapper });
    fireEvent.press(screen.getByTestId('purchase-entry-PurchasePartsStorage'));
    await flush();
    if (outcome === 'open') {
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PurchasePartsStorage');
      return;
    }
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    if (outcome === 'strict') {
      expect(alert.mock.calls[0]?.[0]).toBe('严格模式限制');
      pressAlert(alert, '我知道了');
      // Closing the strict alert must leave the user on the entry screen.
      expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(outcome);
    }
  });

  it('checks once while a check runs, and asks again on the next tap', async () => {
    serve(sent, { [INVOICING_API.PURCHASE_JXC_STATUS]: { status: 1, cg: 0 } });
    render(<PurchaseStorageScreen />, { wrapper: mockNav.wrapper });
    const card = screen.getByTestId('purchase-entry-PurchasePhoneStorage');
    fireEvent.press(card);
    // Arrives while the first check is pending, so it must add neither a request nor a navigation.
    fireEvent.press(card);
    expect(screen.getByText('正在核验权限与进销存模式...')).toBeTruthy();
    await flush();
    fireEvent.press(card);
    await flush();
    // Three taps make two requests: the second was dropped, the third came after the first had
    // finished.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(mockNav.navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
