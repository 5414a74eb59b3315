/*
 * Renders the staff overview screen against a mocked API and a fake navigation, and checks what
 * the user sees and where each press leads. A case queues the replies of `fetchMyStaff`, mounts
 * the screen, flushes pending promises and then reads the figures and store cards. Leaving and
 * returning triggers a reload, which is how the later cases test failed, partial and overlapping
 * loads over data already shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchMyStaff } from '@/api/organization';
import type { StaffOverview } from '@/api/organizationRecords';
import { UnreadableReplyError } from '@/api/replyErrors';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import StaffManageScreen from './index';

jest.mock('@/api/organization', () => ({ fetchMyStaff: jest.fn() }));
// Keeps the rest of the toast module real and replaces just the two functions that would display
// something.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

/**
 * Jest hoists `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names begin with `mock`, so this prefix is required.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNav` at each call, so the fresh navigation assigned in `beforeEach` reaches the
  // screen.
  useNavigation: () => mockNav.navigation,
}));

const load = jest.mocked(fetchMyStaff);
/**
 * The empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

/**
 * The rows cover a tagged store, a tagged warehouse, and the unassigned group with id `0`, whose
 * phone is the text `null` and must be shown as no phone.
 */
const OVERVIEW: StaffOverview = {
  count: '6',
  nofenpei: '2人',
  stores: '4',
  result: [
    { id: '6001', store_name: '华强北店【门店】', shuliang: '1', store_tel: '电话：0755-1' },
    { id: '6003', store_name: '福田仓库【仓库】', store_type: '1', shuliang: '1' },
    { id: '0', store_name: '未分配', shuliang: '2', store_tel: 'null' },
  ],
};

/**
 * Gives a test control over when a reply arrives. The promise executor runs synchronously, so
 * `resolve` is set before the return, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function mount() {
  render(<StaffManageScreen />, { wrapper: mockNav.wrapper });
}

/**
 * Reads the first non-empty text in the tile for that caption and returns its raw children, so the
 * comparison is with strings such as `6` or `--`.
 */
const figure = (caption: string) =>
  within(screen.getByTestId(`staff-figure-${caption}`)).getAllByText(/.+/)[0]?.props.children;

let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not implementations, so each case has to set its own replies for
  // `load`.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
});

