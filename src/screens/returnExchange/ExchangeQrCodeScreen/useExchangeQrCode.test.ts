/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, renderHook } from '@testing-library/react-native';

import {
  RETURN_EXCHANGE_STORE_ID,
  saveExchangeQrPayload,
  takeExchangeQrPayload,
} from '@/utils/returnExchangeDraft';
import { createStorage } from '@/utils/storage';
import { returnReplies } from '@test/fixtures/returnExchangeMocks';
import { QR_TEXTS, useExchangeQrCode } from './useExchangeQrCode';

/**
 * The mock prefix is needed: Jest's hoisting rejects factories that refer to other outer
 * variables. The object is read when useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = {
  goBack: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: () => true,
  // Two routes make finish() take the popToTop branch; with one it would go back instead.
  getState: () => ({ routes: [{ name: 'MainTabs' }, { name: 'ExchangeQrCode' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());

const recreate = returnReplies.reCreateExchangeQrCode;

beforeEach(() => {
  jest.clearAllMocks();
  // The payload lives in this storage, so one left by a test would reach the next.
  createStorage(RETURN_EXCHANGE_STORE_ID).clearAll();
});

/**
 * Stores a payload before rendering, because the hook takes it during its first render. The
 * numeric default also shows that the id is sent as the string '7100'.
 */
function opened(orderId: string | number = 7100) {
  saveExchangeQrPayload({ qrcodeurl: '/Uploads/qrcode/ex.png', order_id: orderId });
  return renderHook(() => useExchangeQrCode());
}

it('takes the payload once: a second showing finds none', () => {
  const first = opened();
  expect(first.result.current).toMatchObject({ url: '/Uploads/qrcode/ex.png', message: '' });
  const second = renderHook(() => useExchangeQrCode());
  expect(second.result.current).toMatchObject({ url: '', message: QR_TEXTS.missing });
});

// The code itself can still be shown; just regenerating needs the order id.
it('asks nothing without an order id', () => {
  const view = opened('');
  act(() => view.result.current.regenerate());
  expect(view.result.current.message).toBe(QR_TEXTS.noOrder);
  expect(recreate).not.toHaveBeenCalled();
});

// Columns after the label are the reply, the expected message and the expected url. Only a reply
// with a new code changes the url; the server's own words win over the default text.
it.each<[string, unknown, string, string]>([
  ['a new code', { status: 1, result: '/new.png' }, QR_TEXTS.regenerated, '/new.png'],
  ['success without a code', { status: 1, msg: '已生成' }, '已生成', '/Uploads/qrcode/ex.png'],
  ['a refusal', { status: 0 }, QR_TEXTS.failed, '/Uploads/qrcode/ex.png'],
  [
    'a refusal with its message',
    { status: 0, msg: '订单不存在' },
    '订单不存在',
    '/Uploads/qrcode/ex.png',
  ],
])('regenerating: %s', async (_label, reply, message, url) => {
  recreate.mockResolvedValueOnce(reply);
  const view = opened();
  await act(async () => view.result.current.regenerate());
  expect(recreate).toHaveBeenCalledWith({ order_id: '7100' });
  expect(view.result.current).toMatchObject({ message, url });
  // Regenerating updates the stored url but must not bring back a payload that was already taken.
  expect(takeExchangeQrPayload()).toBeNull();
});

it('finishes on the first screen of the stack', () => {
  const view = opened();
  act(() => view.result.current.finish());
  expect(mockNavigation.popToTop).toHaveBeenCalled();
});
