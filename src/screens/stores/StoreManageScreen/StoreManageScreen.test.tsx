/*
 * Checks the card mapping on raw records and then the whole store list screen. Only the network
 * post, the toasts and navigation are replaced, so the hooks, the request building and the reply
 * reading between them run for real. Each test starts from two stores answered by default, changes
 * the next reply where it needs to, mounts, and lets pending promises settle with flush before it
 * looks at the screen. Requests are judged by the bodies that reached post.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API } from '@/api/organization';
import { storeProfileOf } from '@/api/organizationRecords';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { storeCardOf } from './storeCard';
import StoreManageScreen from './index';

// Everything but post stays real, so code that imports other parts of the client keeps working
// under test.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// Failure toasts of the lists go to the assertive region; the tests count toasts of either kind.
jest.mock('@/utils/toast', () => {
  const showToast = jest.fn();
  return { showToast, showErrorToast: showToast };
});
/**
 * The hook below reads this variable when it is called, so the fresh navigation made before each
 * test is the one the screen gets. The "mock" prefix is what lets a hoisted jest.mock factory
 * refer to it.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * An empty async act lets settled promises run their handlers and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

/**
 * The second row carries the awkward forms: status as text, an empty tel with the number in phone,
 * and no address.
 */
const ROWS = [
  { id: 6001, name: '华强北店', tel: '0755-88880001', address: '深圳市福田区', status: 1 },
  { id: 6004, name: '罗湖店', tel: '', phone: '0755-22220004', status: '2' },
];

/**
 * Filters by path so that a request to another endpoint cannot change the expected list.
 */
const listBodies = () =>
  sent.mock.calls
    .filter(([path]) => path === ORG_API.MY_STORES)
    .map(([, body]) => body as Record<string, unknown>);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default reply is set again below
  // in case the previous test replaced it.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  sent.mockResolvedValue({ status: 1, result: ROWS });
});

async function mount() {
  render(<StoreManageScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

describe('a store card', () => {
  // Each row goes through storeProfileOf first, as a server record would, and toMatchObject
  // compares only the fields named in the case.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof storeCardOf>>]>([
    ['a stopped store (text "2")', { name: 'A', status: '2' }, { isStopped: true }],
    ['status 1', { name: 'A', status: 1 }, { isStopped: false }],
    ['no status', { name: 'A' }, { isStopped: false }],
    ['a warehouse by its type word', { store_type: 0, type: '仓库' }, { kind: '仓库' }],
    ['a warehouse by store_type', { store_type: '1' }, { kind: '仓库' }],
    ['no names', {}, { name: '未命名店铺', letter: '未', kind: '门店' }],
    ['a short name', { name: '华强北店', short_name: '华强' }, { letter: '华强' }],
    ['phone for an empty tel', { tel: '', phone: '0755-1' }, { phone: '电话：0755-1' }],
    ['nothing to call', {}, { phone: '电话：暂无联系电话', address: '地址：暂无详细地址' }],
  ])('%s', (_label, row, expected) => {
    expect(storeCardOf(storeProfileOf(row))).toMatchObject(expected);
  });
});

describe('the store list', () => {
  it('loads 50 stores, shows the count and opens a store with its id and status', async () => {
    await mount();
    // Comparing the whole array also proves that mounting sends exactly one list request.
    expect(listBodies()).toEqual([{ store_type: 0, searchContent: '', page: 1, quantity: 50 }]);
    expect(screen.getByText('门店列表 (2)')).toBeTruthy();
    // The list draws its rows after a layout frame.
    const stopped = within(await screen.findByTestId('store-card-6004'));
    expect(stopped.getByText('已停用')).toBeTruthy();
    expect(stopped.getByText('电话：0755-22220004')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-card-6004'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StoreDetail', {
      storeId: '6004',
      status: '2',
    });
  });

  it('says "正在加载数据..." while the first load runs', async () => {
    jest.useFakeTimers();
    // A promise that never settles holds the screen in its first load.
    sent.mockReturnValue(new Promise(() => {}));
    await mount();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('正在加载数据...')).toBeTruthy();
    expect(screen.getByText('门店列表 (0)')).toBeTruthy();
    // Without this the later tests of the file would stay on the fake clock.
    jest.useRealTimers();
  });

  it('sends a search of spaces as empty and keeps it on the warehouse tab', async () => {
    await mount();
    // Three spaces trim to the same empty search as before, so no request follows. That is why the
    // list below has three entries and not four.
    fireEvent.changeText(screen.getByTestId('store-manage-search'), '   ');
    await flush();
    fireEvent.changeText(screen.getByTestId('store-manage-search'), ' 福田 ');
    await flush();
    // The warehouses come under "stores" while the default reply uses "result"; the screen has to
    // read both.
    sent.mockResolvedValue({ status: 1, stores: [{ id: 6003, name: '福田仓库', store_type: 1 }] });
    fireEvent.press(screen.getByText('仓库'));
    await flush();
    expect(listBodies().map((body) => [body?.store_type, body?.searchContent])).toEqual([
      [0, ''],
      [0, '福田'],
      [1, '福田'],
    ]);
    expect(screen.getByText('仓库列表 (1)')).toBeTruthy();
    expect(screen.getByText('+ 新增仓库')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an HTML page', async () => '<html>502</html>'],
    ['no connection', async () => Promise.reject(new Error('Network Error'))],
  ])('a first load that gets %s shows the error state with a retry', async (_label, reply) => {
    // Only the first request gets the bad reply; the retry falls through to the two default rows.
    sent.mockImplementationOnce(reply);
    await mount();
    expect(await screen.findByText('网络连接异常')).toBeTruthy();
    // A failed load must not pass for a company without stores.
    expect(screen.queryByText('暂无店铺数据')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(await screen.findByText('华强北店')).toBeTruthy();
  });

  it('a record without either list empties the list', async () => {
    sent.mockResolvedValue({ status: 1 });
    await mount();
    expect(await screen.findByText('暂无店铺数据')).toBeTruthy();
  });

  it('a failed reload on return keeps the rows and says so', async () => {
    await mount();
    await screen.findByText('华强北店');
    // Queued after the first load has finished, so the failure meets the reload caused by
    // returning to the screen.
    sent.mockRejectedValueOnce(new Error('timeout'));
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('华强北店')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('加载门店列表失败');
  });

  it('only the newest search applies', async () => {
    let answerOld: (value: unknown) => void = () => {};
    await mount();
    // Keeps the first search open and saves its resolver. The change to '华' has to use up this
    // one-time reply before the next one is queued.
    sent.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    fireEvent.changeText(screen.getByTestId('store-manage-search'), '华');
    sent.mockResolvedValueOnce({ status: 1, result: [ROWS[1]] });
    fireEvent.changeText(screen.getByTestId('store-manage-search'), '罗湖');
    await flush();
    // The older search answers last with two rows; a count still at 1 shows that its reply was
    // dropped.
    await act(async () => answerOld({ status: 1, result: ROWS }));
    expect(screen.getByText('门店列表 (1)')).toBeTruthy();
  });
});
