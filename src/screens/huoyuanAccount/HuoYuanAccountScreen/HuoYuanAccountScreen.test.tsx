/*
 * Tests the account screen and its hook against two faked endpoints, one for the balance and one
 * for the paged statement. Hook tests drive paging and refreshing directly; screen tests check the
 * texts and colours that each kind of reply leads to. The balance answers 88.00 unless a test says
 * otherwise, and each test sets its own statement reply before rendering.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanAccountScreen from './index';
import { useHuoYuanAccount } from './useHuoYuanAccount';

// Jest hoists this above the imports, so the screen and the hook get the fakes when they load.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: { getCmbAccountAmountData: jest.fn(), getCmbAccountDetailList: jest.fn() },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const kit = fakeScreenNavigation();
/**
 * An empty async act lets replies that are already resolved reach the state before the assertions
 * run.
 */
const settle = () => act(async () => undefined);

/**
 * The blank `type_name` is deliberate input: the screen then shows "收支变动", which the colour test
 * counts. `amount` is unknown so that a plain number can be passed as well.
 */
const entry = (id: number, amount: unknown = '+5.00') => ({
  id,
  type_name: '',
  add_time_str: '2026-12-01',
  amount,
  current_amount: '10.00',
});
/**
 * Without `totalPage` the reply has no `page_info` key at all, which is the case the "ends at
 * once" row needs.
 */
const page = (ids: number[], totalPage?: number) => ({
  status: 1,
  data: ids.map((id) => entry(id)),
  ...(totalPage === undefined ? {} : { page_info: { total_page: totalPage } }),
});
const pagesAsked = () =>
  api.getCmbAccountDetailList.mock.calls.map(([fields]) => (fields as { page: number }).page);

// clearAllMocks forgets the calls but keeps implementations, so call counts start at zero in each
// test while the balance reply is set afresh.
beforeEach(() => {
  jest.clearAllMocks();
  api.getCmbAccountAmountData.mockResolvedValue({ status: 1, result: { amount: '88.00' } });
});

describe('the statement', () => {
  it('appends pages 2 and 3 of three, then asks no more', async () => {
    // Ids show their page: page 2 returns 21 and 22. Three pages of two make the six rows expected
    // below.
    api.getCmbAccountDetailList.mockImplementation(async ({ page: n }: { page: number }) =>
      page([n * 10 + 1, n * 10 + 2], 3),
    );
    const { result } = renderHook(() => useHuoYuanAccount(), { wrapper: kit.wrapper });
    await settle();
    await act(() => result.current.statement.loadMore());
    await act(() => result.current.statement.loadMore());
    // Page 3 of 3 is already loaded, so this third call must send nothing; the pages asked stay at
    // 1, 2, 3.
    await act(() => result.current.statement.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(api.getCmbAccountDetailList).toHaveBeenCalledWith(
      { page: 1, limit: 15 },
      expect.objectContaining({ signal: expect.anything() }),
    );
    expect(result.current.statement.rows).toHaveLength(6);
    expect(result.current.statement.isEnd).toBe(true);
  });

  it('drops a page 2 that answers after a refresh', async () => {
    let late: (reply: unknown) => void = () => undefined;
    api.getCmbAccountDetailList.mockResolvedValueOnce(page([1, 2], 3));
    // Page 2 stays open until `late` is called. The promise runs its executor at once, so `late`
    // is already the resolver when the request gets its promise.
    api.getCmbAccountDetailList.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    api.getCmbAccountDetailList.mockResolvedValueOnce(page([7], 3));
    const { result } = renderHook(() => useHuoYuanAccount(), { wrapper: kit.wrapper });
    await settle();
    // The promise is kept, not awaited: page 2 has no answer yet, so awaiting it here would hang
    // the test.
    let further: Promise<void> = Promise.resolve();
    act(() => {
      further = result.current.statement.loadMore();
    });
    // The refresh asks for page 1 again and takes the third queued reply, the one with id 7.
    await act(async () => result.current.refreshAll());
    // Only now does the old page 2 answer; its ids 3 and 4 must not join the refreshed rows.
    await act(async () => {
      late(page([3, 4], 3));
      await further;
    });
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(result.current.statement.rows.map((row) => row.key)).toEqual(['7-1-0']);
    // One balance read on opening and one from refreshAll, which therefore covers the balance as
    // well as the statement.
    expect(api.getCmbAccountAmountData).toHaveBeenCalledTimes(2);
  });

  // Each row sets the statement's reply and names the text it must lead to. The balance is checked
  // in all three, since a refused or failed statement must not hide it.
  it.each<[string, () => void, string]>([
    [
      'a statement without page_info ends at once',
      () => api.getCmbAccountDetailList.mockResolvedValue(page([1])),
      '已经到底了~~',
    ],
    [
      'a refused first page is an empty statement',
      () => api.getCmbAccountDetailList.mockResolvedValue({ status: 0 }),
      '暂无收支明细',
    ],
    [
      'a failed first page is the error state',
      () => api.getCmbAccountDetailList.mockRejectedValue(new Error('down')),
      '重新加载',
    ],
  ])('%s', async (_name, arrange, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    render(<HuoYuanAccountScreen />, { wrapper: kit.wrapper });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('¥88.00')).toBeTruthy();
  });

  it('colours only a text that begins with "+" as income', async () => {
    api.getCmbAccountDetailList.mockResolvedValue({
      status: 1,
      data: [entry(1, '+5.00'), entry(2, '-5.00'), entry(3, 5)],
    });
    render(<HuoYuanAccountScreen />, { wrapper: kit.wrapper });
    await settle();
    const colours = ['+5.00', '-5.00', '5'].map((text) => {
      // A style may be nested arrays, so it is flattened first; the reduce then keeps the last
      // colour, as React Native lets later styles win.
      const styles = [screen.getByText(text).props.style].flat(3);
      return styles.reduce((colour, style) => style?.color ?? colour, undefined);
    });
    // Colours are compared with each other, not with fixed values, so a theme change does not
    // break the test. The number 5 has no "+", so it must look like "-5.00".
    expect(colours[0]).not.toBe(colours[1]);
    expect(colours[1]).toBe(colours[2]);
    expect(screen.getAllByText('收支变动')).toHaveLength(3);
  });
});

describe('the balance', () => {
  it('shows a failed first read with a retry instead of ¥0.00; the retry shows the balance', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.getCmbAccountDetailList.mockResolvedValue(page([], 1));
    // Rejects only once: the first read fails, and the retry falls back to the 88.00 set in
    // beforeEach.
    api.getCmbAccountAmountData.mockRejectedValueOnce(new Error('Network Error'));
    render(<HuoYuanAccountScreen />, { wrapper: kit.wrapper });
    await settle();
    expect(screen.queryByText('¥0.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '余额获取失败，点击重试' }));
    await settle();
    expect(screen.getByText('¥88.00')).toBeTruthy();
  });
});
