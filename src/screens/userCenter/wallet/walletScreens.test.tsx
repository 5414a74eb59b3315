/*
 * Renders the frozen money, ledger entry and withdrawal record screens against a faked post, so
 * the real wallet api module and load hooks run in between. A test sets `answer`, and `mockParams`
 * where the screen reads route parameters, before it opens the screen, because rendering can
 * already send the request. Time is fake: opening or returning to a screen first lets the reply
 * settle, then moves the clock past the loading hold. Navigation, toasts and the clipboard are
 * faked too, so focus changes and messages can be driven and checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { WALLET_API, walletDetailItemOf } from '@/api/wallet';
import { copyText } from '@/utils/clipboard';
import { showErrorToast, showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import FrozenMoneyDetailScreen from './FrozenMoneyDetailScreen';
import { FROZEN_FAILED } from './FrozenMoneyDetailScreen/useFrozenMoney';
import WalletDetailScreen from './WalletDetailScreen';
import { DETAIL_FAILED } from './WalletDetailScreen/useWalletDetail';
import WithdrawRecordScreen from './WithdrawRecordScreen';
import { RECORDS_FAILED } from './WithdrawRecordScreen/useWithdrawRecord';
import { LOADING_HOLD_MS } from './shared/useLoadingHold';

// The real module is spread first, so its other exports keep working and the hook alone is
// replaced.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock". Both variables are read inside the hooks at call time, so
 * a value assigned later, in beforeEach or in a test, is the one the screen gets.
 */
let mockNav = fakeScreenNavigation();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
/**
 * An empty async act lets settled promises run their callbacks and React apply the updates. It
 * does not move the fake clock, so a load settled this way takes 0 ms of the hold.
 */
const flush = () => act(async () => {});
const NETWORK = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/**
 * Read when a request goes out, not when the screen opens, so a test can swap it between two
 * loads. It is not reset between tests; a test that loads sets its own.
 */
let answer: (path: string) => unknown;

