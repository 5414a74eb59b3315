/*
 * Drives the wallet screen through its three moves of money: to the marketing account, a top-up,
 * and a withdrawal to the card. The helpers follow the order a user needs: mount on a tab, type an
 * amount, submit, confirm in the extra dialog for a withdrawal, then type the SMS code. Post,
 * toasts, alerts and navigation are replaced, and the tests count the requests sent. Much of the
 * suite is about outcomes that stay unknown, where a lost reply must not lead to a second order by
 * accident.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { accountReply, dropped, fakeServer, flush, lastAlert } from '@test/fixtures/moneyOrderKit';
import { startMoneyScreenTest } from '@test/fixtures/moneyScreenTest';
import { useCompanyAccountWallet, type WalletTab } from './useCompanyAccountWallet';
import CompanyAccountWalletScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mock prefix lets the lifted Jest factory below refer to this variable, and the arrow there
 * picks up the object made for each test.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
let server: ReturnType<typeof fakeServer>;

const ORDER = { status: 1, msg: '', order_data: { order_num: 'W1' } };
/**
 * The top-up has its order data one level deeper, under result, unlike the other two create calls.
 */
const DEPOSIT = { status: 1, msg: '', result: { order_data: { order_num: 'D1' } } };
/**
 * A gateway page arrives as text and not as an object, so it tells neither success nor refusal.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';
/**
 * The position is the tab number, so this order must match WalletTab.
 */
const TAB_NAMES = ['转营销账户', '钱包充值', '提现到卡'] as const;

