/*
 * Tests the checkout hook with navigation, alerts and the sales API mocked: what becomes of the
 * entered lines when the user clears or leaves the form while an order is being sent, undecided or
 * accepted. formWithPhone renders the hook with a scanned serial and waits for a verified line;
 * send then posts a fixed draft, leave plays a back press, and pressIfAsked answers the latest
 * alert. Listeners, mocks and submit marks outlive a single test, so they are reset before each
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { salesApi, type SerialCheckResult } from '@/api/sales';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { useSalesCheckout } from './useSalesCheckout';
import { decided } from '@test/fixtures/decided';

type RemoveEvent = { preventDefault: () => void; data: { action: unknown } };
const mockLeaving = new Set<(event: RemoveEvent) => void>();
/**
 * Jest hoists jest.mock above this declaration and accepts the outside reference in its factory
 * because the name starts with `mock`. One shared object also keeps `navigation` stable as an
 * effect dependency.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
  addListener: (event: string, listener: (event: RemoveEvent) => void) => {
    if (event === 'beforeRemove') mockLeaving.add(listener);
    return () => mockLeaving.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn(), AlertInfoRows: () => null }));
jest.mock('@/api/sales', () => ({
  salesApi: {
    checkPhoneSn: jest.fn(),
    getPower: jest.fn(),
    getCompanyPayTypes: jest.fn(),
    checkVipInfo: jest.fn(),
    getUserCoupons: jest.fn(),
    addSaleOrder: jest.fn(),
  },
}));

const api = salesApi as jest.Mocked<typeof salesApi>;
const alerts = jest.mocked(showAlert);
const IN_STOCK: SerialCheckResult = {
  status: 1,
  msg: '',
  result: { goods_id: 7, goods_name: 'iPhone 15', jh_price: 0, price: '5999' },
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the default replies are set again
  // below.
  jest.clearAllMocks();
  clearSubmitMarks();
  mockLeaving.clear();
  useAuthStore.setState({ currentStore: { id: 6001, name: '华强北店' } });
  api.getPower.mockResolvedValue({ power: false, suggest_open: false });
  api.getCompanyPayTypes.mockResolvedValue([]);
  api.checkPhoneSn.mockResolvedValue(IN_STOCK);
});

async function formWithPhone() {
  const view = renderHook(() =>
    useSalesCheckout({
      params: { scannedImei: '861234567890124' },
      scrollRef: createRef<ScrollView>(),
    }),
  );
  await waitFor(() => expect(view.result.current.lines[0]?.checked).toBe(true));
  return view;
}

type Checkout = Awaited<ReturnType<typeof formWithPhone>>;

function send(view: Checkout) {
  const model = view.result.current;
  // Goes straight to the submission, past the form's own validation, which is why empty payments
  // do not matter. The payable is in cents: the phone's price of 5999 makes 599900.
  model.submission.submit({
    lines: model.lines,
    customer: { tel: '13712345678', name: '王女士', age: '30', sex: '女', registerVip: false },
    payments: [],
    mixedPayment: false,
    collects: false,
    payTypes: [],
    payable: 599900,
    itemCount: 1,
    deduction: null,
  });
}

function pressIfAsked(text: string) {
  // With no alert, or no button of that text, nothing is pressed and nothing fails; callers have
  // to assert the effect.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** A back press; answers whether the form kept it from going. */
function leave() {
  // Also stays false when no listener is registered.
  let kept = false;
  const event = { preventDefault: () => (kept = true), data: { action: { type: 'GO_BACK' } } };
  act(() => mockLeaving.forEach((listener) => listener(event)));
  return kept;
}

// An accepted order, as the order call resolves with it.
const ACCEPTED = decided({
  orderId: '7001',
  qrCodeUrl: '',
  appCodeUrl: '',
  showQrCode: 1,
  hasSpb: false,
  incentiveCodes: [],
  allinpayData: null,
});

describe('clearing while the order is on its way', () => {
  it('is refused: the lines stay, the late verdict lands on them and one order is posted', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    api.addSaleOrder.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as never)),
    );
    const view = await formWithPhone();
    act(() => send(view));
    expect(view.result.current.submission.busy).toBe(true);

    const asked = alerts.mock.calls.length;
    act(() => view.result.current.confirmReset());
    // Had confirmReset opened its question, this press would confirm it and empty the lines, so
    // the checks below cover the outcome as well as the missing dialog.
    pressIfAsked('清空');
    expect(alerts.mock.calls).toHaveLength(asked);
    expect(view.result.current.lines).toHaveLength(1);
    expect(view.result.current.submission.busy).toBe(true);

    // The async act lets the promise's continuations run before the assertions.
    await act(async () => answer(ACCEPTED));
    expect(view.result.current.lines).toHaveLength(1);
    expect(view.result.current.submission.accepted).not.toBeNull();
    expect(api.addSaleOrder).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the sale form', () => {
  it('asks before the entered lines are dropped', async () => {
    const view = await formWithPhone();
    expect(leave()).toBe(true);
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '确认离开',
      '已录入的内容尚未提交，离开后将被清空，确定离开？',
    ]);
    pressIfAsked('继续录入');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(view.result.current.lines).toHaveLength(1);
  });

  it('asks the unknown-result question alone while the order is undecided', async () => {
    // An Axios timeout has a request but no response, so the order may or may not have reached the
    // server. That is what makes the result undecided instead of refused.
    api.addSaleOrder.mockRejectedValueOnce(
      Object.assign(new Error('timeout'), {
        code: 'ECONNABORTED',
        isAxiosError: true,
        request: {},
      }),
    );
    const view = await formWithPhone();
    await act(async () => send(view));
    expect(view.result.current.submission.undecided).toBe(true);
    const asked = alerts.mock.calls.length;
    expect(leave()).toBe(true);
    // Exactly one more alert: the question about unsaved lines must not be stacked on the one
    // about the unknown result.
    expect(alerts.mock.calls).toHaveLength(asked + 1);
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('提交结果待确认');
  });

  it('goes without a question once the order was accepted', async () => {
    api.addSaleOrder.mockResolvedValueOnce(ACCEPTED);
    const view = await formWithPhone();
    await act(async () => send(view));
    expect(view.result.current.submission.accepted).not.toBeNull();
    expect(leave()).toBe(false);
  });
});