beforeEach(() => {
  // Faked before anything renders: the hold reads Date.now as well as setTimeout, and both must
  // follow the same clock.
  jest.useFakeTimers();
  // This clears the recorded calls but not the implementations, so "not called" checks start from
  // zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  sent.mockImplementation((path) => {
    // An Error stands for a failed request and is rejected; any other value is the reply. A
    // promise returned by `answer` passes through Promise.resolve as it is, so it can reject too.
    const reply = answer(path);
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

afterEach(() => jest.useRealTimers());

// The loading view holds for its minimum, then what the load brought shows.
const outwaitHold = () => act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
/**
 * The flush must come before the clock moves: the hold sets its timer only once the load has
 * ended, so advancing first would leave that timer waiting and the spinner up.
 */
async function open(Screen: () => React.JSX.Element) {
  render(<Screen />, { wrapper: mockNav.wrapper });
  await flush();
  outwaitHold();
}
const returnTo = async () => {
  act(() => mockNav.leaveAndReturn());
  await flush();
  outwaitHold();
};

describe('the ledger entry', () => {
  // Hands the row over in the route parameters, the way a list would, with an answer that rejects
  // should the screen ask for the entry after all.
  const shows = async (entry: Row) => {
    mockParams = { id: entry.id, detailData: walletDetailItemOf(entry) };
    answer = () => Promise.reject(new Error('no request expected'));
    await open(WalletDetailScreen);
  };

  // Each case gives a label, the row's fields, the texts that must show and those that must not.
  // Income "3.00" gains a sign and reads "+¥3.00", while "+3.00" already has one and reads
  // "¥+3.00"; "-12.50" keeps its minus after the yuan sign. With current_money null the balance
  // line stays away, although after_money holds "5.00".
  it.each<[string, Row, string[], string[]]>([
    ['no name, income', { money: '3.00' }, ['收入入账', '+¥3.00', '通用业务'], []],
    ['no name, expense', { money: '-12.50' }, ['资金支出', '¥-12.50'], []],
    ['no amount counts as income', { name: '红包' }, ['红包', '¥0.00'], ['资金支出']],
    ['"+3.00"', { money: '+3.00' }, ['¥+3.00'], []],
    [
      'current_money null',
      { money: '1', current_money: null, after_money: '5.00' },
      [],
      ['变动后余额：'],
    ],
    ['the balance after', { money: '1', current_money: '7.00' }, ['¥7.00'], []],
    ['the key remark', { remark: '', business_key_remark: '提现至微信' }, ['提现至微信'], []],
    ['no remark', { remark: '' }, ['暂无备注说明'], []],
    ['no order number', { money: '1' }, [], ['业务单号']],
    ['an empty time', { time: '' }, ['-'], []],
  ])('%s', async (_label, entry, present, absent) => {
    await shows({ id: 1, ...entry });
    // One text may stand in several places on the screen, so at least one match is enough.
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('交易成功')).toBeTruthy();
  });

  it('copies the order number and never loads a handed-over row', async () => {
    await shows({ id: 1, business_id: 'XS1' });
    fireEvent.press(screen.getByRole('button', { name: /复制业务单号/ }));
    expect(copyText).toHaveBeenCalledWith('XS1', '已复制业务单号');
    // The return comes before the check, so it also covers the reload that coming back into focus
    // could start.
    await returnTo();
    expect(sent).not.toHaveBeenCalled();
  });

  it('an id alone loads; a failed reload toasts and keeps the entry', async () => {
    mockParams = { id: 1001 };
    // The status is the text "1" here and the number 1 in the other groups' replies; both count as
    // success.
    answer = () => ({ status: '1', result: { id: 1001, name: '提成', money: '8.00' } });
    await open(WalletDetailScreen);
    expect(sent).toHaveBeenCalledWith(WALLET_API.ACCOUNT_DETAIL, { id: 1001 }, expect.anything());
    expect(screen.getByText('+¥8.00')).toBeTruthy();
    // Swapped after the first load, so just the reload on return fails.
    answer = () => NETWORK;
    await returnTo();
    expect(showToast).toHaveBeenCalledWith(DETAIL_FAILED);
    expect(screen.getByText('+¥8.00')).toBeTruthy();
  });

  it('a failed first load is the error state; neither id nor row is the missing entry', async () => {
    mockParams = { id: 1001 };
    // This reply resolves, with a page instead of an envelope, and must still end in the error
    // state as a rejected request does.
    answer = () => '<html>502</html>';
    await open(WalletDetailScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    mockParams = undefined;
    // A second render in the same test; screen queries follow the latest one.
    await open(WalletDetailScreen);
    expect(screen.getByText('账单记录不存在')).toBeTruthy();
  });
});

describe('the frozen money', () => {
  // Returns a function, so the result can be assigned to `answer` and gives the same reply to each
  // request.
  const frozen = (result: Row) => () => ({ status: 1, result });
  // The first row is complete and the other two carry only an id, so each fallback text is
  // expected exactly twice.
  const ROWS = [
    {
      id: 1,
      business_id: 'XS1',
      business_name: '手机壳',
      money: '5.00',
      expected_entry_time_str: '2027-01-01',
    },
    { id: 2 },
    { id: 3 },
  ];

  it('counts the commissions only, with the row fallbacks', async () => {
    answer = frozen({
      total_frozen_money: '28.50',
      frozen_data: ROWS,
      error_frozen_data: [{ order_num: 'A' }, { order_num: 'B' }],
    });
    await open(FrozenMoneyDetailScreen);
    // Three commissions and two adjustments arrive; the heading says 3, not 5.
    expect(screen.getByText('待释放佣金列表 (3)')).toBeTruthy();
    expect(screen.getByText('¥28.50')).toBeTruthy();
    expect(screen.getAllByText('单号: -')).toHaveLength(2);
    expect(screen.getAllByText('佣金分润')).toHaveLength(2);
    expect(screen.getAllByText('预计释放: 10天后')).toHaveLength(2);
  });

  it('opens the adjustments from the total: "-" for no amount, no row for no reason', async () => {
    answer = frozen({
      frozen_data: [],
      error_frozen_data: [
        { order_num: 'TZ1', adj_money: '6.00', add_time_str: '12-01', remark: '重复计提' },
        { order_num: 'TZ2', add_time_str: '12-02' },
      ],
    });
    await open(FrozenMoneyDetailScreen);
    expect(screen.getByText('暂无冻结资金')).toBeTruthy();
    fireEvent.press(screen.getByText('含调账冻结'));
    // Queries stay within the dialog, so the "-" found is the missing amount of TZ2 and not a dash
    // elsewhere on the screen.
    const dialog = within(screen.getByTestId('frozen-adjustments'));
    expect(dialog.getByText('¥6.00')).toBeTruthy();
    // Two adjustments but one reason heading: TZ2 has no remark, so its line is left out.
    expect(dialog.getAllByText('原因说明：')).toHaveLength(1);
    expect(dialog.getByText('-')).toBeTruthy();
  });

  it('without adjustments there is no pill and the total opens nothing', async () => {
    answer = frozen({ total_frozen_money: '1.00', frozen_data: [], error_frozen_data: [] });
    await open(FrozenMoneyDetailScreen);
    expect(screen.queryByText('含调账冻结')).toBeNull();
    expect(screen.queryByRole('button', { name: /冻结总金额/ })).toBeNull();
  });

  it('a failed first load is the error state, and its retry loads', async () => {
    answer = () => NETWORK;
    await open(FrozenMoneyDetailScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无冻结资金')).toBeNull();
    answer = frozen({ total_frozen_money: '2.00', frozen_data: [] });
    // The retry runs on the mounted screen, so the flush and the hold are repeated by hand instead
    // of calling open again.
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    outwaitHold();
    expect(screen.getByText('¥2.00')).toBeTruthy();
    // A failed first load speaks through the error state alone; the toast belongs to a failure
    // that leaves content in view.
    expect(showToast).not.toHaveBeenCalledWith(FROZEN_FAILED);
  });
});

describe('the withdrawal records', () => {
  // Only the number 1 and the text "1" read as paid. A 2 stays waiting, and a missing status falls
  // back to 0 and waits as well.
  it.each<[unknown, string]>([
    [1, '已到账'],
    ['1', '已到账'],
    [0, '审核中'],
    [2, '审核中'],
    [undefined, '审核中'],
  ])('pay_status %j reads %s', async (status, tag) => {
    answer = () => ({ status: 1, result: [{ id: 1, money: '10.00', pay_status: status }] });
    await open(WithdrawRecordScreen);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('-¥10.00')).toBeTruthy();
  });

  it('titles and lines by what the row carries', async () => {
    answer = () => ({
      status: 1,
      result: [
        { id: 1, pay_status: 1, wx_name: '小王', order_number: 'TX1' },
        { id: 2, pay_status: 1 },
      ],
    });
    await open(WithdrawRecordScreen);
    expect(screen.getByText('提现至微信 (小王)')).toBeTruthy();
    expect(screen.getByText('提现到微信零钱')).toBeTruthy();
    // Both rows are paid, yet neither has a pay_time, so the time line falls back in each.
    expect(screen.getAllByText('处理中')).toHaveLength(2);
    expect(screen.getAllByText(/^单号: /)).toHaveLength(1);
    // The first page is the one requested.
    expect(sent).toHaveBeenCalledWith(WALLET_API.WITHDRAW_RECORD, { page: 1 }, expect.anything());
  });

  it('a failed first load is the error state, and its retry loads', async () => {
    answer = () => NETWORK;
    await open(WithdrawRecordScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无提现记录')).toBeNull();
    answer = () => ({ status: 1, result: [{ id: 1, pay_status: 1 }] });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    outwaitHold();
    expect(screen.getByText('已到账')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalledWith(RECORDS_FAILED);
  });

  it('a record without an amount reads -¥0.00', async () => {
    answer = () => ({ status: 1, result: [{ id: 1, pay_status: 1 }] });
    await open(WithdrawRecordScreen);
    // The minus and the yuan sign come from the row itself; amountText supplies "0.00".
    expect(screen.getByText('-¥0.00')).toBeTruthy();
  });

  // A status of 0 resolves to the empty list instead of the error state, and raises no error
  // toast.
  it('a refusal is no withdrawal at all', async () => {
    answer = () => ({ status: 0, msg: '无记录' });
    await open(WithdrawRecordScreen);
    expect(screen.getByText('暂无提现记录')).toBeTruthy();
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('the loading view', () => {
  const spinner = (text: string) => screen.queryByText(text);

  it.each<[string, () => React.JSX.Element, string, unknown, string]>([
    [
      'the frozen money',
      FrozenMoneyDetailScreen,
      '正在加载冻结明细...',
      { status: 1, result: { total_frozen_money: '2.00', frozen_data: [] } },
      '¥2.00',
    ],
    [
      'the withdrawal records',
      WithdrawRecordScreen,
      '正在加载提现记录...',
      { status: 1, result: [{ id: 1, money: '10.00', pay_status: 1 }] },
      '-¥10.00',
    ],
  ])('%s: the spinner holds 350 ms, on opening and on each return', async (...row) => {
    // The first column only names the case; the others are the screen, its spinner text, the reply
    // and a text that proves the content shows.
    const [, Screen, loadingText, reply, shown] = row;
    answer = () => reply;
    render(<Screen />, { wrapper: mockNav.wrapper });
    await flush();
    expect(spinner(loadingText)).toBeTruthy();
    // The reply has already settled at 0 ms, so the whole hold is left: at 349 ms the content is
    // still hidden, and the one further millisecond below brings it.
    act(() => jest.advanceTimersByTime(LOADING_HOLD_MS - 1));
    expect(screen.queryByText(shown)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(shown)).toBeTruthy();

    // Coming back into focus loads again and starts a new hold, so the content shown before gives
    // way to the spinner.
    act(() => mockNav.leaveAndReturn());
    await flush();
    expect(spinner(loadingText)).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
    outwaitHold();
    expect(screen.getByText(shown)).toBeTruthy();

    // On these screens a failed reload on return replaces the rows with the error state.
    answer = () => NETWORK;
    await returnTo();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
  });

  // The ledger entry differs from the screens above when the return fails: the spinner hides the
  // entry for the hold, then the same entry comes back with a toast, not the error state.
  it('the ledger entry loaded by its id holds its spinner too, on opening and on each return', async () => {
    mockParams = { id: 1001 };
    answer = () => ({ status: '1', result: { id: 1001, money: '8.00' } });
    render(<WalletDetailScreen />, { wrapper: mockNav.wrapper });
    await flush();
    expect(spinner('正在加载账单详情...')).toBeTruthy();
    outwaitHold();
    expect(screen.getByText('+¥8.00')).toBeTruthy();

    answer = () => NETWORK;
    act(() => mockNav.leaveAndReturn());
    await flush();
    expect(spinner('正在加载账单详情...')).toBeTruthy();
    expect(screen.queryByText('+¥8.00')).toBeNull();
    outwaitHold();
    expect(showToast).toHaveBeenCalledWith(DETAIL_FAILED);
    expect(screen.getByText('+¥8.00')).toBeTruthy();
  });
});
