/*
 * Tests the success dialog through its rendered text and buttons, and its two pure helpers through
 * tables of inputs. The sale() helper builds a model with mocked callbacks, renders the dialog and
 * returns the model, so a test can press a button and then check which callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { salesApi } from '@/api/sales';
import type { AcceptedSaleOrder } from '@/api/salesRecords';
import { showToast } from '@/utils/toast';
import {
  isLinkedCustomer,
  SalesSuccessModal,
  shownQrAddress,
  type SalesSuccessModel,
} from './SalesSuccessModal';

// The API is replaced, so each test that regenerates a code has to supply its own answer.
jest.mock('@/api/sales', () => ({ salesApi: { reCreateQrCode: jest.fn() } }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Defaults describe an unlinked walk-in customer with a WeChat code and no app code. Fields in
 * order override single values, as in sale({ showQrCode: '0' }, true).
 */
function sale(order: Partial<AcceptedSaleOrder> = {}, isDirectCashier = false) {
  const model: SalesSuccessModel = {
    accepted: {
      order: {
        orderId: '7001',
        qrCodeUrl: 'https://shop.example/qr.png',
        appCodeUrl: '',
        showQrCode: 1,
        message: '',
        hasSpb: false,
        incentiveCodes: [],
        allinpayData: null,
        ...order,
      },
      isDirectCashier,
      totalCents: 599900,
      customerName: '',
      customerPhone: '',
      itemCount: 1,
    },
    allinpayOpen: false,
    continueOrder: jest.fn(),
    goToCashier: jest.fn(),
    finishOrder: jest.fn(),
  };
  render(<SalesSuccessModal sale={model} />);
  return model;
}

// Clears recorded calls, so a toast from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

// A missing flag counts as not linked, so the code is still offered.
it.each([
  [0, true],
  ['0', true],
  [false, true],
  ['false', true],
  [1, false],
  [undefined, false],
])('takes showqrcode %j as a linked customer: %s', (flag, linked) => {
  expect(isLinkedCustomer(flag)).toBe(linked);
});

// The kept address wins whenever it is not empty. In the last row it resolves to nothing, and the
// given address is not tried instead.
it.each([
  ['http://shop.example/a.png', '', 'https://shop.example/a.png'],
  ['', 'HTTP://shop.example/b.png', 'https://shop.example/b.png'],
  ['', '', ''],
  [
    '',
    'http://127.0.0.1:4010/Uploads/qrcode/sale.png',
    'http://127.0.0.1:4010/Uploads/qrcode/sale.png',
  ],
  ['javascript:alert(1)', 'https://shop.example/b.png', ''],
])('loads %s / %s from %s', (kept, given, shown) => {
  expect(shownQrAddress(kept, given)).toBe(shown);
});

// An empty name and phone fall back to the walk-in text and a dash, and 599900 cents appear as
// 5999.00.
it('shows a walk-in customer and sends a cashier order on to the cashier', () => {
  const model = sale();
  screen.getByText('散客 (-)');
  screen.getByText('请核对订单结果');
  screen.getByText('¥5999.00');
  fireEvent.press(screen.getByRole('button', { name: '前往收银台' }));
  expect(model.goToCashier).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(model.finishOrder).toHaveBeenCalled();
});

// The empty message makes the dialog use its own success words. The async act lets the mocked
// promise settle before the assertions.
it('keeps the codes of a regeneration that brings none, and says so', async () => {
  jest.mocked(salesApi.reCreateQrCode).mockResolvedValueOnce({
    qrUrl: '',
    sceneCode: '',
    message: '',
  });
  sale();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新生成' })));
  expect(salesApi.reCreateQrCode).toHaveBeenCalledWith('7001');
  expect(showToast).toHaveBeenCalledWith('二维码已重新生成');
});

// Here the order is collected directly, so the main button finishes it instead of going to the
// cashier.
it('folds the code for a linked customer until asked', () => {
  const model = sale({ showQrCode: '0' }, true);
  screen.getByText('老顾客已关联微信，无需再次扫码');
  fireEvent.press(screen.getByRole('button', { name: '仍需查看/扫码？点击展开二维码' }));
  screen.getByText('请让顾客使用 微信“扫一扫” 获取电子保卡');
  fireEvent.press(screen.getByRole('button', { name: '完成开单' }));
  expect(model.finishOrder).toHaveBeenCalled();
});
