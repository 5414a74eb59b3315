/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mock lazily */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as api from '@/api/companyAccount';
import {
  DEFAULT_BALANCES,
  type LedgerEntry,
  type LedgerPage,
  type LedgerType,
} from '@/api/companyAccountRecords';
import { UnreadableReplyError } from '@/api/replyErrors';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, flush } from '@test/fixtures/moneyOrderKit';
import CapitalPoolScreen from './index';

// The factory loads its fixture with `require` because Jest lifts `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('@/api/companyAccount', () =>
  require('@test/fixtures/capitalPoolApiMock').capitalPoolApiMock(),
);
// Failure toasts of the lists go to the assertive region; the tests count toasts of either kind.
jest.mock('@/utils/toast', () => {
  const showToast = jest.fn();
  return {
    ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
    showToast,
    showErrorToast: showToast,
  };
});

/**
 * Read again at each `useNavigation` call, so the new object made in `beforeEach` reaches the
 * screen.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const ledger = jest.mocked(api.getCapitalPoolData);
const beans = jest.mocked(api.getTavroBeanList);
const businessList = jest.mocked(api.getNewBusinessList);
const beanTypes = jest.mocked(api.getTavroBeanBusinessTypeList);
const moneyData = jest.mocked(api.getCompanyAccountMoneyData);
const toast = jest.mocked(showToast);

/**
 * Builds a row whose title and type name contain the id, which keeps rows distinguishable by text;
 * `over` is spread last and wins over the defaults.
 */
function entry(id: string, over: Partial<LedgerEntry> = {}): LedgerEntry {
  return {
    id,
    title: `流水${id}`,
    times: '2024-03-01 10:00',
    water: '+10.00',
    total: '100.00',
    typeName: `类型${id}`,
    money: '+10.00',
    currentMoney: '100.00',
    ...over,
  };
}

/**
 * Null rows stand for a reply that lists none, which differs from an empty array only in shape. By
 * default there is one page and no extra types.
 */
const page = (rows: LedgerEntry[] | null, totalPage = 1, businessTypes: LedgerType[] = []) =>
  ({ rows, totalPage, businessTypes }) satisfies LedgerPage;

/**
 * Nothing is really scrolled in a test, so the list's `onEndReached` is called directly. The clock
 * moves 600 ms first, which keeps successive reports apart in time, and the async `act` lets the
 * resulting load settle.
 */
const reportEnd = async () => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
};

async function mount() {
  render(<CapitalPoolScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const openTypePicker = () => fireEvent.press(screen.getByTestId('ledger-filter-type'));
/**
 * Returns the option texts in the order they are drawn, which the merge tests compare by index.
 * Nodes whose children are not one plain string are left out.
 */
const pickerLabels = () => {
  const picker = screen.getByTestId('ledger-type-picker');
  return within(picker)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((label): label is string => typeof label === 'string');
};

// `clearAllMocks` forgets the calls but keeps the implementations, so the default replies are set
// again here; otherwise a lasting reply from one test would answer in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  moneyData.mockResolvedValue({
    ...DEFAULT_BALANCES,
    companyName: '深圳测试数码',
    totalMoney: '100.50',
  });
  businessList.mockResolvedValue([]);
  beanTypes.mockResolvedValue([]);
  ledger.mockResolvedValue(page([entry('1')]));
  beans.mockResolvedValue(page([]));
});

