/*
 * Renders the real sales screen over a mocked loadUserSales and checks which filters it sends and
 * what it shows as the replies come in. A test sets the coming replies, works a chip, the brand
 * picker, the date bar or the pull control, and then reads the sent filters and the visible text.
 * Replies held as open promises fix the order in which answers arrive, and the skeleton's timing
 * runs on fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { loadUserSales, type UserSalesSummary } from '@/api/userCenter';
import DateRangeBar from '@/components/common/DateRangeBar';
import { showToast } from '@/utils/toast';
import MySalesScreen from './MySalesScreen';

// The mock is made of the real userCenterRecords exports, so what the screen uses from there keeps
// working and only the load is replaced.
jest.mock('@/api/userCenter', () => ({
  ...jest.requireActual('@/api/userCenterRecords'),
  loadUserSales: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockLoad = loadUserSales as jest.MockedFunction<typeof loadUserSales>;

/**
 * One item has a serial number and the other a piece count, so both kinds of card appear. The
 * totals match the rows: 5999.00 + 39.00 = 6038.00 and 60.00 + 3.00 = 63.00.
 */
const SUMMARY: UserSalesSummary = {
  count: 2,
  price: '6038.00',
  commission: '63.00',
  result: [
    {
      name: '华强北店',
      phone_model: '华为 Mate 60',
      phone_sn: 'SN1',
      only_sale_parts: 0,
      price: '5999.00',
      commission: '60.00',
    },
    {
      name: '华强北店',
      phone_model: '手机壳',
      only_sale_parts: 1,
      counts: 3,
      price: '39.00',
      commission: '3.00',
    },
  ],
  brands: [{ id: 3, brandname: '华为' }],
};
/**
 * No rows, which brings up the empty state and its "重置筛选条件" button.
 */
const EMPTY: UserSalesSummary = {
  count: 0,
  price: '0.00',
  commission: '0.00',
  result: [],
  brands: [{ id: 3, brandname: '华为' }],
};

const ok = (value: UserSalesSummary) => value;

/**
 * Lets a test decide when a reply arrives, as the tests on order and timing need.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Rendered with its first load answered and, unless that load is held, past its placeholder,
 * which a slow machine may show for a while.
 */
async function renderSales({ held = false } = {}) {
  const kit = fakeScreenNavigation();
  render(<MySalesScreen />, { wrapper: kit.wrapper });
  await act(async () => undefined);
  if (!held) await waitFor(() => expect(screen.queryByTestId('sales-skeleton')).toBeNull());
  return kit;
}

/**
 * The filter of each load, oldest first. After a mockClear, index 0 is the first load that the
 * step itself caused.
 */
const sent = () => mockLoad.mock.calls.map(([filter]) => filter);
/**
 * Reads the props of the latest render, so it has to be called again after each act; a kept result
 * would show an old `refreshing`.
 */
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew each time because clearAllMocks keeps the default reply, and one test changes it to
  // EMPTY.
  mockLoad.mockResolvedValue(ok(SUMMARY));
});