describe('the staff overview', () => {
  it('shows the figures and one card per row, and opens a store with its name', async () => {
    load.mockResolvedValue(OVERVIEW);
    mount();
    // Checked before the flush, while the load is still pending: the figures must be dashes and
    // not zeros.
    expect(screen.getByText('正在加载门店员工数据...')).toBeTruthy();
    expect(figure('员工总数')).toBe('--');
    await flush();
    expect([figure('员工总数'), figure('下属门店'), figure('未分配')]).toEqual(['6', '4', '2人']);
    expect(screen.getByText('下属门店列表 (3)')).toBeTruthy();
    const group = within(screen.getByTestId('staff-store-0'));
    // The name and its neutral tag.
    expect(group.getAllByText('未分配')).toHaveLength(2);
    expect(group.getByText('暂无联系电话')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-store-6003'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffSingle', {
      storeId: '6003',
      storeName: '福田仓库',
    });
    fireEvent.press(screen.getByText('新增'));
    // Adding from the overview passes the number 0 as the store, unlike the string ids of the
    // rows.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffAdd', { storeId: 0 });
    fireEvent.press(screen.getByText('员工列表'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffSearch');
  });

  it('filters by the server name and offers the global search when nothing matches', async () => {
    load.mockResolvedValue(OVERVIEW);
    mount();
    await flush();
    fireEvent.changeText(screen.getByTestId('staff-manage-search'), '仓库');
    expect(screen.getByText('下属门店列表 (1)')).toBeTruthy();
    expect(screen.getByTestId('staff-store-6003')).toBeTruthy();
    // The trailing blank is deliberate: the message must repeat the search exactly as typed.
    fireEvent.changeText(screen.getByTestId('staff-manage-search'), '罗湖 ');
    expect(screen.getByText('下属门店列表 (0)')).toBeTruthy();
    expect(screen.getByText('未找到与“罗湖 ”相关的门店')).toBeTruthy();
    fireEvent.press(screen.getByText('前往全局员工搜索 ›'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffSearch');
  });

  // The cases are functions so that each rejection is created only when `load` is called, not
  // while the table is built.
  it.each<[string, () => Promise<never>]>([
    ['a rejected load', () => Promise.reject(new Error('Network Error'))],
    ['a body that is no record', () => Promise.reject(new UnreadableReplyError())],
  ])('%s first shows the error state with "--" figures, and a retry loads', async (_l, fail) => {
    // The first call fails and the second, made by the retry button, succeeds.
    load.mockImplementationOnce(fail).mockResolvedValueOnce(OVERVIEW);
    mount();
    await flush();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无门店员工数据')).toBeNull();
    expect([figure('员工总数'), figure('下属门店'), figure('未分配')]).toEqual(['--', '--', '--']);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(figure('员工总数')).toBe('6');
  });

  it('keeps what it shows when a reload on return fails, without a word', async () => {
    // The second reply serves the reload on return. Its failure goes to the console only, and the
    // old figures and cards stay.
    load.mockResolvedValueOnce(OVERVIEW).mockRejectedValueOnce(new Error('timeout'));
    mount();
    await flush();
    mockNav.leaveAndReturn();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(figure('员工总数')).toBe('6');
    expect(screen.getByTestId('staff-store-6001')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[StaffManage] 加载员工概览异常:', 'timeout');
  });

  it('a reply without rows or figures keeps them; an empty list empties the cards', async () => {
    // The second reply holds only a count, so the total becomes 7 while the unassigned figure and
    // the cards stay from the first. The third has a `result` that is present but empty, and that
    // does clear the cards.
    load
      .mockResolvedValueOnce(OVERVIEW)
      .mockResolvedValueOnce({ count: '7' })
      .mockResolvedValueOnce({ result: [] });
    mount();
    await flush();
    mockNav.leaveAndReturn();
    await flush();
    expect([figure('员工总数'), figure('未分配')]).toEqual(['7', '2人']);
    expect(screen.getByTestId('staff-store-6001')).toBeTruthy();
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('暂无门店员工数据')).toBeTruthy();
  });

  it('a store picture that failed shows the initial for good, also after a reload', async () => {
    const rows = [{ id: '6001', store_name: '华强北店【门店】', micro_scale: '/Uploads/s.png' }];
    load.mockResolvedValue({ ...OVERVIEW, result: rows });
    mount();
    await flush();
    // No real image loads in the test, so the error event is fired by hand. The query below
    // includes hidden elements so that it finds the initial even if accessibility hides it.
    fireEvent(screen.getByTestId('staff-store-6001-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(
      within(screen.getByTestId('staff-store-6001')).getByText('华', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The reload returns the same picture path, so the picture's absence afterwards shows that the
    // failure was remembered.
    mockNav.leaveAndReturn();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('staff-store-6001-picture')).toBeNull();
  });

  it('applies only the newest of two overlapping loads', async () => {
    // The first reply shows 6, the second is held back, and the third arrives with 8. Resolving
    // the held one last, with a count of 1, must not overwrite the newer figure.
    const slow = deferred<StaffOverview>();
    load
      .mockResolvedValueOnce(OVERVIEW)
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ ...OVERVIEW, count: '8' });
    mount();
    await flush();
    mockNav.leaveAndReturn();
    mockNav.leaveAndReturn();
    await flush();
    expect(figure('员工总数')).toBe('8');
    await act(async () => slow.resolve({ ...OVERVIEW, count: '1' }));
    expect(figure('员工总数')).toBe('8');
  });
});