describe('balances', () => {
  it('shows the board and keeps it, without a message, when a later load fails', async () => {
    await mount();
    expect(screen.getByText('深圳测试数码')).toBeTruthy();
    expect(screen.getByText('¥100.50')).toBeTruthy();
    // Set after the first load, so the rejection hits the reload on return. The old balance stays
    // and no toast appears, unlike the ledger, which reports a failed reload.
    moneyData.mockRejectedValueOnce(new Error('Network Error'));
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('¥100.50')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed first load shows its retry, not "¥0.00"; the retry shows the board', async () => {
    // A rejected first load leaves no balance known, so the board must not show zeros that could
    // be taken for a real balance.
    moneyData.mockRejectedValueOnce(new Error('Network Error'));
    await mount();
    expect(screen.queryByText('¥0.00')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('余额获取失败，点击重试')));
    await flush();
    expect(screen.getByText('¥100.50')).toBeTruthy();
  });

  it('a refused first load keeps the zero board, without a retry', async () => {
    // Null is how this API call reports a refusal. It resolves rather than rejects, so the screen
    // falls back to the zero board and offers no retry.
    moneyData.mockResolvedValueOnce(null);
    await mount();
    expect(screen.getAllByText('¥0.00').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('余额获取失败，点击重试')).toBeNull();
  });

  it('opens the two frozen amounts without the gate', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('capital-pool-frozen'));
    fireEvent.press(screen.getByTestId('capital-pool-wallet-frozen'));
    expect(mockNav.navigation.navigate.mock.calls).toEqual([
      ['CompanyAccountFreezeDetail'],
      ['CompanyAccountWalletFreezeDetail'],
    ]);
    expect(api.checkAllinpayAccount).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('loads pages 2 and 3 of three while scrolling, then says it has reached the end', async () => {
    // Pages 1 and 2 hold 20 rows each and page 3 holds 4. The ids combine page and index, such as
    // "3-0", so rows from different pages never share an id.
    ledger.mockImplementation(async ({ page: n }) =>
      page(
        Array.from({ length: n < 3 ? 20 : 4 }, (_, i) => entry(`${n}-${i}`)),
        3,
      ),
    );
    await mount();
    // `pocketsType` 1 belongs to the tab shown first; the wallet tab asks the same endpoint with
    // 2. Filters that are not set travel as empty texts.
    expect(ledger.mock.calls[0][0]).toEqual({
      page: 1,
      limit: 20,
      startTime: '',
      endTime: '',
      type: '',
      pocketsType: 1,
    });
    // Three reports for the two remaining pages: the spare one must not lead to a request for page
    // 4.
    await reportEnd();
    await reportEnd();
    await reportEnd();
    // The short first screen may ask for page 2 by itself; no page is asked twice.
    expect(ledger.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
  });

  it('reads the Tavro豆 rows, which open nothing', async () => {
    beans.mockResolvedValue(page([entry('1-0', { title: '积分兑换', water: '-5' })]));
    await mount();
    fireEvent.press(screen.getByText('Tavro豆明细'));
    await flush();
    // The beans have an endpoint of their own, and its query carries no `pocketsType`.
    expect(beans).toHaveBeenLastCalledWith(
      { page: 1, limit: 20, startTime: '', endTime: '', type: '' },
      expect.anything(),
    );
    fireEvent.press(screen.getByText('积分兑换'));
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a marketing entry with its id, type name and amount', async () => {
    // `money` differs from the default `water` of +10.00, so passing the wrong one of the two
    // amounts to the detail screen would fail the test.
    ledger.mockResolvedValue(page([entry('88', { typeName: '账户充值', money: '+50.00' })]));
    await mount();
    fireEvent.press(screen.getByTestId('ledger-row-88'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('CompanyAccountDetail', {
      id: '88',
      businessType: '账户充值',
      money: '+50.00',
    });
  });
});

describe('failures and empty ledgers', () => {
  it('shows the error state for an unreadable first page, and the retry loads it', async () => {
    // Only the first call is rejected; the retry then gets the default page with row 1. The empty
    // text must stay hidden, because a failed load says nothing about whether there are entries.
    ledger.mockRejectedValueOnce(new UnreadableReplyError());
    await mount();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无资金流水记录')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByTestId('ledger-row-1')).toBeTruthy();
  });

  it('keeps the rows and says so when a reload fails', async () => {
    await mount();
    // Rejects the reload only. With rows already on screen a failure becomes a toast and does not
    // replace them with the error state.
    ledger.mockRejectedValueOnce(new Error('Network Error'));
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByTestId('ledger-row-1')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('加载流水失败');
  });

  it('shows the empty state for a reply without rows', async () => {
    ledger.mockResolvedValue(page(null));
    await mount();
    expect(screen.getByText('暂无资金流水记录')).toBeTruthy();
    expect(screen.getByText('当前筛选条件下没有产生流水')).toBeTruthy();
  });
});

describe('tabs and filters', () => {
  it('merges the server types into the table: placeholder gone, "CZ" relabelled, new id last', async () => {
    // One id the local table knows and one it does not. "CZ" keeps its place right after "会员发送短信"
    // and takes the server's label, so the local "账户充值" disappears; "FXYJ" is added after the last
    // local entry, "主体变更".
    businessList.mockResolvedValue([
      { id: 'CZ', value: '充值入账' },
      { id: 'FXYJ', value: '分销佣金' },
    ]);
    await mount();
    openTypePicker();
    const labels = pickerLabels();
    expect(labels.indexOf('充值入账')).toBe(labels.indexOf('会员发送短信') + 1);
    expect(labels).not.toContain('账户充值');
    expect(labels.indexOf('分销佣金')).toBe(labels.indexOf('主体变更') + 1);
  });

  it('adds the types a ledger page lists to the options', async () => {
    // The third argument puts a type into the ledger reply itself, while the separate type list
    // stays empty, so the new option can only have come from the page.
    ledger.mockResolvedValue(page([entry('1')], 1, [{ id: 'LJ', value: '礼金返还' }]));
    await mount();
    openTypePicker();
    expect(pickerLabels().at(-1)).toBe('礼金返还');
  });

  it('filters by a type and clears it again', async () => {
    await mount();
    openTypePicker();
    fireEvent.press(screen.getByText('上游打款'));
    await flush();
    // Choosing a type starts again at page 1 and sends the type's id, while the filter button
    // shows its label. Clearing it starts at page 1 once more.
    expect(ledger.mock.lastCall?.[0]).toMatchObject({ page: 1, type: 'SYDK' });
    expect(within(screen.getByTestId('ledger-filter-type')).getByText('上游打款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ledger-filter-type-clear'));
    await flush();
    expect(ledger.mock.lastCall?.[0]).toMatchObject({ page: 1, type: '' });
  });

  it('a tab switch clears the filters and shows the new static types at once', async () => {
    await mount();
    openTypePicker();
    fireEvent.press(screen.getByText('上游打款'));
    await flush();
    // A promise that never settles: the server's list for the new tab cannot arrive, so the labels
    // checked below must come from the local table.
    businessList.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByText('钱包明细'));
    await flush();
    expect(ledger.mock.lastCall?.[0]).toEqual({
      page: 1,
      limit: 20,
      startTime: '',
      endTime: '',
      type: '',
      pocketsType: 2,
    });
    openTypePicker();
    expect(pickerLabels()).toContain('订单结算入账');
    expect(pickerLabels()).not.toContain('开单赠送红包');
  });

  it('the wallet tab merges the same server list into its own table', async () => {
    // The same id as in the first tab's test, but here it sits after "钱包提现", because the wallet
    // tab merges into a table with its own order.
    businessList.mockResolvedValue([{ id: 'CZ', value: '充值入账' }]);
    await mount();
    fireEvent.press(screen.getByText('钱包明细'));
    await flush();
    openTypePicker();
    const labels = pickerLabels();
    expect(labels.indexOf('充值入账')).toBe(labels.indexOf('钱包提现') + 1);
  });

  it('shows only the new tab rows when the old tab page 1 answers late', async () => {
    const late = deferred<LedgerPage>();
    // The first request, from the opening tab, is held back; the second, from the wallet tab, is
    // answered at once. The held reply then arrives last and must not replace the wallet rows.
    ledger.mockReturnValueOnce(late.promise);
    ledger.mockResolvedValueOnce(page([entry('wallet-1')]));
    await mount();
    fireEvent.press(screen.getByText('钱包明细'));
    await flush();
    await act(async () => late.resolve(page([entry('marketing-1')])));
    expect(screen.getByTestId('ledger-row-wallet-1')).toBeTruthy();
    expect(screen.queryByTestId('ledger-row-marketing-1')).toBeNull();
  });

  it('drops a type list that answers after the user left its tab', async () => {
    const late = deferred<LedgerType[]>();
    // Holds back the type list of the first tab until the beans tab is open. Its late answer must
    // not add "分销佣金" there, while the beans' own local types remain.
    businessList.mockReturnValueOnce(late.promise);
    await mount();
    fireEvent.press(screen.getByText('Tavro豆明细'));
    await flush();
    await act(async () => late.resolve([{ id: 'FXYJ', value: '分销佣金' }]));
    openTypePicker();
    expect(pickerLabels()).not.toContain('分销佣金');
    expect(pickerLabels()).toContain('首次绑卡赠送');
  });

  it('reloads page 1 with the filters kept on the way back from an entry', async () => {
    await mount();
    openTypePicker();
    fireEvent.press(screen.getByText('上游打款'));
    await flush();
    // Clears the ledger calls, so the single call counted below is the reload on return. The
    // type-list calls are not cleared: their 2 is one from opening the screen and one from coming
    // back, with none caused by the filter.
    ledger.mockClear();
    mockNav.leaveAndReturn();
    await flush();
    expect(ledger).toHaveBeenCalledTimes(1);
    expect(ledger.mock.lastCall?.[0]).toMatchObject({ page: 1, type: 'SYDK', pocketsType: 1 });
    expect(businessList).toHaveBeenCalledTimes(2);
  });

  it('picks dates through the modal and clears the one edited', async () => {
    // Fixes today as 15 March 2024, since months count from 0 in `Date`. "本月" therefore gives
    // 2024-03-01 to 2024-03-15: it ends today, not on the last day of the month.
    jest.setSystemTime(new Date(2024, 2, 15, 9));
    await mount();
    fireEvent.press(screen.getByTestId('ledger-filter-start'));
    fireEvent.press(screen.getByText('本月'));
    await flush();
    expect(ledger.mock.lastCall?.[0]).toMatchObject({
      startTime: '2024-03-01',
      endTime: '2024-03-15',
    });
    // The modal is opened from the end date this time, so clearing empties `endTime` and leaves
    // the start date in the query.
    fireEvent.press(screen.getByTestId('ledger-filter-end'));
    fireEvent.press(screen.getByText('清空时间'));
    await flush();
    expect(ledger.mock.lastCall?.[0]).toMatchObject({ startTime: '2024-03-01', endTime: '' });
  });
});
