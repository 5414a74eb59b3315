/*
 * Runs useSalesBenefits with fake timers and stubbed requests, while the validating and
 * calculating code stays real. The first group drives the scan poll through closing, reopening,
 * loss of focus and a wrong phone number. The second verifies a member first, then chooses types
 * and vouchers and reads the texts, preview and error from the hook. Amounts in the input are
 * cents, those in the text fields yuan.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getCustomerQr,
  getDeductionData,
  pollCustomerScan,
  type DeductionFunds,
} from '@/api/salesBenefits';
import type { MemberRecord } from '@/api/memberDeductionRecords';
import { POLL_MS, useSalesBenefits, type SalesBenefitsInput } from './useSalesBenefits';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read on each
 * useIsFocused call, so a change shows only after the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('@/api/salesBenefits', () => ({
  ...jest.requireActual('@/api/salesBenefits'),
  getCustomerQr: jest.fn(),
  pollCustomerScan: jest.fn(),
  getDeductionData: jest.fn(),
}));

/**
 * The tel equals customerPhone in the input below, which the hook demands before it accepts the
 * member.
 */
const MEMBER: MemberRecord = { id: 88, tel: '13712345678', name: '王女士', sex: '女', age: '30' };
const dialog = { visible: true, onClose: jest.fn(), onApply: jest.fn() };
const input: SalesBenefitsInput = {
  dialog,
  customerPhone: '13712345678',
  phoneAmount: 8000,
  partsAmount: 5000,
};
/**
 * Differs from input in visible alone, so a rerender with it acts as closing the dialog.
 */
const closed = { ...input, dialog: { ...dialog, visible: false } };

/**
 * The overrides count for the first render only; rerender replaces the props whole, which is why
 * the tests spread input again.
 */
