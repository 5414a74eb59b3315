/*
 * Drives the upstream payment screen through its inputs against a fake server, and checks both the
 * request bodies and what the user sees. Online payments create an order and confirm it by SMS
 * code; offline registrations are a single request. Much of the suite is about paying only once: a
 * lost reply must leave a pending state that blocks another submit, even after the screen was left
 * and opened again. Each test may replace a server answer before mounting, because the default
 * answers are set in beforeEach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, dropped, fakeServer, flush, lastAlert } from '@test/fixtures/moneyOrderKit';
import { startMoneyScreenTest } from '@test/fixtures/moneyScreenTest';
import UpstreamPaymentScreen from './index';

// Only post is replaced; the other exports of the client stay real, so code that depends on them
// behaves as in the app.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * Jest hoists jest.mock above these declarations and lets a factory refer to outer variables only
 * if their names start with mock, so the prefix must stay.
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call rather than when the factory runs, so the navigation and params that
  // beforeEach or a test assigns are the ones the screen gets.
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ key: 'UpstreamPayment', name: 'UpstreamPayment', params: mockParams }),
}));

const toast = jest.mocked(showToast);
/**
 * The error carries a response with status 400, so the server did answer. That is what separates
 * it from a dropped connection, whose outcome is unknown.
 */
const rejected400 = () =>
  Promise.reject(new AxiosError('', 'ERR_BAD_REQUEST', undefined, {}, { status: 400 } as never));
/**
 * Gives undefined when no toast was shown, so a comparison fails with a readable difference
 * instead of throwing.
 */
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;

/**
 * The three payees cover the ways to find the receiving member id: 7 has tl_id, 8 has only
 * biz_user_id, and 9 has neither and cannot be paid online.
 */
const ONLINE = [
  { id: 7, text: '华南供应', tl_id: 'TL7' },
  { id: 8, text: '华北供应', biz_user_id: 'BIZ8' },
  { id: 9, text: '无账户供应' },
];
const OFFLINE = [
  { id: 21, text: '线下甲' },
  { id: 22, text: '线下乙' },
];
/**
 * The share 0.2 proposes 200 beans for 1000 yuan, and ky_total caps a proposal at 3000. The online
 * and offline tests rely on both figures.
 */
const BEANS = { total: 5000, ky_total: 3000, tavro_bean_dk_percent: 0.2 };

// The server has to be started first, since the answers are registered on it. Supplier 7 is the
// payee the route names unless a test changes mockParams before mounting.
beforeEach(() => {
  server = startMoneyScreenTest();
  mockNav = fakeScreenNavigation();
  mockParams = { supplierId: 7 };
  server.on('getSelectSupplier', { status: 1, data: ONLINE });
  server.on('getSelectOffLineSupplier', { status: 1, data: OFFLINE });
  server.on('getMyBeanData', { status: 1, result: BEANS });
  // Only payee 21 has a receiving account; any other payee gets an empty list, which the offline
  // tests use for payee 22.
  server.on('getSelectedAccount', (body: { supplier_id?: string }) =>
    body.supplier_id === '21'
      ? { status: 1, data: [{ id: 31, text: '工行账户' }] }
      : { status: 1, data: [] },
  );
  server.on('getSelectedAccountDetail', {
    status: 1,
    data: { bank_name: '工商银行', card_number: '6222000011112222' },
  });
  server.on('addSupplierMakeMoneyOrder', { status: 1, order_data: { order_num: 'U1' } });
  server.on('confirmPayTlOrder', { status: 1, msg: '' });
  server.on('addOfflineSupplierMakeMoneyOrder', { status: 1, msg: '' });
});

// Puts the real clock back and undoes spies such as the silenced console.warn, so neither leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the initial loads, so the form can be used at once. The view is returned for tests
 * that unmount the screen and mount it again.
 */
async function mount() {
  const view = render(<UpstreamPaymentScreen />, { wrapper: mockNav.wrapper });
  await flush();
  return view;
}

const fill = (amount: string, remark = '三月货款') => {
  fireEvent.changeText(screen.getByTestId('amount-input'), amount);
  fireEvent.changeText(screen.getByTestId('remark-input'), remark);
};

/**
 * Moves the fake clock on by 600 ms before the press and flushes after it, so callers can check
 * the sent requests right away. Tests that need two presses without a flush between them press the
 * button themselves.
 */
