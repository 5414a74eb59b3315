/*
 * Drives the collection dialog with the ticket request mocked, so each test decides when and how
 * the request ends. Where the order of events matters, a deferred promise holds the answer back
 * until the test releases it inside act; the other tests let it settle within the act that presses
 * the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSalesAllinpayQrUrl, type SalesAllinpayData } from '@/api/salesAllinpay';
import { QRCodeView } from '@/components/common/QrCodeView';
import { SalesAllinpayModal } from './SalesAllinpayModal';

jest.mock('@/api/salesAllinpay', () => ({ buildSalesAllinpayQrUrl: jest.fn() }));
const mockBuild = jest.mocked(buildSalesAllinpayQrUrl);

const DATA: SalesAllinpayData = { salse_order_num: 'XS7001', order_amount: '5999.00' };
const ADDRESS =
  'https://pay.example.com/index.php/Template/NewAllinpayH5/qr_code_jump_new?payment_ticket=pay_1';

function deferred() {
  // A promise runs its executor at once, so both placeholders are replaced before the object is
  // returned.
  let resolve: (url: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The first label and the retry label both end in these words, so one pattern finds the button in
 * either state.
 */
const generate = () => fireEvent.press(screen.getByRole('button', { name: /生成通联收款码/ }));

// mockReset also removes answers still queued, which clearing the calls alone would leave for the
// next test.
beforeEach(() => mockBuild.mockReset());

it('shows the code of the issued ticket, and one ticket per tap', async () => {
  const ticket = deferred();
  mockBuild.mockReturnValueOnce(ticket.promise);
  render(<SalesAllinpayModal visible data={DATA} onClose={jest.fn()} />);
  // getBy queries throw when nothing matches, so they work as assertions without expect.
  screen.getByText('¥5999.00');
  screen.getByText('销售单号：XS7001');
  generate();
  screen.getByText('正在生成收款码…');
  // The first request is still pending, so this press must not start a second one.
  generate();
  await act(async () => ticket.resolve(ADDRESS));
  expect(mockBuild).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(QRCodeView).props).toMatchObject({ value: ADDRESS, size: 210 });
  screen.getByText('请顾客使用微信或支付宝扫码。支付结果请在收银台确认。');
});

it('drops a ticket that arrives after the dialog was hidden and shown again', async () => {
  const ticket = deferred();
  mockBuild.mockReturnValueOnce(ticket.promise);
  const view = render(<SalesAllinpayModal visible data={DATA} onClose={jest.fn()} />);
  generate();
  // Hiding and showing again each raise the dialog's generation, which leaves the pending answer
  // with an old number. The plain button name at the end shows that neither the busy state nor an
  // error survived.
  view.rerender(<SalesAllinpayModal visible={false} data={DATA} onClose={jest.fn()} />);
  view.rerender(<SalesAllinpayModal visible data={DATA} onClose={jest.fn()} />);
  await act(async () => ticket.resolve(ADDRESS));
  expect(screen.queryByTestId('qr-code-view')).toBeNull();
  screen.getByRole('button', { name: '生成收款码 生成通联收款码' });
});

it.each([
  [
    'a refused ticket',
    () => Promise.reject(new Error('收款凭证无效，请重新生成收款码')),
    '收款凭证无效，请重新生成收款码',
  ],
  ['a failure without words', () => Promise.reject(new Error('')), '收款码生成失败'],
])('offers the retry after %s', async (_label, answer, words) => {
  // The answer is a function, so the rejected promise is created only when the dialog asks and is
  // there to catch it.
  mockBuild.mockImplementationOnce(answer);
  render(<SalesAllinpayModal visible data={DATA} onClose={jest.fn()} />);
  await act(async () => generate());
  screen.getByText(words);
  screen.getByRole('button', { name: '生成收款码 重试生成通联收款码' });
});

it('discards a code that cannot be drawn', async () => {
  mockBuild.mockResolvedValueOnce(ADDRESS);
  render(<SalesAllinpayModal visible data={DATA} onClose={jest.fn()} />);
  await act(async () => generate());
  // The drawing failure is reported by calling the prop directly. Its own words are not shown; the
  // dialog puts its fixed text instead.
  await act(async () => screen.UNSAFE_getByType(QRCodeView).props.onError('error:too long'));
  expect(screen.queryByTestId('qr-code-view')).toBeNull();
  screen.getByText('收款码生成失败，请重试');
});