// Each step of a successful run gets an answer here, so a test overrides only the call it is
// about.
beforeEach(() => {
  server = startMoneyScreenTest();
  mockNav = fakeScreenNavigation();
  server.on('checkAllinpayAccount', accountReply());
  server.on('createCostOrder', ORDER);
  server.on('depositApply', DEPOSIT);
  server.on('checkIsWithdrawApply', { status: 1, msg: '' });
  server.on('withdrawApply', ORDER);
  server.on('confirmPayOrder', { status: 1, msg: '' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tab 0 is the one the screen starts on, so it needs no press. The view is returned for tests that
 * unmount and come back.
 */
async function mount(tab: WalletTab = 0) {
  const view = render(<CompanyAccountWalletScreen />, { wrapper: mockNav.wrapper });
  await flush();
  if (tab !== 0) fireEvent.press(screen.getByRole('tab', { name: TAB_NAMES[tab] }));
  return view;
}

const input = () => screen.getByTestId('amount-input');
const typeAmount = (text: string) => fireEvent.changeText(input(), text);
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
const dialog = () => screen.queryByTestId('sms-verification-modal');

/**
 * The fake clock moves 600 ms before the press, so successive submits in one test lie at least
 * that far apart on it.
 */
async function submit() {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('wallet-submit'));
  await flush();
}

async function confirmWithdrawal() {
  fireEvent.press(within(screen.getByTestId('withdraw-confirm-dialog')).getByText('确定提现'));
  await flush();
}

/**
 * No button is pressed afterwards: a code of six digits is expected to send the confirm by itself.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
  await flush();
}

// A null refusal means that the amount must get through. The limits are tried on both sides:
// 3930.50 passes and 3930.51 is refused for a transfer and a withdrawal, 2 passes and 1.99 is
// refused for a withdrawal, and a top-up of 99999 has no such bound. A withdrawal of 0 gets the
// text for an invalid amount, so that check comes before the minimum.
describe('the amount', () => {
  // The wallet may give 3930.50.
  it.each<[string, WalletTab, string, string | null]>([
    ['empty', 0, '', '请填写有效金额'],
    ['no number', 1, 'abc', '请填写有效金额'],
    ['three decimals', 2, '0.001', '请填写有效金额'],
    ['zero, before the minimum', 2, '0', '请填写有效金额'],
    ['trailing letters', 0, '12abc', '请填写有效金额'],
    ['two points', 1, '1.2.3', '请填写有效金额'],
    ['the withdrawable amount from the wallet', 0, '3930.5', null],
    ['one cent more from the wallet', 0, '3930.51', '转账金额不可大于钱包可提现金额！'],
    ['a top-up far above it', 1, '99999', null],
    ['a withdrawal of 1.99', 2, '1.99', '提现金额必须大于等于 2 元'],
    ['a withdrawal of 2', 2, '2', null],
    ['the whole withdrawable amount', 2, '3930.50', null],
    ['one cent more than it', 2, '3930.51', '提现金额不可大于钱包可提现金额！'],
  ])('%s', async (_label, tab, typed, refusal) => {
    await mount(tab);
    typeAmount(typed);
    await submit();
    // These are the first requests of the three tabs; a withdrawal begins with its check and not
    // with an order. A refused amount must reach none of them.
    const asked = [
      ...server.sent('createCostOrder'),
      ...server.sent('depositApply'),
      ...server.sent('checkIsWithdrawApply'),
    ];
    if (refusal) {
      expect(lastToast()).toBe(refusal);
      expect(asked).toHaveLength(0);
    } else {
      expect(asked).toHaveLength(1);
    }
  });

  // From the wallet, 5000 would be over the 3930.50 and refused. That it goes out with charge_type
  // 1 shows that the card was still chosen after two tab switches.
  it('applies no bound to a transfer from the bank card, and keeps the source across tabs', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('charge-type-card'));
    fireEvent.press(screen.getByRole('tab', { name: '钱包充值' }));
    fireEvent.press(screen.getByRole('tab', { name: '转营销账户' }));
    expect(screen.getByTestId('charge-type-card')).toBeChecked();
    typeAmount('5000');
    await submit();
    expect(server.sent('createCostOrder')).toEqual([
      expect.objectContaining({ charge_type: 1, money: '5000.00' }),
    ]);
  });

  it('clears the amount on every tab switch', async () => {
    await mount();
    typeAmount('20');
    fireEvent.press(screen.getByRole('tab', { name: '提现到卡' }));
    expect(input().props.value).toBe('');
  });
});

describe('the withdrawal', () => {
  // The order carries the full 10.00, while both dialogs show 9.00, which is 1.00 less. Mixing up
  // the two amounts would fail one side or the other.
  it('sends "10.00" and shows what reaches the card, 9.00, in the confirmation and the dialog', async () => {
    await mount(2);
    typeAmount('10');
    await submit();
    expect(screen.getByText(/实际到账金额为：¥9\.00 元/)).toBeTruthy();
    await confirmWithdrawal();
    expect(server.sent('withdrawApply')).toEqual([expect.objectContaining({ money: '10.00' })]);
    expect(within(dialog()!).getByText('¥9.00')).toBeTruthy();
    expect(within(dialog()!).getByText('钱包提现验证')).toBeTruthy();
  });

  // Only status 0, as number or text, counts as closed, so -1 opens the confirmation just as 1
  // does. A page or a failed request gives no answer to rely on and also keeps it shut. The
  // replies are functions, so a dropped connection fails when the request is made and not while
  // the table is built.
  it.each<[string, () => unknown, string | null]>([
    ['closed for maintenance', () => ({ status: 0, msg: '' }), '提现功能暂时维护中，请稍后重试'],
    ['closed, with its reason', () => ({ status: '0', msg: '银行升级' }), '银行升级'],
    ['open', () => ({ status: 1 }), null],
    ['answering -1', () => ({ status: -1 }), null],
    ['answering an HTML page', () => HTML, '网络校验失败'],
    // A failed request says its own message, as the other failed calls of the screen do.
    ['failing', dropped, 'Network Error'],
  ])('opens its confirmation only when the check is not %s', async (_label, reply, refusal) => {
    server.on('checkIsWithdrawApply', reply);
    await mount(2);
    typeAmount('10');
    await submit();
    const confirmation = screen.queryByTestId('withdraw-confirm-dialog');
    if (refusal) {
      expect(confirmation).toBeNull();
      expect(lastToast()).toBe(refusal);
    } else {
      expect(confirmation).toBeTruthy();
    }
    // Even a passed check must not create the order; that waits for the confirmation.
    expect(server.sent('withdrawApply')).toHaveLength(0);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await mount(2);
    typeAmount('10');
    await submit();
    fireEvent.press(within(screen.getByTestId('withdraw-confirm-dialog')).getByText('取消'));
    expect(screen.queryByTestId('withdraw-confirm-dialog')).toBeNull();
    expect(server.sent('withdrawApply')).toHaveLength(0);
  });
});

// Each create call of the three tabs, and where its order number lies.
const CREATES: [string, WalletTab, string, Record<string, unknown>, string, string][] = [
  ['the transfer to the marketing account', 0, 'createCostOrder', ORDER, 'W1', '创建转账订单失败'],
  ['the top-up', 1, 'depositApply', DEPOSIT, 'D1', '申请充值失败'],
  ['the withdrawal', 2, 'withdrawApply', ORDER, 'W1', '申请提现失败'],
];

/**
 * A withdrawal has one step more than the others: its order is sent only after the confirmation.
 */
async function create(tab: WalletTab) {
  typeAmount('10');
  await submit();
  if (tab === 2) await confirmWithdrawal();
}

describe.each(CREATES)('%s', (_label, tab, action, success, orderNum, refusedText) => {
  // The last column is 'dialog', 'undecided' or else the toast expected. A refusal, or a 1 without
  // a number, is a settled answer and just shows its text. A page or a lost connection leaves open
  // whether the order exists, so an alert is raised instead.
  it.each<[string, () => unknown, string]>([
    ['1 with its number', () => success, 'dialog'],
    ['"1" with its number', () => ({ ...success, status: '1' }), 'dialog'],
    // Its "成功" would say an order exists: the screen's own failure text says none does.
    ['1 without a number', () => ({ status: 1, msg: '成功' }), refusedText],
    ['a refusal', () => ({ status: 0, msg: '银行卡状态异常' }), '银行卡状态异常'],
    ['an HTML page', () => HTML, 'undecided'],
    ['a lost connection', dropped, 'undecided'],
  ])('create answered %s', async (_case, reply, outcome) => {
    server.on(action, reply);
    await mount(tab);
    await create(tab);
    if (outcome === 'dialog') {
      expect(dialog()).toBeTruthy();
      // The confirm must carry the order number taken from this action's own reply shape: 'D1' for
      // the top-up, 'W1' for the others. After success the amount is cleared but the tab stays.
      await typeCode('123456');
      expect(server.sent('confirmPayOrder')).toEqual([
        expect.objectContaining({ order_num: orderNum, verificationCode: '123456' }),
      ]);
      expect(lastToast()).toBe('操作成功');
      expect(dialog()).toBeNull();
      expect(input().props.value).toBe('');
      expect(screen.getByRole('tab', { name: TAB_NAMES[tab] })).toBeSelected();
    } else if (outcome === 'undecided') {
      expect(dialog()).toBeNull();
      expect(lastAlert()?.title).toBe('订单结果待确认');
      // One read belongs to the opening of the screen, the second to the undecided outcome, which
      // may have changed the balance.
      expect(server.sent('checkAllinpayAccount')).toHaveLength(2);
    } else {
      expect(dialog()).toBeNull();
      expect(lastToast()).toBe(outcome);
    }
  });

  // The block must outlive the component. One order goes out and its confirm is lost; after
  // unmounting and mounting again, a submit raises the alert and the count stays at 1. Once the
  // retry is allowed, the next submit brings it to 2.
  it('keeps a lost confirm blocking after the wallet is left, until one new order is allowed', async () => {
    server.on('confirmPayOrder', dropped);
    const first = await mount(tab);
    await create(tab);
    await typeCode('000000');
    expect(dialog()).toBeNull();
    expect(lastAlert()?.title).toBe('操作结果待确认');
    first.unmount();

    await mount(tab);
    expect(screen.getByText('操作结果待确认')).toBeTruthy();
    typeAmount('10');
    await submit();
    expect(server.sent(action)).toHaveLength(1);
    expect(lastAlert()?.buttons).toEqual(['稍后核对', '确认未完成，允许重试']);
    lastAlert()?.press('确认未完成，允许重试');
    await create(tab);
    expect(server.sent(action)).toHaveLength(2);
  });
});

// The block belongs to one kind of move: after a lost withdrawal the top-up shows no notice and
// its order goes out.
it('blocks only the move whose confirm was lost', async () => {
  server.on('confirmPayOrder', dropped);
  await mount(2);
  await create(2);
  await typeCode('000000');
  fireEvent.press(screen.getByRole('tab', { name: '钱包充值' }));
  expect(screen.queryByText('操作结果待确认')).toBeNull();
  await create(1);
  expect(server.sent('depositApply')).toHaveLength(1);
});

// The first order's confirm is still open when its dialog is closed and a top-up is created. When
// the answer comes it may show its toast, but closing the dialog or clearing the amount would hit
// the second order.
it('a late confirm leaves the dialog and amount of a newer order alone', async () => {
  // Filled in when the confirm is requested; the reply then stays pending until the test calls it.
  let answer: (reply: unknown) => void = () => undefined;
  server.on('confirmPayOrder', () => new Promise((done) => (answer = done)));
  await mount(0);
  await create(0);
  await typeCode('123456');
  fireEvent.press(screen.getByTestId('sms-modal-close'));
  fireEvent.press(screen.getByRole('tab', { name: '钱包充值' }));
  await create(1);
  expect(dialog()).toBeTruthy();
  await act(async () => answer({ status: 1 }));
  expect(lastToast()).toBe('操作成功');
  expect(dialog()).toBeTruthy();
  // The input counts as hidden while the dialog is open, so the query has to include hidden
  // elements.
  expect(screen.getByTestId('amount-input', { includeHiddenElements: true }).props.value).toBe(
    '10',
  );
});

// The screen is unmounted while the confirm is pending, and the success arrives afterwards. The
// record of the pending confirm must be gone even so: on return no notice shows, and a new top-up
// runs through to a second confirm.
it('forgets a confirm that ended while no screen watched it', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  server.on('confirmPayOrder', () => new Promise((done) => (answer = done)));
  const first = await mount(1);
  await create(1);
  await typeCode('123456');
  first.unmount();
  await act(async () => answer({ status: 1 }));

  server.on('confirmPayOrder', { status: 1 });
  await mount(1);
  expect(screen.getByText('确认充值')).toBeTruthy();
  await create(1);
  await typeCode('123456');
  expect(server.sent('confirmPayOrder')).toHaveLength(2);
  expect(dialog()).toBeNull();
});

// Both presses use the submit function of the same render, so neither can see a state change made
// by the other. Only a guard that takes effect at once, without waiting for a new render, keeps
// the count at one.
it('sends one order for two presses in one tick', async () => {
  const { result } = renderHook(() => useCompanyAccountWallet(), { wrapper: mockNav.wrapper });
  await flush();
  act(() => result.current.changeAmount('10'));
  const { submit: press } = result.current;
  await act(async () => {
    press();
    press();
  });
  expect(server.sent('createCostOrder')).toHaveLength(1);
});
