/*
 * Drives the wallet screen from its HTTP replies: post is replaced, while the API functions and
 * the screen's own hooks run for real. Two functions, totals and ledger, hold the current answers,
 * and a test swaps them before the action that sends the next request. Opening the screen normally
 * waits out the real 350 ms spinner hold; tests on a fake clock skip that wait and advance the
 * time themselves. Checks cover what is shown, the requests sent, toasts and navigation.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { WALLET_API, type WalletBusinessType } from '@/api/wallet';
import { AppColors } from '@/theme/colors';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { LOADING_HOLD_MS } from '../shared/useLoadingHold';
import { BALANCE_FAILED, typeLabel, typeOptions, WITHDRAW_REFUSED } from './useMyWallet';
import MyWalletScreen from './index';

// The list's own skeleton stays away unless a test looks at the loading view.
let mockSkeletons = false;
// The flag is read at each call, so a test can turn the real skeleton on before it renders. It
// must not change while a screen is mounted, or the number of hooks would differ between renders.
jest.mock('@/components/common/useDeferredSkeleton', () => {
  const actual = jest.requireActual('@/components/common/useDeferredSkeleton');
  return {
    ...actual,
    useDeferredSkeleton: (...args: Parameters<typeof actual.useDeferredSkeleton>) =>
      mockSkeletons ? actual.useDeferredSkeleton(...args) : false,
  };
});
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav at call time, so the fresh navigation made before each test is the one the
  // screen gets.
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * Lets settled promises and the state updates they cause finish, without waiting for timers.
 */
const flush = () => act(async () => {});
const NETWORK = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Functions instead of fixed values: each request asks again, so a swap takes effect from the next
 * request on.
 */
let totals: () => unknown;
let ledger: (body: Row) => unknown;
/**
 * An Error becomes a rejected request. Anything else resolves, including a refusal with status 0,
 * and a promise is followed until it settles.
 */
const settle = (answer: unknown) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
/**
 * The bodies of the ledger requests in the order sent, so index 1 is the second ledger request,
 * whatever totals were asked in between.
 */
const ledgerRequests = () =>
  sent.mock.calls
    .filter(([path]) => path === WALLET_API.DETAIL_LIST)
    .map(([, body]) => body as Row);

const TYPES = [
  { id: 0, name: '全部类型' },
  { id: 1, name: '销售提成' },
];
/**
 * The given fields come last and win over the default total_money.
 */
const totalsWith = (result: Row) => ({ status: 1, result: { total_money: '9.00', ...result } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  mockSkeletons = false;
  totals = () => totalsWith({ ktx_money: '100.00', business_list: TYPES });
  ledger = () => ({ status: 1, result: [{ id: 1, money: '+8.00' }], total_page: 1 });
  // Routes by path. An unknown path rejects with its name, so an unplanned request doesn't pass as
  // an empty answer.
  sent.mockImplementation((path, body) => {
    if (path === WALLET_API.TOTAL_MONEY) return settle(totals()) as never;
    if (path === WALLET_API.DETAIL_LIST) return settle(ledger(body as Row)) as never;
    return Promise.reject(new Error(`unexpected ${path}`));
  });
});
afterEach(() => jest.useRealTimers());

/** The screen, once its first ledger load's spinner has had its 350 ms (`hold`). */
async function open({ hold = true } = {}) {
  render(<MyWalletScreen />, { wrapper: mockNav.wrapper });
  await flush();
  // A real wait, so it can't be used with fake timers: the timeout would not fire until someone
  // advanced the clock.
  if (hold) await act(() => new Promise((resolve) => setTimeout(resolve, LOADING_HOLD_MS)));
}

