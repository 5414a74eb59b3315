import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { salesApi } from '@/api/sales';
import { showToast } from '@/utils/toast';
import {
  isLinkedCustomer,
  SalesSuccessModal,
  shownQrAddress,
  type SalesSuccessProps,
} from './SalesSuccessModal';

jest.mock('@/api/sales', () => ({ salesApi: { reCreateQrCode: jest.fn() } }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const props: SalesSuccessProps = {
  visible: true,
  orderId: 7001,
  isDirectCashier: false,
  totalCents: 599900,
  customerName: '',
  customerPhone: '',
  itemCount: 1,
  qrCodeUrl: 'https://shop.example/qr.png',
  appCodeUrl: '',
  showQrCode: 1,
  message: '',
  hasSpb: false,
  incentiveCodes: [],
  onContinue: jest.fn(),
  onGoToCashier: jest.fn(),
  onFinish: jest.fn(),
};

beforeEach(() => jest.clearAllMocks());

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

it('shows a walk-in customer and sends a cashier order on to the cashier', () => {
  render(<SalesSuccessModal {...props} />);
  screen.getByText('散客 (-)');
  screen.getByText('请核对订单结果');
  screen.getByText('¥5999.00');
  fireEvent.press(screen.getByRole('button', { name: '前往收银台' }));
  expect(props.onGoToCashier).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(props.onFinish).toHaveBeenCalled();
});

it('keeps the codes of a regeneration that brings none, and says so', async () => {
  jest.mocked(salesApi.reCreateQrCode).mockResolvedValueOnce({
    qrUrl: '',
    sceneCode: '',
    message: '',
  });
  render(<SalesSuccessModal {...props} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新生成' })));
  expect(salesApi.reCreateQrCode).toHaveBeenCalledWith('7001');
  expect(showToast).toHaveBeenCalledWith('二维码已重新生成');
});

it('folds the code for a linked customer until asked', () => {
  render(<SalesSuccessModal {...props} showQrCode="0" isDirectCashier />);
  screen.getByText('老顾客已关联微信，无需再次扫码');
  fireEvent.press(screen.getByRole('button', { name: '仍需查看/扫码？点击展开二维码' }));
  screen.getByText('请让顾客使用 微信“扫一扫” 获取电子保卡');
  fireEvent.press(screen.getByRole('button', { name: '完成开单' }));
  expect(props.onFinish).toHaveBeenCalled();
});