describe('my sales', () => {
  it('loads the month and shows the three figures and a card per item', async () => {
    await renderSales();
    // types 2 and brand 0 stand for no filter; the chips "唯一码" and "非唯一码" send types 0 and 1.
    expect(sent()).toEqual([expect.objectContaining({ types: 2, brand: 0 })]);
    expect(screen.getByText('¥6038.00')).toBeTruthy();
    expect(screen.getAllByTestId('sale-card')).toHaveLength(2);
    expect(screen.getByText('3 件')).toBeTruthy();
    expect(screen.getByText('SN1')).toBeTruthy();
  });

  // A label, the action, how many loads it must cause, and the fields the first of them must
  // carry, or null where no filter is checked.
  type Step = [string, () => void | Promise<void>, number, object | null];
  it.each<Step>([
    ['a goods-type chip', () => fireEvent.press(screen.getByText('唯一码')), 1, { types: 0 }],
    ['the chip already chosen', () => fireEvent.press(screen.getByText('全部')), 0, null],
    [
      'a brand',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: '品牌 全部品牌' }));
        await act(async () => fireEvent.press(screen.getByText('华为')));
      },
      1,
      { brand: 3 },
    ],
    [
      'the brand already chosen',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: '品牌 全部品牌' }));
        // With the picker open this text can appear more than once; the last match is the one to
        // press.
        await act(async () => fireEvent.press(screen.getAllByText('全部品牌').at(-1)!));
      },
      0,
      null,
    ],
    [
      'the same range again',
      () => {
        // Confirming the same range loads again, unlike choosing the same chip or brand.
        const bar = screen.UNSAFE_getByType(DateRangeBar).props;
        act(() => bar.onChange(bar.start, bar.end));
      },
      1,
      null,
    ],
  ])('%s', async (_label, step, loads, fields) => {
    await renderSales();
    // Forgets the first load, so the count covers the step alone; the default reply stays.
    mockLoad.mockClear();
    await step();
    await act(async () => undefined);
    expect(mockLoad).toHaveBeenCalledTimes(loads);
    if (fields) expect(sent()[0]).toMatchObject(fields);
  });

  it('"重置筛选条件" resets type and brand, keeps the range, and loads only when something was set', async () => {
    mockLoad.mockResolvedValue(ok(EMPTY));
    await renderSales();
    const range = sent()[0];
    mockLoad.mockClear();
    await act(async () => fireEvent.press(screen.getByText('重置筛选条件')));
    // Type and brand still have their starting values, so the reset has nothing to send.
    expect(mockLoad).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('非唯一码')));
    // The empty state again, once the new load's placeholder is gone.
    const reset = await screen.findByText('重置筛选条件');
    await act(async () => fireEvent.press(reset));
    // The second filter is compared whole: the range is that of the very first load, and type and
    // brand are back at 2 and 0.
    expect(sent()).toEqual([
      expect.objectContaining({ types: 1 }),
      {
        frisDayTimestamp: range.frisDayTimestamp,
        lastDayTimestamp: range.lastDayTimestamp,
        types: 2,
        brand: 0,
      },
    ]);
  });

  it('drops the slow reply of an older filter', async () => {
    await renderSales();
    const slow = deferred<UserSalesSummary>();
    // The first press gets the held reply and the second an immediate one, so the older answer
    // comes last and its 999.00 must not replace 1.00.
    mockLoad
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok({ ...SUMMARY, price: '1.00' }));
    await act(async () => fireEvent.press(screen.getByText('唯一码')));
    await act(async () => fireEvent.press(screen.getByText('非唯一码')));
    expect(screen.getByText('¥1.00')).toBeTruthy();
    await act(async () => slow.resolve(ok({ ...SUMMARY, price: '999.00' })));
    expect(screen.getByText('¥1.00')).toBeTruthy();
    expect(screen.queryByText('¥999.00')).toBeNull();
  });

  it('a pull during a focus reload ends only with its own reply', async () => {
    const kit = await renderSales();
    const focus = deferred<UserSalesSummary>();
    const pull = deferred<UserSalesSummary>();
    mockLoad.mockReturnValueOnce(focus.promise).mockReturnValueOnce(pull.promise);
    // The focus reload has to start before the pull, as the replies are handed out in call order.
    kit.leaveAndReturn();
    await act(async () => spinner().onRefresh());
    await act(async () => focus.resolve(ok(SUMMARY)));
    // The focus reply is in but the pull's is not, so the spinner keeps turning.
    expect(spinner().refreshing).toBe(true);
    await act(async () => pull.resolve(ok(SUMMARY)));
    expect(spinner().refreshing).toBe(false);
  });

  it('shows the error state on a failed first load, then the figures after "重新加载"', async () => {
    mockLoad.mockRejectedValueOnce(new Error('Network Error'));
    await renderSales();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('¥6038.00')).toBeTruthy();
    expect(screen.queryByText('网络连接异常')).toBeNull();
  });

  it('keeps the rows and toasts when a later load fails', async () => {
    await renderSales();
    // Only the load after the filter change fails, so there are rows to keep.
    mockLoad.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => fireEvent.press(screen.getByText('唯一码')));
    expect(showToast).toHaveBeenCalledWith('加载失败，请稍后重试');
    expect(screen.getAllByTestId('sale-card')).toHaveLength(2);
  });

  it('shows the skeleton after 150 ms for at least 350 ms, never on a pull', async () => {
    // Switched on before the render, so the skeleton's timers are fake from the start. The finally
    // block restores real time even if an expectation fails, since the other tests wait on it.
    jest.useFakeTimers();
    try {
      const first = deferred<UserSalesSummary>();
      mockLoad.mockReturnValueOnce(first.promise);
      await renderSales({ held: true });
      // 149 ms shows nothing and one more reaches 150. The reply then arrives at once, yet the
      // skeleton is still there after 300 ms and goes after 50 more, at 350.
      await act(async () => jest.advanceTimersByTime(149));
      expect(screen.queryByTestId('sales-skeleton')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('sales-skeleton')).toBeTruthy();
      await act(async () => first.resolve(ok(EMPTY)));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('sales-skeleton')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(50));
      expect(screen.queryByTestId('sales-skeleton')).toBeNull();

      const pulled = deferred<UserSalesSummary>();
      mockLoad.mockReturnValueOnce(pulled.promise);
      await act(async () => spinner().onRefresh());
      // 400 ms is well past the 150 ms delay, so a skeleton meant for pulls would be visible by
      // now.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('sales-skeleton')).toBeNull();
      // Answered so that no load is left open when the test ends.
      await act(async () => pulled.resolve(ok(EMPTY)));
    } finally {
      jest.useRealTimers();
    }
  });
});