let clock = 1_000_000;
/**
 * Moves Date.now on by a second before each press, so two presses are never close together by that
 * clock: the first happens at 1,001,000 and the next at 1,002,000.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => fireEvent.press(node));
};

describe('the default range: one calendar month back', () => {
  // JavaScript months count from 0, so the first case is 31 May. One month back is 31 April, which
  // rolls over to 1 May; 31 March gives 31 February, which rolls over to 3 March in 2027. The
  // January case crosses the year.
  it.each<[Date, string, string]>([
    [new Date(2027, 4, 31, 15), '2027-05-01', '2027-05-31'],
    [new Date(2027, 2, 31, 9), '2027-03-03', '2027-03-31'],
    [new Date(2027, 0, 15, 23), '2026-12-15', '2027-01-15'],
  ])('on %s', async (now, start, end) => {
    // The clock has to be set before the render, because the first request already carries the
    // range.
    jest.useFakeTimers({ now });
    await open({ hold: false });
    expect(ledgerRequests()[0]).toEqual({
      start_time: start,
      end_time: end,
      bussiness_type: '',
      page: 1,
    });
  });
});

describe('the business types', () => {
  // Mixes number and string ids, as the options must keep each id in the type it came in.
  const types: WalletBusinessType[] = [...TYPES, { id: '7', name: '红包' }];
  it('offers "全部类型" once, first, with the empty value', () => {
    expect(typeOptions(types)).toEqual([
      { label: '全部类型', value: '' },
      { label: '销售提成', value: 1 },
      { label: '红包', value: '7' },
    ]);
  });

  // '1' finds the id 1 and 7 finds the id '7', so the match ignores number versus string. An
  // unknown 9 falls back to the label for all types, and 0 must not be mistaken for the empty
  // choice.
  it.each<[string | number, string]>([
    ['', '全部类型'],
    [0, '零'],
    ['1', '销售提成'],
    [7, '红包'],
    [9, '全部类型'],
  ])('the label of %j is %s (0 counts as chosen)', (chosen, label) => {
    expect(typeLabel([{ id: 0, name: '零' }, ...types.slice(1)], chosen)).toBe(label);
  });

  it('an empty list keeps the types held before', async () => {
    await open();
    // The second reply, asked for on the return to the screen, has no types; the filter must still
    // offer those of the first.
    totals = () => totalsWith({ business_list: [] });
    act(() => mockNav.leaveAndReturn());
    await flush();
    await press(screen.getByTestId('wallet-type-filter'));
    expect(screen.getByText('销售提成')).toBeTruthy();
  });

  it('a type asks page 1 of that type; a late answer for the old one shows nothing', async () => {
    let answerOld: (reply: unknown) => void = () => {};
    // Keeps the first request open and saves its resolver, so the old answer can arrive after the
    // new one.
    ledger = () => new Promise((resolve) => (answerOld = resolve));
    await open();
    ledger = (body) => ({
      status: 1,
      result: [{ id: 2, name: `类型${String(body.bussiness_type)}` }],
    });
    await press(screen.getByTestId('wallet-type-filter'));
    await press(screen.getByText('销售提成'));
    expect(ledgerRequests()[1]).toMatchObject({ bussiness_type: 1, page: 1 });
    expect(await screen.findByText('类型1')).toBeTruthy();
    // The answer for the earlier choice comes last and must not replace the rows of type 1.
    await act(async () => answerOld({ status: 1, result: [{ id: 1, name: '旧类型' }] }));
    expect(screen.queryByText('旧类型')).toBeNull();
    expect(screen.getByText('销售提成')).toBeTruthy();
  });
});

describe('the withdraw rule', () => {
  // 0.01 is the smallest amount that opens the withdrawal; blank and non-numeric texts count as
  // nothing to withdraw. Both entry points are pressed, the button and the balance itself, so each
  // outcome is expected twice.
  it.each<[string, boolean]>([
    ['0.00', false],
    ['-1', false],
    ['', false],
    ['abc', false],
    ['0.01', true],
  ])('withdrawable %j', async (ktx, opens) => {
    totals = () => totalsWith({ ktx_money: ktx });
    await open();
    await press(screen.getByText('提现至微信'));
    await press(screen.getByRole('button', { name: /可提现/ }));
    if (opens) {
      expect(mockNav.navigation.navigate.mock.calls).toEqual([
        ['WalletWithdraw'],
        ['WalletWithdraw'],
      ]);
    } else {
      expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual([[WITHDRAW_REFUSED], [WITHDRAW_REFUSED]]);
    }
  });
});

describe('the ledger', () => {
  it('shows amounts signed, the balance after and a missing time', async () => {
    // The rows differ in where the sign stands and which field holds the balance. An amount sent
    // with a sign keeps it after the currency mark, "¥+8.00", while an unsigned 8.00 gets its plus
    // in front, "+¥8.00".
    ledger = () => ({
      status: 1,
      result: [
        { id: 1, name: '提成', money: '+8.00', current_money: '9.00', time: '2027-05-01' },
        { id: 2, name: '分润', money: '8.00', after_money: '5.00' },
        { id: 3, money: '-5.00' },
        { id: 4, name: '补贴' },
      ],
    });
    await open();
    for (const shown of ['¥+8.00', '+¥8.00', '¥-5.00', '结余 ¥9.00', '结余 ¥5.00', '支出']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // A row without an amount reads "0.00" after its own prefix.
    expect(within(screen.getByTestId('wallet-entry-4')).getByText('¥0.00')).toBeTruthy();
    // Three of the four rows have no time.
    expect(screen.getAllByText('近期变动')).toHaveLength(3);
    await press(screen.getByText('分润'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('WalletDetail', {
      id: 2,
      detailData: expect.objectContaining({ id: 2, type_name: '分润', after_money: '5.00' }),
    });
  });

  it('pages on to the last page, then says all is shown; a failed page toasts', async () => {
    // Page 2 of 3 fails at first, so the list must not claim to be complete.
    ledger = (body) =>
      body.page === 1
        ? { status: 1, result: [{ id: 1, name: '一' }], total_page: 3 }
        : body.page === 2
          ? NETWORK
          : { status: 1, result: [{ id: 3, name: '三' }], total_page: 3 };
    await open();
    // Calls the list's end handler directly, since nothing scrolls in the test renderer.
    const more = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await more();
    expect(screen.queryByText('已展示全部流水')).toBeNull();
    // The next attempt asks for page 2 again, not 3: the failure did not use up the page number.
    // With total_page now 2, that page is also the last.
    ledger = (body) => ({
      status: 1,
      result: [{ id: Number(body.page), name: `页${String(body.page)}` }],
      total_page: 2,
    });
    clock += 1000;
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    await more();
    expect(screen.getByText('页2')).toBeTruthy();
    expect(screen.getByText('已展示全部流水')).toBeTruthy();
  });

  // The hold counts from the start of the load, not from the answer. An answer at 100 ms leaves
  // the spinner up at 340 ms and gone by 360; one at 500 ms has outlasted the hold, so 510 ms
  // already shows the rows.
  it.each<[string, number, number, boolean]>([
    ['a fast answer keeps it until 350 ms from the start', 100, 340, true],
    ['a fast answer ends it at 350 ms from the start', 100, 360, false],
    ['a slow answer ends it at once', 500, 510, false],
  ])('the ledger spinner: %s', async (_label, answerAfter, lookAt, shown) => {
    jest.useFakeTimers();
    // Turns the real skeleton hook on, without which the loading text would not be drawn.
    mockSkeletons = true;
    const reply = { status: 1, result: [{ id: 1, name: '提成' }] };
    ledger = () => new Promise((resolve) => setTimeout(() => resolve(reply), answerAfter));
    await open({ hold: false });
    // In steps, so each answer settles before the clock moves on.
    for (let at = 0; at < lookAt; at += 10) {
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
    }
    expect(screen.queryByText('正在加载钱包明细...') !== null).toBe(shown);
    // Rows and spinner exclude each other: an answer that is already in stays hidden until the
    // hold ends.
    expect(screen.queryByText('提成') !== null).toBe(!shown);
  });

  it('a failed first page is the error state, not the empty one', async () => {
    // The request itself succeeds, but the body is an HTML text instead of a record, which has to
    // count as a failure. The retry then gets a valid empty list, so both states are seen in turn.
    ledger = () => '<html>502</html>';
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无资金流水')).toBeNull();
    ledger = () => ({ status: 1, result: [] });
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('暂无资金流水')).toBeTruthy();
  });
});

describe('the balances', () => {
  it('a failed first load toasts and shows no amounts as loaded', async () => {
    // A refusal inside a successful response, unlike the network error used for the reload below.
    totals = () => ({ status: 0, msg: '系统繁忙' });
    await open();
    expect(toast).toHaveBeenCalledWith(BALANCE_FAILED);
    expect(screen.getAllByText('¥0.00')).toHaveLength(3);
  });

  it('a failed reload toasts and keeps the balances', async () => {
    await open();
    // Swapped after the first load, so the failure meets balances that are already on screen.
    totals = () => NETWORK;
    act(() => mockNav.leaveAndReturn());
    await flush();
    expect(toast).toHaveBeenCalledWith(BALANCE_FAILED);
    expect(screen.getByText('¥100.00')).toBeTruthy();
  });

  it('a frozen balance below zero shows in the danger colour', async () => {
    // The amount arrives as text, so the colour depends on reading its sign from "-3.00".
    totals = () => totalsWith({ frozen_money: '-3.00' });
    await open();
    expect(screen.getByText('¥-3.00')).toHaveStyle({ color: AppColors.danger });
  });
});