function render(props: Partial<SalesBenefitsInput> = {}) {
  return renderHook((p: SalesBenefitsInput) => useSalesBenefits(p), {
    initialProps: { ...input, ...props },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so each test sets its own poll answer.
  jest.clearAllMocks();
  mockFocused = true;
  jest.mocked(getCustomerQr).mockResolvedValue({ scene_id: 'S1', qr_code_url: '/q.png' });
});
afterEach(() => jest.useRealTimers());

describe('the member poll', () => {
  it('keeps one poll in flight and stops on close', async () => {
    // A promise that never settles keeps the first poll in flight, so the three ticks that follow
    // must all be skipped.
    jest.mocked(pollCustomerScan).mockReturnValue(new Promise(() => undefined));
    const view = render();
    // Lets the QR reply arrive, after which the first poll goes out at once, before any timer
    // tick.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(POLL_MS * 3));
    expect(pollCustomerScan).toHaveBeenCalledTimes(1);

    view.rerender(closed);
    // With an answer that would settle, a timer still running after the close would now raise the
    // call count.
    jest.mocked(pollCustomerScan).mockResolvedValue(null);
    await act(async () => jest.advanceTimersByTime(POLL_MS * 3));
    expect(pollCustomerScan).toHaveBeenCalledTimes(1);
  });

  it('stops when the screen loses focus', async () => {
    jest.mocked(pollCustomerScan).mockResolvedValue(null);
    const view = render();
    await act(async () => undefined);
    mockFocused = false;
    view.rerender({ ...input });
    // Counted after the rerender that ends the attempt, so any later call comes from a timer left
    // running.
    const calls = jest.mocked(pollCustomerScan).mock.calls.length;
    await act(async () => jest.advanceTimersByTime(POLL_MS * 3));
    expect(pollCustomerScan).toHaveBeenCalledTimes(calls);
  });

  it('drops a scan that answers after the dialog was closed and opened again', async () => {
    // The promise executor below stores its resolve here, which lets the test answer the first
    // attempt's poll at a time of its choosing.
    let answer: (member: MemberRecord | null) => void = () => undefined;
    jest
      .mocked(pollCustomerScan)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockReturnValue(new Promise(() => undefined));
    const view = render();
    await act(async () => undefined);
    // Closing and reopening gives the hook a new attempt number, so the answer below belongs to an
    // old one although the dialog is open.
    view.rerender(closed);
    view.rerender({ ...input });
    await act(async () => answer(MEMBER));
    expect(view.result.current.member).toBeNull();
  });

  it('refuses a member with another phone and stops', async () => {
    jest.mocked(pollCustomerScan).mockResolvedValue({ ...MEMBER, tel: '13800138000' });
    const view = render();
    await act(async () => undefined);
    // Two more intervals pass without a second call, because the poll stops before the phone
    // numbers are compared.
    await act(async () => jest.advanceTimersByTime(POLL_MS * 2));
    expect(view.result.current.error).toBe('扫码会员手机号与当前顾客手机号不一致');
    expect(pollCustomerScan).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a deduction', () => {
  async function verified() {
    jest.mocked(pollCustomerScan).mockResolvedValue(MEMBER);
    const view = render();
    await act(async () => undefined);
    return view;
  }

  it('fills the fields from the last type tapped only', async () => {
    const view = await verified();
    const answers: ((funds: DeductionFunds) => void)[] = [];
    jest
      .mocked(getDeductionData)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    act(() => view.result.current.chooseType(1));
    act(() => view.result.current.chooseType(2));
    // The second request is answered first and the first one afterwards. Type 2 proposes 4 and 15
    // yuan, 19 in total, and the late reply for type 1 must not overwrite them.
    await act(async () => answers[1]({ available: 10000, vouchers: [] }));
    await act(async () => answers[0]({ available: 10000, vouchers: [] }));
    expect([view.result.current.phoneText, view.result.current.partsText]).toEqual(['4', '15']);
    expect(view.result.current.preview).toMatchObject({ type: 2, total_dk: 19 });
  });

  it('proposes a single voucher at once, on parts only', async () => {
    const view = await verified();
    jest.mocked(getDeductionData).mockResolvedValueOnce({
      available: 0,
      vouchers: [{ djq_id: 1, detail_id: 2, name: '满减', money: 3000, end_time: '' }],
    });
    await act(async () => view.result.current.chooseType(3));
    // The voucher is worth 3000 cents and the parts cost 5000, so the smaller value gives 30 yuan.
    expect(view.result.current.partsText).toBe('30');
    // The new price neither restarts the attempt nor changes the text. Only picking again caps the
    // amount, at min(2000, 3000) cents, or 20 yuan.
    view.rerender({ ...input, partsAmount: 2000 });
    act(() => view.result.current.pickVoucher(view.result.current.vouchers[0]));
    expect(view.result.current.partsText).toBe('20');
    expect(view.result.current.preview).toMatchObject({ total_dk: 20, daij_pay: 1 });
  });

  // NaN stands beside 0 because both have to count as no funds.
  it.each<[1 | 2, DeductionFunds, string]>([
    [1, { available: 0, vouchers: [] }, '当前没有可用余额，不能抵扣'],
    [2, { available: Number.NaN, vouchers: [] }, '当前没有可用Tavro币，不能抵扣'],
  ])('refuses type %s without funds', async (type, funds, words) => {
    const view = await verified();
    jest.mocked(getDeductionData).mockResolvedValueOnce(funds);
    await act(async () => view.result.current.chooseType(type));
    expect(view.result.current.error).toBe(words);
    expect(view.result.current.preview).toBeNull();
  });

  it('applies the built deduction and closes', async () => {
    const view = await verified();
    jest.mocked(getDeductionData).mockResolvedValueOnce({ available: 10000, vouchers: [] });
    await act(async () => view.result.current.chooseType(1));
    // Three decimals are finer than a cent, so the preview disappears until the text is valid
    // again.
    act(() => view.result.current.setPartsText('20.005'));
    expect(view.result.current.preview).toBeNull();
    act(() => view.result.current.setPartsText('20'));
    act(() => view.result.current.apply());
    // 80 yuan for the phone plus the 20 typed for parts make 10000 cents.
    expect(dialog.onApply).toHaveBeenCalledWith(
      expect.objectContaining({ amountCents: 10000, customer: MEMBER }),
    );
    expect(dialog.onClose).toHaveBeenCalled();
  });
});
