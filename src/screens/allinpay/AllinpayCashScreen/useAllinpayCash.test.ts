/*
 * Exercises the collection hook without a screen: amount checks, submitting, the qualification
 * application and the fee read. The API calls, toasts and navigation are mocks, so each test sets
 * the replies it needs, drives the hook through act and then checks its state and the calls made.
 * Most hook tests start from typed, which mounts the hook and fills in the form once the fee has
 * arrived.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  applyForIsv,
  checkAllinpayAvailable,
  createAllinpayQrCode,
  getIsvAllipayFee,
} from '@/api/allinpay';
import { ServerRefusalError } from '@/api/replyErrors';
import { SessionExpiredError } from '@/api/sessionEnd';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showToast } from '@/utils/toast';
import { ALLINPAY_ISV_FLOW } from './allinpayIsvFlow';
import { amountProblem, useAllinpayCash } from './useAllinpayCash';
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { decided } from '@test/fixtures/decided';

// The guard listens for leaving.
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
// Only useNavigation is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports. The arrow reads mockNavigation only when the hook
  // renders, by which time the constant is set, and it returns the same object on each render.
  useNavigation: () => mockNavigation,
}));
// Bare mocks return undefined rather than a promise, so a test has to give a reply to each call it
// reaches.
jest.mock('@/api/allinpay', () => ({
  applyForIsv: jest.fn(),
  checkAllinpayAvailable: jest.fn(),
  createAllinpayQrCode: jest.fn(),
  getIsvAllipayFee: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Compared only for being passed on unchanged to the collection page.
 */
const QR =
  'https://pay.example.com/index.php/Template/NewAllinpayH5/qr_code_jump_new?payment_ticket=pay_0';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set by an earlier test stays until
  // it is replaced.
  jest.clearAllMocks();
  jest.mocked(getIsvAllipayFee).mockResolvedValue(0.6);
});

// A null means the amount is accepted. '0.001' is above zero yet refused for its form, while
// '0.00' is well formed and refused for being zero; blanks alone count as nothing typed.
it.each([
  ['', '请输入金额'],
  ['   ', '请输入金额'],
  ['12.5x', '请输入正确的收款金额'],
  ['0.001', '请输入正确的收款金额'],
  ['1.2.3', '请输入正确的收款金额'],
  ['0', '金额必须大于零'],
  ['0.00', '金额必须大于零'],
  ['12.5', null],
])('checks the amount %j', (typed, problem) => {
  expect(amountProblem(typed)).toBe(problem);
});

async function typed(amount: string, remark = '') {
  const view = renderHook(() => useAllinpayCash());
  // Lets the fee read made on mounting settle first, so its state update cannot land in the middle
  // of a test.
  await waitFor(() => expect(view.result.current.fee).toBe(0.6));
  // view.result.current is read afresh in each act, because a setter or action kept from an
  // earlier render could close over old state.
  act(() => view.result.current.setAmount(amount));
  act(() => view.result.current.setRemark(remark));
  return view;
}

it('issues a ticket of the normalised amount and opens the collection page without an order', async () => {
  jest.mocked(checkAllinpayAvailable).mockResolvedValue('available');
  jest.mocked(createAllinpayQrCode).mockResolvedValue(QR);
  const view = await typed('12.5', '  店内收款 ');
  await act(async () => view.result.current.submit());
  expect(createAllinpayQrCode).toHaveBeenCalledWith({
    amount: '12.50',
    remark: '店内收款',
    is_sales: 2,
  });
  // The page gets the same normalised values as the request: '12.5' became '12.50' and the remark
  // lost its outer spaces.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AllinpayCollection', {
    orderNum: '',
    amount: '12.50',
    remark: '店内收款',
    qrUrl: QR,
  });
  // Normalising does not write back to the input, which keeps the text as typed.
  expect(view.result.current.amount).toBe('12.5');
});

