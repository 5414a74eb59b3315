/*
 * Drives the cashier queue hook with a stubbed list request and a stubbed navigation object, and
 * checks which order opens by itself, what is requested and which error surfaces. A case sets the
 * list's answer, renders the hook with route params, waits for the list to become ready or fail,
 * and then reads the recorded calls. The mocks live at module level and are shared, so they are
 * cleared before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cashierApi, type CashierOrderSummary } from '@/api/cashier';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { useCashierConfirm, type CashierConfirmParams } from './useCashierConfirm';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock". The object is read when the hook renders, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/api/cashier', () => ({ cashierApi: { list: jest.fn() } }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const row = (id: string): CashierOrderSummary => ({
  id,
  name: '王女士',
  tel: '13712345678',
  staff: '小李',
  time: '',
  amount: 599900,
  status: 0,
  searchType: 3,
  onlyParts: false,
  hasSpb: true,
});

function render(params: CashierConfirmParams) {
  return renderHook(() => useCashierConfirm(params));
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps a resolved value set earlier, so a case has to set
  // its own list answer.
  jest.clearAllMocks();
  useAuthStore.setState({ currentStore: { id: 6001, name: '华强北店' } } as never);
});

describe('the smart entry and a search', () => {
  it.each<[string, CashierOrderSummary[], boolean, string | null]>([
    ['one pending match opens it', [row('9001')], true, null],
    [
      'two matches ask to choose',
      [row('9001'), row('9002')],
      false,
      '查询到多个订单，请选择需要付款的订单',
    ],
    ['none opens nothing', [], false, null],
  ])('%s', async (_label, rows, opens, toast) => {
    jest.mocked(cashierApi.list).mockResolvedValue(rows);
    const view = render({
      initialKeyword: ' 861234567890126 ',
      initialStatus: 0,
      autoSearch: true,
    });
    await waitFor(() => expect(view.result.current.list.phase).toBe('ready'));
    expect(cashierApi.list).toHaveBeenCalledWith(0, '861234567890126');
    // The hook navigates inside the loader, before the rows are returned, so by the ready phase a
    // missing call really means that nothing was opened.
    if (opens) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CashierOrder', {
        id: '9001',
        status: 0,
        searchType: 3,
        hasSpb: true,
      });
    } else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('opens nothing by itself without autoSearch, nor on the paid tab', async () => {
    jest.mocked(cashierApi.list).mockResolvedValue([row('9001')]);
    const view = render({ initialKeyword: '9001', initialStatus: 1 });
    await waitFor(() => expect(view.result.current.list.phase).toBe('ready'));
    expect(cashierApi.list).toHaveBeenCalledWith(1, '9001');
    // The keyword is unchanged, so this search reloads the same query, which makes the second
    // request. It is allowed to open a match, but status 1 rules that out.
    act(() => view.result.current.searchBar.onSearch());
    await waitFor(() => expect(cashierApi.list).toHaveBeenCalledTimes(2));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('starts the new tab without the keyword', async () => {
    jest.mocked(cashierApi.list).mockResolvedValue([]);
    const view = render({ initialKeyword: '9001' });
    await waitFor(() => expect(view.result.current.list.phase).toBe('ready'));
    act(() => view.result.current.changeStatus(3));
    await waitFor(() => expect(cashierApi.list).toHaveBeenLastCalledWith(3, ''));
    expect(view.result.current.searchBar.value).toBe('');
  });

  it('shows the failure with its own words', async () => {
    jest.mocked(cashierApi.list).mockRejectedValue(new Error('订单金额缺失，请刷新订单'));
    const view = render(undefined);
    await waitFor(() => expect(view.result.current.list.isError).toBe(true));
    expect((view.result.current.list.error as Error).message).toBe('订单金额缺失，请刷新订单');
  });
});