async function submit() {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('upstream-submit'));
  await flush();
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
  await flush();
}

/**
 * The payee has to be picked through its row, as the route's supplier belongs to the online list.
 * The flush lets the account requests that follow the choice finish.
 */
async function chooseOffline(name: string) {
  fireEvent.press(screen.getByRole('tab', { name: '线下打款' }));
  fireEvent.press(screen.getByTestId('payee-row'));
  fireEvent.press(screen.getByText(name));
  await flush();
}

const submitButton = () => screen.getByTestId('upstream-submit');

describe('online payment', () => {
  it('proposes beans, creates the order with them and confirms it by code', async () => {
    await mount();
    fill('1000');
    // 1000 yuan at a share of 0.2 gives 200 beans. They are worth 2.00 yuan, which leaves 998.00
    // to pay.
    expect(screen.getByTestId('bean-input').props.value).toBe('200');
    expect(screen.getByTestId('bean-notice')).toHaveTextContent(
      '当前Tavro豆已抵扣：¥2.00 元，实际需支付¥998.00',
    );
    expect(screen.getByText('确认支付 ¥998.00')).toBeTruthy();
    await submit();
    // The order carries the gross 1000.00 and the beans separately; the reduced 998.00 is only
    // shown.
    expect(server.sent('addSupplierMakeMoneyOrder')).toEqual([
      {
        supplier_id: '7',
        sk_tl_id: 'TL7',
        add_money: '1000.00',
        tavro_bean: '200',
        add_remark: '三月货款',
      },
    ]);
    // Entering the six digits is enough to send the confirm, without another press. U1 is the
    // order number from the create reply.
    await typeCode('123456');
    expect(server.sent('confirmPayTlOrder')).toEqual([
      { order_num: 'U1', verificationCode: '123456', remark: '三月货款' },
    ]);
    expect(lastToast()).toBe('打款成功');
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    // Between the success and the return the form is empty and locked, so the second before goBack
    // cannot be used for another payment.
    expect(submitButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pays a payee by its member id and leaves the beans out when none are used', async () => {
    mockParams = { supplierId: 8 };
    await mount();
    fill('500');
    await submit();
    // 500 yuan is below the 1000 yuan minimum for beans, so no tavro_bean is expected. toEqual
    // treats a key holding undefined like a missing one.
    expect(server.sent('addSupplierMakeMoneyOrder')[0]).toEqual({
      supplier_id: '8',
      sk_tl_id: 'BIZ8',
      add_money: '500.00',
      add_remark: '三月货款',
    });
  });

  it('refuses a payee without any account', async () => {
    mockParams = { supplierId: 9 };
    await mount();
    fill('500');
    await submit();
    expect(lastToast()).toBe('上游单位没有通联账户，请重新选择');
    expect(server.sent('addSupplierMakeMoneyOrder')).toHaveLength(0);
  });

  // Any one of the three loads is enough to keep the form closed, even the offline payees while
  // the online tab is the one shown first.
  it.each(['getSelectSupplier', 'getSelectOffLineSupplier', 'getMyBeanData'])(
    'a failed %s shows the failure with a retry, and the retry opens the form',
    async (call) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.on(call, dropped);
      await mount();
      expect(lastToast()).toBe('加载打款单位失败');
      expect(screen.getByText('加载打款单位失败')).toBeTruthy();
      expect(screen.queryByText('请选择上游打款单位')).toBeNull();

      // One reply serves all three calls: the supplier lists are read from data and the bean quota
      // from result.
      server.on(call, {
        status: 1,
        data: call === 'getMyBeanData' ? undefined : [],
        result: BEANS,
      });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.queryByText('重新加载')).toBeNull();
      expect(screen.getByTestId('amount-input')).toBeTruthy();
    },
  );

  // A refusal is an answer, unlike a dropped connection: the form opens with an empty payee list
  // and offers no retry, although the route names supplier 7.
  it('opens with nothing to choose when the server refuses the payees', async () => {
    server.on('getSelectSupplier', { status: 0, msg: '' });
    await mount();
    expect(screen.getByText('请选择上游打款单位')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // The proposal follows the amount, not the typed count: 50 is dropped and 2000 × 0.2 = 400 takes
  // its place.
  it('replaces a typed bean count when the amount changes', async () => {
    await mount();
    fill('1000');
    fireEvent.changeText(screen.getByTestId('bean-input'), '50');
    expect(screen.getByTestId('bean-input').props.value).toBe('50');
    fireEvent.changeText(screen.getByTestId('amount-input'), '2000');
    expect(screen.getByTestId('bean-input').props.value).toBe('400');
  });

  // undecided marks an outcome nobody knows. Only the dropped connection has it; a refusal and a
  // 400 are answers, so they end with a toast and no alert.
  type ConfirmRow = { name: string; answer: () => unknown; toast?: string; undecided: boolean };
  it.each<ConfirmRow>([
    { name: 'status 1', answer: () => ({ status: 1 }), toast: '打款成功', undecided: false },
    { name: 'status "1"', answer: () => ({ status: '1' }), toast: '打款成功', undecided: false },
    {
      name: 'a refusal',
      answer: () => ({ status: 0, msg: '验证码错误' }),
      toast: '验证码错误',
      undecided: false,
    },
    {
      name: 'an empty refusal',
      answer: () => ({ status: 0, msg: '' }),
      toast: '打款确认失败',
      undecided: false,
    },
    { name: 'a 400 without words', answer: rejected400, toast: '网络连接失败', undecided: false },
    { name: 'a dropped connection', answer: dropped, undecided: true },
  ])('a confirm with $name', async ({ answer, toast: text, undecided }) => {
    server.on('confirmPayTlOrder', answer);
    await mount();
    fill('1000');
    await submit();
    await typeCode('123456');
    // The dropped row names no toast, so for it only the alert is checked.
    if (text) expect(lastToast()).toBe(text);
    expect(lastAlert()?.title ?? null).toBe(undecided ? '操作结果待确认' : null);
  });

  // The reply is held back until the dialog has been closed, which shows that closing does not
  // cancel the confirm: its success still clears and locks the form.
  it('a confirm that ends after the dialog was closed locks the form against a second payment', async () => {
    const reply = deferred<unknown>();
    server.on('confirmPayTlOrder', () => reply.promise);
    await mount();
    fill('1000');
    await submit();
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('sms-modal-close'));
    await act(async () => reply.resolve({ status: 1 }));
    expect(lastToast()).toBe('打款成功');
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    // The fields are filled again so that the lock itself, and not an empty form, is what stops
    // the second order.
    fill('1000');
    await submit();
    expect(server.sent('addSupplierMakeMoneyOrder')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one confirm for two codes in one tick, and keeps a lost one after leaving', async () => {
    const reply = deferred<unknown>();
    server.on('confirmPayTlOrder', () => reply.promise);
    const first = await mount();
    fill('1000');
    await submit();
    const input = screen.getByTestId('sms-code-input');
    // Both changes happen without a flush between them, so the second code arrives while the first
    // confirm is still waiting.
    fireEvent.changeText(input, '123456');
    fireEvent.changeText(input, '123456');
    await flush();
    expect(server.sent('confirmPayTlOrder')).toHaveLength(1);
    // The held confirm now ends like a dropped connection, which turns the payment into an
    // undecided one.
    await act(async () => reply.resolve(dropped()));
    expect(lastAlert()?.title).toBe('操作结果待确认');
    // A fresh mount starts with new component state, so the pending notice can only come from
    // something kept outside the screen. It still blocks a new order: the count stays at one.
    first.unmount();
    await mount();
    expect(screen.getByText('操作结果待确认')).toBeTruthy();
    fill('1000');
    await submit();
    expect(server.sent('addSupplierMakeMoneyOrder')).toHaveLength(1);
  });
});

describe('offline registration', () => {
  // Choosing payee 21 loads its accounts, takes the first one, 31, and then fetches the bank
  // details that go into the request. The beans show the cap: 20000 × 0.2 would be 4000, but only
  // 3000 are usable. The payer's name is sent without its outer spaces.
  it('loads the first account of the payee and registers the transfer', async () => {
    await mount();
    await chooseOffline('线下甲');
    expect(screen.getByText('收款银行：工商银行')).toBeTruthy();
    fill('20000');
    fireEvent.changeText(screen.getByTestId('payer-input'), ' 张三 ');
    await submit();
    expect(server.sent('addOfflineSupplierMakeMoneyOrder')).toEqual([
      {
        supplier_id: '21',
        sk_account_id: '31',
        sk_bank_name: '工商银行',
        sk_bank_num: '6222000011112222',
        bank_name: '张三',
        add_money: '20000.00',
        tavro_bean: '3000',
        add_remark: '三月货款',
      },
    ]);
    expect(lastToast()).toBe('线下打款申请提交成功');
    expect(submitButton()).toBeDisabled();
  });

  it('without accounts names the payee first, and a submit asks for the account', async () => {
    await mount();
    await chooseOffline('线下乙');
    fireEvent.press(screen.getByTestId('account-row'));
    expect(lastToast()).toBe('请先选择上游打款单位');
    // With the payee, amount, payer and remark given, the missing receiving account is the one
    // thing left to stop the submit.
    fill('100');
    fireEvent.changeText(screen.getByTestId('payer-input'), '张三');
    await submit();
    expect(lastToast()).toBe('请选择收款银行账户');
  });

  // Payee 21 answers only after 22 was chosen. Its late accounts must not appear under 22, nor
  // start a request for account details, or the transfer could be registered against the wrong
  // account.
  it('drops the accounts of a payee that was chosen before', async () => {
    const slow = deferred<unknown>();
    server.on('getSelectedAccount', (body: { supplier_id?: string }) =>
      body.supplier_id === '21' ? slow.promise : { status: 1, data: [] },
    );
    await mount();
    await chooseOffline('线下甲');
    fireEvent.press(screen.getByTestId('payee-row'));
    fireEvent.press(screen.getByText('线下乙'));
    await flush();
    await act(async () => slow.resolve({ status: 1, data: [{ id: 31, text: '工行账户' }] }));
    expect(screen.queryByText('工行账户')).toBeNull();
    expect(server.sent('getSelectedAccountDetail')).toHaveLength(0);
  });

  // The same split as for the online confirm: any answer settles the registration, and only a lost
  // one leaves it undecided.
  type Row = { name: string; answer: () => unknown; toast?: string; undecided: boolean };
  it.each<Row>([
    {
      name: 'status 1',
      answer: () => ({ status: 1 }),
      toast: '线下打款申请提交成功',
      undecided: false,
    },
    {
      name: 'status "1"',
      answer: () => ({ status: '1' }),
      toast: '线下打款申请提交成功',
      undecided: false,
    },
    {
      name: 'a refusal',
      answer: () => ({ status: 0, msg: '' }),
      toast: '线下打款提交失败',
      undecided: false,
    },
    { name: 'a dropped connection', answer: dropped, undecided: true },
  ])('a registration with $name', async ({ answer, toast: text, undecided }) => {
    server.on('addOfflineSupplierMakeMoneyOrder', answer);
    await mount();
    await chooseOffline('线下甲');
    fill('100');
    fireEvent.changeText(screen.getByTestId('payer-input'), '张三');
    act(() => jest.advanceTimersByTime(600));
    // Two presses with no flush between them must still send one request. The submit helper would
    // let the first one finish in between.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await flush();
    expect(server.sent('addOfflineSupplierMakeMoneyOrder')).toHaveLength(1);
    if (text) expect(lastToast()).toBe(text);
    const alert = lastAlert();
    expect(alert?.title ?? null).toBe(undecided ? '提交结果待确认' : null);
    if (undecided) {
      // The alert names both ways out: check later, or declare that nothing was submitted and so
      // allow another try.
      expect(alert?.message).toBe('网络异常，线下打款单可能已提交。请核对后再操作，避免重复提交。');
      expect(alert?.buttons).toEqual(['稍后核对', '确认未提交，允许重试']);
    }
  });

  // The undecided state outlives the screen and keeps blocking the submit after a new mount. Only
  // the user's statement that nothing was submitted brings the normal button title back.
  it('keeps an undecided registration after leaving, until the user settles it', async () => {
    server.on('addOfflineSupplierMakeMoneyOrder', dropped);
    const first = await mount();
    await chooseOffline('线下甲');
    fill('100');
    fireEvent.changeText(screen.getByTestId('payer-input'), '张三');
    await submit();
    first.unmount();
    await mount();
    fireEvent.press(screen.getByRole('tab', { name: '线下打款' }));
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    await submit();
    expect(server.sent('addOfflineSupplierMakeMoneyOrder')).toHaveLength(1);
    lastAlert()?.press('确认未提交，允许重试');
    expect(screen.getByText('提交打款单')).toBeTruthy();
  });
});
