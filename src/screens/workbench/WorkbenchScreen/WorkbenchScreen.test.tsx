/*
 * Runs the workbench with a real auth store, menu store and favourites, and with the server, the
 * sync, the toast and navigation mocked. The first group is about timing: focus, blur,
 * organisation changes and late replies decide whether a menu is loaded, applied or dropped, and
 * mostly the number of loads and syncs is checked. The other groups tap or long-press entries of
 * one fixed menu and check where they lead. Fake timers are needed throughout, as the list lays
 * itself out on animation frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { syncUserOrganizationData } from '@/store/sessionOrganization';
import type { HomeMenuGroup, HomeModeReply } from '@/api/homeMenuReply';
import { ServerRefusalError } from '@/api/replyErrors';
import { loadHomeMenu, recordMenuClick, updateSwitchStatus } from '@/api/tavro';
import type { SessionUser, StoreRecord } from '@/api/sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { getWorkbenchMenu } from '@/store/workbenchMenu';
import { showToast } from '@/utils/toast';
import { menuGroup, menuItem } from '@test/fixtures/homeMenu';
import { readFavorites, saveFavorites } from '../favorites';
import { WorkbenchScreen } from './index';

jest.mock('@/api/tavro', () => ({
  loadHomeMenu: jest.fn(),
  recordMenuClick: jest.fn(async () => ({ status: 1 })),
  updateSwitchStatus: jest.fn(async () => ({ status: 1 })),
}));
// The sync is the one function replaced here; the module's other exports stay real.
jest.mock('@/store/sessionOrganization', () => ({
  ...jest.requireActual('@/store/sessionOrganization'),
  syncUserOrganizationData: jest.fn(async () => 'applied'),
}));
jest.mock('@/api/userCenter', () => ({ fetchUserCenterData: jest.fn(async () => null) }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

type Listener = () => void;
const mockNavigation = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
  navigate: jest.fn(),
  isFocused() {
    return this.focused;
  },
  addListener(event: 'focus' | 'blur', listener: Listener) {
    this.listeners[event].add(listener);
    // Returns the function that unsubscribes, as React Navigation does, so effects can use it as
    // their cleanup.
    return () => this.listeners[event].delete(listener);
  },
  emit(event: 'focus' | 'blur') {
    // The flag changes before the listeners run, so a listener that asks `isFocused` gets the new
    // answer.
    this.focused = event === 'focus';
    this.listeners[event].forEach((listener) => listener());
  },
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up at render time, after this module has set it, although Jest moves the
  // factory above the imports. Returning the same object each time also keeps effects that depend
  // on it from running again.
  useNavigation: () => mockNavigation,
}));

const mockGetHomeMode = loadHomeMenu as jest.MockedFunction<typeof loadHomeMenu>;
const mockSync = syncUserOrganizationData as jest.MockedFunction<typeof syncUserOrganizationData>;

/**
 * The entries differ in what a tap leads to: a screen, a refusal, the placeholder, a route without
 * a screen, the browser or the web container.
 */
const stock = menuItem('45', '库存查询', { redirect: 'StockQuery' });
/**
 * `is_permission: 0` marks an entry the user may not open. This one is given no remark here, while
 * the next one brings its own, so both forms of the dialog are covered.
 */
const account = menuItem('51', '公司账户', { is_permission: 0, redirect: 'CapitalPool' });
const report = menuItem('44', '实时报表', { is_permission: 0, remark: '仅店长可查看。' });
const logistics = menuItem('5', '物流查询', {
  redirect: 'PendingNative',
  url_address: '/index.php/Template/Personal/logistics',
});
const accounting = menuItem('13', '帐目核对', { redirect: 'AccountingCheck' });
/**
 * `go_type` "1" sends the address to the browser, while "2" on the entry below opens it inside the
 * app.
 */
const outside = menuItem('22', '分期付款', {
  go_type: '1',
  url_address: 'https://fenqi.example.com/login',
});
const web = menuItem('50', '爱换机', { go_type: '2', url_address: 'https://h5.example.com/x' });
/**
 * Typed as the whole server reply, but the mocked loader answers with `home` alone, the list of
 * groups.
 */
const menu: HomeModeReply = {
  status: 1,
  home: [
    menuGroup('进销存管理', [stock, account, report]),
    menuGroup('其他功能', [logistics, accounting, outside, web]),
  ],
};

const user = { id: '1002', name: '测试店员', is_boss: false } as SessionUser;
const store = (id: number, name = `门店${id}`): StoreRecord => ({ id, name });