it.each([
  ['needsApplication' as const, null, true],
  [new ServerRefusalError('您所在公司暂不支持通联支付'), '您所在公司暂不支持通联支付', false],
  [new ServerRefusalError('商户已停用'), '商户已停用', false],
])('answers availability %j', async (check, toast, dialog) => {
  // The first column holds either a reply or an error: an Error makes the check reject, anything
  // else is what it resolves to.
  if (check instanceof Error) jest.mocked(checkAllinpayAvailable).mockRejectedValue(check);
  else jest.mocked(checkAllinpayAvailable).mockResolvedValue(check);
  const view = await typed('10');
  await act(async () => view.result.current.submit());
  expect(createAllinpayQrCode).not.toHaveBeenCalled();
  expect(view.result.current.dialogOpen).toBe(dialog);
  if (toast) expect(showToast).toHaveBeenCalledWith(toast, 'center');
});

it.each([
  ['a refusal in its words', new ServerRefusalError('收款码生成失败'), '收款码生成失败'],
  ['a lost connection in its words', new Error('Network Error'), 'Network Error'],
  ['a failure without words', new Error(''), '网络请求错误，请重试'],
  ['an ended session', new SessionExpiredError(), null],
])('says %s of the collection code', async (_case, error, words) => {
  jest.mocked(checkAllinpayAvailable).mockResolvedValue('available');
  jest.mocked(createAllinpayQrCode).mockRejectedValue(error);
  const view = await typed('10');
  await act(async () => view.result.current.submit());
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // Comparing the whole call list proves there was exactly one toast, or none for an ended
  // session.
  expect(jest.mocked(showToast).mock.calls).toEqual(words === null ? [] : [[words, 'center']]);
});

describe('the qualification application', () => {
  it('files once; a second "确定" while it runs only closes', async () => {
    // The mock below stores its promise's resolver here, so the application stays pending until
    // the test calls answer.
    let answer: (result: Decided<WriteResult>) => void = () => undefined;
    jest.mocked(applyForIsv).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await typed('10');
    act(() => view.result.current.apply());
    expect(view.result.current.applying).toBe(true);
    // Runs while the first request is still pending; the count of 1 below shows that it sent
    // nothing.
    act(() => view.result.current.apply());
    await act(async () => answer(decided({ said: '申请已提交' })));
    expect(applyForIsv).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('申请已提交', 'center');
    // A decided result lifts the block, unlike the unknown outcome in the next test.
    expect(view.result.current.applyBlocked).toBe(false);
  });

  it('stays blocked after an unknown outcome', async () => {
    jest.mocked(applyForIsv).mockRejectedValue(new UndecidedResultError('timeout'));
    const view = await typed('10');
    await act(async () => view.result.current.apply());
    expect(showToast).toHaveBeenCalledWith(ALLINPAY_ISV_FLOW.message, 'center');
    expect(view.result.current.applyBlocked).toBe(true);
    // The second attempt comes after the first has settled, so it is the unknown outcome that
    // stops it and not a request in progress.
    await act(async () => view.result.current.apply());
    expect(applyForIsv).toHaveBeenCalledTimes(1);
  });

  it("says a refusal without words in the screen's own", async () => {
    // Both the error's message and the reply's msg are empty, which leaves the hook's own wording
    // as the only text to show.
    jest.mocked(applyForIsv).mockRejectedValue(new ServerRefusalError('', { status: 0, msg: '' }));
    const view = await typed('10');
    await act(async () => view.result.current.apply());
    expect(showToast).toHaveBeenCalledWith('提交申请失败，请稍后重试！', 'center');
  });
});

it('a failed fee read is no fee: it says so, and its retry reads the fee', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the first read fails; the retry falls back to the 0.6 set in beforeEach.
  jest.mocked(getIsvAllipayFee).mockRejectedValueOnce(new Error('Network Error'));
  const view = renderHook(() => useAllinpayCash());
  await waitFor(() => expect(view.result.current.feeFailed).toBe(true));
  act(() => view.result.current.retryFee());
  await waitFor(() => expect(view.result.current.fee).toBe(0.6));
  expect(view.result.current.feeFailed).toBe(false);
});