/**
 * A promise the case resolves by hand, so that it decides which of two replies arrives first. The
 * executor runs at once, so `resolve` is the real one by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// FlashList reports its layout on animation frames (timers under Jest); run them inside act.
const settle = () =>
  act(async () => {
    // Five steps of 20 ms give the list 100 ms for its layout. The surrounding `act` also lets the
    // mocked replies settle.
    for (let i = 0; i < 5; i += 1) jest.advanceTimersByTime(20);
  });

async function renderWorkbench() {
  render(<WorkbenchScreen />);
  await settle();
}

// The navigator, auth store and favourites all outlive a case, so each is put back by hand.
// `clearAllMocks` forgets calls but keeps implementations, such as the replies given in the
// factories above.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNavigation.focused = true;
  mockNavigation.listeners.focus.clear();
  mockNavigation.listeners.blur.clear();
  // The standing answer. A reply queued with a `Once` variant goes first, and later loads fall
  // back to this menu, which is why the retry and return cases need not prepare a second reply.
  mockGetHomeMode.mockResolvedValue(menu.home);
  useAuthStore.setState({
    user,
    company: { id: 501, name: '甲公司' },
    currentStore: store(6002, '南山店'),
    switchStatus: '1',
  });
  // Favourites are kept per user id, here the id of `user`; the case with user 1003 writes its
  // own.
  saveFavorites('1002', []);
});

describe('loading the menu', () => {
  it('shows the groups and syncs the organisation once', async () => {
    await renderWorkbench();
    expect(screen.getByText('南山店')).toBeTruthy();
    expect(screen.getByText('进销存管理')).toBeTruthy();
    expect(screen.getByText('库存查询')).toBeTruthy();
    expect(mockSync).toHaveBeenCalledTimes(1);
    // The menu is also published to the shared store, not just drawn.
    expect(getWorkbenchMenu()).toEqual(menu.home);
  });

  it('applies only the second of two quick loads, and syncs once', async () => {
    const first = deferred<HomeMenuGroup[]>();
    const second = deferred<HomeMenuGroup[]>();
    // The first load gets the first promise and the load after refocusing gets the second.
    mockGetHomeMode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<WorkbenchScreen />);
    // Leaving and returning at once starts the second load while the first is still open.
    await act(async () => {
      mockNavigation.emit('blur');
      mockNavigation.emit('focus');
    });
    // The newer load answers first and the older one last. If the last reply simply won, the older
    // menu would replace the newer one.
    await act(async () => second.resolve([menuGroup('第二次', [stock])]));
    await act(async () => first.resolve([menuGroup('第一次', [stock])]));
    expect(screen.getByText('第二次')).toBeTruthy();
    expect(screen.queryByText('第一次')).toBeNull();
    // Two loads were started, but just one sync followed.
    expect(mockSync).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a load left by blurring and loads again on return', async () => {
    const pending = deferred<HomeMenuGroup[]>();
    mockGetHomeMode.mockReturnValueOnce(pending.promise);
    render(<WorkbenchScreen />);
    // Blurring makes the open load void, so its reply is not drawn and starts no sync. The return
    // then gets the standing menu.
    await act(async () => mockNavigation.emit('blur'));
    await act(async () => pending.resolve([menuGroup('过期', [stock])]));
    expect(screen.queryByText('过期')).toBeNull();
    expect(mockSync).not.toHaveBeenCalled();
    await act(async () => mockNavigation.emit('focus'));
    expect(screen.getByText('进销存管理')).toBeTruthy();
  });

  it('empties on an organisation change while unfocused and reloads on focus', async () => {
    await renderWorkbench();
    await act(async () => mockNavigation.emit('blur'));
    // Sets the count back to zero but keeps the standing answer, so the checks below count just
    // the loads caused by the change.
    mockGetHomeMode.mockClear();
    // The old menu belongs to the former store, so it leaves both the screen and the shared store
    // at once. The new one is not requested until the screen is focused again.
    await act(async () => useAuthStore.setState({ currentStore: store(6001, '华强北店') }));
    expect(screen.queryByText('进销存管理')).toBeNull();
    expect(screen.getByText('正在加载业务入口…')).toBeTruthy();
    expect(getWorkbenchMenu()).toEqual([]);
    expect(mockGetHomeMode).not.toHaveBeenCalled();
    await act(async () => mockNavigation.emit('focus'));
    expect(mockGetHomeMode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('华强北店')).toBeTruthy();
    expect(screen.getByText('进销存管理')).toBeTruthy();
  });

  it('reloads at once on an organisation change while focused', async () => {
    await renderWorkbench();
    mockGetHomeMode.mockClear();
    // The navigator still reports focus, so no event is needed to start the load.
    await act(async () => useAuthStore.setState({ company: { id: 502, name: '乙公司' } }));
    expect(mockGetHomeMode).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry on a failed first load', async () => {
    // A favourite is saved, yet the empty hint is expected below: favourites are shown just as far
    // as the loaded menu has them, and here no menu was loaded. Editing is disabled for the same
    // state.
    saveFavorites('1002', [stock]);
    mockGetHomeMode.mockRejectedValueOnce(new ServerRefusalError(''));
    await renderWorkbench();
    expect(screen.getByText('业务入口加载失败，请重试')).toBeTruthy();
    expect(screen.getByText('长按任意功能加入常用，或点「编辑」批量添加')).toBeTruthy();
    expect(screen.getByTestId('favorites-编辑').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The rejection was queued for one call, so the retry gets the standing menu. The empty `act`
    // lets that reply settle before the check.
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('进销存管理')).toBeTruthy();
  });

  it('keeps the groups on a failed later load and offers the error bar', async () => {
    await renderWorkbench();
    // Queued after the first load has succeeded, so it hits the reload on refocusing. The old
    // groups stay usable, and an error bar reports the failure instead of the full-page message.
    mockGetHomeMode.mockRejectedValueOnce(new Error('boom'));
    // Keeps the warning for this unexpected error out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      mockNavigation.emit('blur');
      mockNavigation.emit('focus');
    });
    expect(screen.getByText('进销存管理')).toBeTruthy();
    expect(screen.getByText('业务入口更新失败，请重试')).toBeTruthy();
  });

  it('says that the server grants no menu, without an error bar', async () => {
    // An empty list is a successful answer, so it gets its own text and is not treated as a
    // failure.
    mockGetHomeMode.mockResolvedValueOnce([]);
    await renderWorkbench();
    expect(screen.getByText('暂无菜单数据')).toBeTruthy();
    expect(screen.queryByTestId('workbench-error-bar')).toBeNull();
  });

  it('takes the organisation the first sync fills in without a second load or a blank menu', async () => {
    useAuthStore.setState({ company: null, currentStore: null });
    // Holding the sync open separates "still loading" from "no store": until it answers, the
    // header must not claim that no store is assigned.
    const sync = deferred<'applied'>();
    mockSync.mockReturnValueOnce(sync.promise);
    await renderWorkbench();
    expect(screen.getByText('门店加载中…')).toBeTruthy();
    expect(screen.queryByText('未分配门店')).toBeNull();
    // Company and store arrive as two updates while the sync is still open. Both go from nothing
    // to a value, and the menu already loaded stays on screen without a second request.
    await act(async () => {
      useAuthStore.setState({ company: { id: 501, name: '甲公司' } });
      useAuthStore.setState({ currentStore: store(6002, '南山店') });
      sync.resolve('applied');
    });
    expect(screen.getByText('南山店')).toBeTruthy();
    expect(screen.getByText('进销存管理')).toBeTruthy();
    expect(screen.queryByTestId('workbench-loading')).toBeNull();
    expect(mockGetHomeMode).toHaveBeenCalledTimes(1);
    expect(mockSync).toHaveBeenCalledTimes(1);
  });

  it('says "未分配门店" once the sync has answered without a store', async () => {
    // The mocked sync answers at once and changes nothing, so the missing store is now certain and
    // the text may say so.
    useAuthStore.setState({ currentStore: null });
    await renderWorkbench();
    expect(screen.getByText('未分配门店')).toBeTruthy();
  });

  it('loads the menu once for a company switch, whose store arrives after it', async () => {
    await renderWorkbench();
    mockGetHomeMode.mockClear();
    mockSync.mockClear();
    // The company changes first and its store is briefly null, then the store follows in a
    // separate update. Loading at each of these changes would give more than one request; exactly
    // one is allowed for the whole switch.
    await act(async () => {
      useAuthStore.setState({ company: { id: 502, name: '乙公司' } });
      useAuthStore.setState({ currentStore: null });
    });
    await act(async () => useAuthStore.setState({ currentStore: store(7001, '福田店') }));
    await settle();
    expect(screen.getByText('福田店')).toBeTruthy();
    expect(screen.getByText('进销存管理')).toBeTruthy();
    expect(mockGetHomeMode).toHaveBeenCalledTimes(1);
    // The switch has brought the session in line itself.
    expect(mockSync).not.toHaveBeenCalled();
  });

  // A store record exists in both rows, but neither name is fit to show, so the header treats it
  // like a missing store.
  it.each([['无'], ['']])('names a store called %p "未分配门店"', async (name) => {
    useAuthStore.setState({ currentStore: store(1, name) });
    await renderWorkbench();
    expect(screen.getByText('未分配门店')).toBeTruthy();
  });
});

describe('tapping an entry', () => {
  // The last column holds the arguments for `navigate` and is spread into the check. A plain route
  // is called with its name alone, while the other two also pass params taken from the entry, such
  // as its name as the title.
  it.each<[string, string, unknown[]]>([
    ['a route', '库存查询', ['StockQuery']],
    [
      'the placeholder',
      '物流查询',
      ['PendingNative', { title: '物流查询', legacyUrl: '/index.php/Template/Personal/logistics' }],
    ],
    [
      'the web container',
      '爱换机',
      ['WebContainer', { url: 'https://h5.example.com/x', title: '爱换机' }],
    ],
  ])('opens %s and records the click', async (_label, name, call) => {
    await renderWorkbench();
    fireEvent.press(screen.getByText(name));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    expect(recordMenuClick).toHaveBeenCalled();
  });

  it('records but opens nothing for a route without a screen', async () => {
    await renderWorkbench();
    fireEvent.press(screen.getByText('帐目核对'));
    // The click is counted under the entry's id even though the route leads nowhere, so recording
    // does not depend on a successful opening.
    expect(recordMenuClick).toHaveBeenCalledWith('13');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a go type 1 address to the browser, with a toast when it refuses', async () => {
    // The rejection is in place before the tap and never reaches the system's browser.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no'));
    await renderWorkbench();
    fireEvent.press(screen.getByText('分期付款'));
    // Gives the rejected promise time to reach its handler, which shows the toast.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://fenqi.example.com/login');
    expect(showToast).toHaveBeenCalledWith('调取外部浏览器失败，请重试');
  });

  it.each<[string, string]>([
    ['公司账户', '专门为门店打造的钱款账户系统'],
    ['实时报表', '仅店长可查看。'],
  ])('shows the no-permission dialog for %s with its remark', async (name, remark) => {
    await renderWorkbench();
    fireEvent.press(screen.getByText(name));
    // A refused tap is still recorded; what it does not do is navigate.
    expect(recordMenuClick).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(`您暂未开通【${name}】操作权限`)).toBeTruthy();
    // Anchored at the start only, so the dialog may add further text after the remark.
    expect(screen.getByText(new RegExp(`^${remark}`))).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText(`您暂未开通【${name}】操作权限`)).toBeNull();
  });
});

describe('the switch and favourites', () => {
  it('hides refused entries with the switch at "0" and reports the change', async () => {
    await renderWorkbench();
    // Looked up again at each use, because the element found before the press would still carry
    // the old state.
    const toggle = () => screen.getByRole('switch', { name: '隐藏未开通功能' });
    expect(toggle()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('workbench-switch'));
    // The browser reads the state from the ARIA prop the switch was given.
    expect(toggle().parent?.parent?.props['aria-checked']).toBe(true);
    // The meaning is reversed: the switch reads "hide", so turning it on stores "0" and turning it
    // off stores "1". The store and the server both receive the same text.
    expect(useAuthStore.getState().switchStatus).toBe('0');
    expect(updateSwitchStatus).toHaveBeenCalledWith('0');
    // The account entry has `is_permission: 0` and disappears, while the permitted stock entry
    // next to it stays.
    expect(screen.queryByText('公司账户')).toBeNull();
    expect(screen.getByText('库存查询')).toBeTruthy();
  });

  it('adds and removes a favourite by long press', async () => {
    await renderWorkbench();
    fireEvent(screen.getByText('库存查询'), 'longPress');
    expect(showToast).toHaveBeenLastCalledWith('已将「库存查询」加入常用');
    expect(readFavorites('1002').map((f) => f.id)).toEqual(['45']);
    // The entry now appears twice, among the favourites and in its group. A long press on the
    // first of the two takes it out again, so the same gesture works in both directions.
    expect(screen.getAllByText('库存查询')).toHaveLength(2);
    fireEvent(screen.getAllByText('库存查询')[0], 'longPress');
    expect(showToast).toHaveBeenLastCalledWith('已将「库存查询」移出常用');
    expect(readFavorites('1002')).toEqual([]);
  });

  it('reads the new user’s favourites when the user changes, and sorts from two on', async () => {
    // Two favourites for the second user and none for the first, so the sort button can appear
    // just when the new user's list has been read. It needs at least two entries to sort.
    saveFavorites('1003', [stock, logistics]);
    await renderWorkbench();
    expect(screen.queryByText('排序')).toBeNull();
    // Changes nothing but the id, which shows that the favourites follow the id alone.
    await act(async () => useAuthStore.setState({ user: { ...user, id: '1003' } }));
    expect(screen.getByText('排序')).toBeTruthy();
  });
});
