/*
 * Drives the staff details screen through its rendered output, from loading and paging sales to
 * the permission checks and removals. Requests, toasts and navigation are replaced by mocks, and
 * each test queues its server replies by API path before mounting. The screen's own code runs
 * between a press and the recorded request, toast or navigation call that is then checked. Replies
 * settle only when a test flushes, which lets it look at the state while a request is still
 * pending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API } from '@/api/organization';
import { AppColors } from '@/theme/colors';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import StaffDetailsScreen from './index';

// Just post is replaced; the module's other exports stay real, so code that relies on them behaves
// as usual.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets its factory refer
 * to outer variables only when their names start that way.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav at each call rather than once, so the fresh object assigned before every test is
  // the one the screen receives.
  useNavigation: () => mockNav.navigation,
}));

/**
 * A function is called with the request body, an Error is thrown, and any other value is returned
 * as the reply.
 */
type Reply = unknown | ((body: Record<string, unknown>) => unknown);
const replies = new Map<string, Reply>();
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * An empty async act lets pending promises settle and the resulting state updates render before
 * the next assertion.
 */
const flush = () => act(async () => {});
const reset = jest.fn();

/**
 * Names are numbered from 1 and serials from 0, so sales(2) gives 'iPhone 15 1' with 351006000000
 * and 'iPhone 15 2' with 351006000001.
 */
const sales = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    phone_model: `iPhone 15 ${i + 1}`,
    phone_sn: `35100600${String(i).padStart(4, '0')}`,
    buying_time: '2026-01-02 10:00:00',
  }));

const DETAILS = {
  status: 1,
  result: {
    name: '陈晓明',
    tel: '13300133000',
    store_id: 6004,
    store_name: '罗湖店',
    header_img: '',
    score: 88,
  },
  identity: { staff_type: '店长', c_role: '无', s_role: '店长' },
  sale: sales(75),
};
/**
 * The same member after leaving the store; used as the reload's answer and for the dialog without
 * a store action.
 */
const UNASSIGNED = {
  ...DETAILS,
  result: { ...DETAILS.result, store_id: 0, store_name: '未分配门店' },
};
const ALLOWED = { status: 1, msg: '可以操作', type: '1' };

/**
 * Bodies of the requests sent to one endpoint, in sending order. An empty array means the endpoint
 * was not called.
 */
function calls(key: keyof typeof ORG_API) {
  return sent.mock.calls.filter(([path]) => path === ORG_API[key]).map(([, body]) => body);
}

/**
 * A single reply is stored as it is and answers every request. Several are stored as an array that
 * is used up in order, so answer(key, a, b) gives a, then b, then b again.
 */
function answer(key: keyof typeof ORG_API, ...sequence: Reply[]) {
  replies.set(ORG_API[key], sequence.length === 1 ? sequence[0] : sequence);
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations, which is why post gets its own again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  Object.assign(mockNav.navigation, { reset });
  replies.clear();
  // The arrow reads clock at call time, so moving the variable moves the screen's time, and
  // declaring it further down is harmless. It is not reset between tests and just keeps growing.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  sent.mockImplementation(async (path, body) => {
    let reply = replies.get(path);
    // The last entry is never shifted out, so further requests repeat it instead of running out of
    // replies.
    if (Array.isArray(reply)) reply = reply.length > 1 ? reply.shift() : reply[0];
    const value = typeof reply === 'function' ? reply(body as Record<string, unknown>) : reply;
    // Thrown inside an async function, the Error reaches the screen as a rejected promise, just as
    // a failed request would.
    if (value instanceof Error) throw value;
    return value;
  });
});

/**
 * The screen gets the same navigation object as a prop and through the mocked useNavigation, so
 * calls made either way land on the same mocks.
 */
function mount(params?: Record<string, unknown>) {
  const route = { key: 'StaffDetails-1', name: 'StaffDetails', params };
  render(<StaffDetailsScreen route={route as never} navigation={mockNav.navigation as never} />, {
    wrapper: mockNav.wrapper,
  });
}

const manage = () => screen.getByTestId('staff-details-manage');
const store = () => screen.getByTestId('staff-profile-store').props.children;

// The bottom button takes one press per 500 ms; each opening here comes a second later.
let clock = 1_000_000;

/**
 * Moves time past the 500 ms press limit first; without that, a second opening within one test
 * would be ignored. The queries returned are bound to the dialog, so equal texts elsewhere on the
 * screen do not interfere.
 */
async function openActions() {
  clock += 1000;
  fireEvent.press(manage());
  return within(screen.getByTestId('staff-actions-dialog'));
}

describe('loading a member', () => {
  it('asks with the theme colour by default and shows profile, roles and sales', async () => {
    answer('GET_STAFF_DETAILS', DETAILS);
    mount({ staffId: 1006 });
    // Checked before the flush, while the details request is still pending: the loading text shows
    // and the bottom button is disabled.
    expect(screen.getByText('正在加载销售记录...')).toBeTruthy();
    expect(manage().props.accessibilityState).toMatchObject({ disabled: true });
    await flush();
    expect(calls('GET_STAFF_DETAILS')).toEqual([{ id: '1006', color: AppColors.primary }]);
    expect(screen.getByText('陈晓明')).toBeTruthy();
    expect(screen.getByText('88 积分')).toBeTruthy();
    expect(store()).toBe('罗湖店');
    const identity = within(screen.getByTestId('staff-identity-card'));
    // Staff type and store role are both '店长', which makes two matches; the company role '无' is
    // displayed as '未分配'.
    expect(identity.getAllByText('店长')).toHaveLength(2);
    expect(identity.getByText('未分配')).toBeTruthy();
    expect(screen.getByText('共 75 笔记录')).toBeTruthy();
    // The first page holds 20 of the 75 records, so 55 remain.
    expect(screen.getByText('查看更多销售明细 (还有 55 笔)')).toBeTruthy();
    expect(screen.getByText('展开全部 (75 笔)')).toBeTruthy();
    expect(manage().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('"首页" leaves for the workbench with nothing behind it', async () => {
    answer('GET_STAFF_DETAILS', DETAILS);
    mount({ staffId: 1006 });
    await flush();
    fireEvent.press(screen.getByText('首页'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainTabs', params: { screen: 'HomeTab' } }],
    });
  });

  it('sends the colour it was opened with', async () => {
    answer('GET_STAFF_DETAILS', DETAILS);
    mount({ staffId: '1006', color: '#3366FF' });
    await flush();
    expect(calls('GET_STAFF_DETAILS')).toEqual([{ id: '1006', color: '#3366FF' }]);
  });

  // A null third column marks a reply that must load the member; otherwise it is the expected
  // toast. An HTML body counts as a refusal without a message, while a rejected request has a text
  // of its own.
  it.each<[string, unknown, string | null]>([
    ['status as the text "1" is a success', { ...DETAILS, status: '1' }, null],
    ['a refusal shows its msg', { status: 0, msg: '该员工档案暂不可查看' }, '该员工档案暂不可查看'],
    ['a refusal without msg', { status: 0 }, '获取员工详情失败'],
    ['an HTML body', '<html>502 Bad Gateway</html>', '获取员工详情失败'],
    ['a failed request', new Error('Network Error'), '加载员工详情异常'],
  ])('%s', async (_label, reply, failure) => {
    answer('GET_STAFF_DETAILS', reply);
    mount({ staffId: 1006 });
    await flush();
    if (failure === null) {
      expect(screen.getByText('陈晓明')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
      return;
    }
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(failure);
    // After a failed first load the placeholder name stands in and the button stays disabled, as
    // there is no member to act on.
    expect(screen.getByText('员工姓名')).toBeTruthy();
    expect(manage().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the member when a reload fails and toasts once', async () => {
    // The first load takes DETAILS and the reload after returning to the screen takes the refusal.
    answer('GET_STAFF_DETAILS', DETAILS, { status: 0, msg: '稍后再试' });
    mount({ staffId: 1006 });
    await flush();
    mockNav.leaveAndReturn();
    await flush();
    expect(calls('GET_STAFF_DETAILS')).toHaveLength(2);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('稍后再试');
    expect(screen.getByText('陈晓明')).toBeTruthy();
  });

  it('without a member id: defaults, no request, and no way to act', async () => {
    mount({});
    await flush();
    expect(sent).not.toHaveBeenCalled();
    for (const label of [
      '员工姓名',
      '0 积分',
      '暂无手机号',
      '未分配门店',
      '普通员工',
      '暂无销售业绩记录',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Pressing the disabled button must have no effect, so the dialog is expected to be absent.
    fireEvent.press(manage());
    expect(screen.queryByTestId('staff-actions-dialog')).toBeNull();
  });
});

describe('the sales list', () => {
  it('pages by 30, shows all, collapses, and a search starts again at 20', async () => {
    answer('GET_STAFF_DETAILS', DETAILS);
    mount({ staffId: 1006 });
    await flush();
    // One more page of 30 brings the list to 50 of 75 and leaves 25. With less than a full page
    // left, the separate button for showing everything is gone.
    fireEvent.press(screen.getByText('查看更多销售明细 (还有 55 笔)'));
    expect(screen.getByText('查看更多销售明细 (还有 25 笔)')).toBeTruthy();
    expect(screen.queryByText(/^展开全部/)).toBeNull();
    fireEvent.press(screen.getByTestId('staff-sales-more'));
    expect(screen.getByText('已展示全部 75 笔记录')).toBeTruthy();
    expect(screen.getByText('iPhone 15 75')).toBeTruthy();
    // Collapsing returns to the first 20, so record 21 is no longer rendered.
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('iPhone 15 21')).toBeNull();
    fireEvent.press(screen.getByText('展开全部 (75 笔)'));
    // Matching ignores case and finds 'iPhone 15 1' plus 10 to 19, which makes 11. These fit
    // within the first 20, so no button for more appears.
    fireEvent.changeText(screen.getByTestId('staff-sales-search'), 'iphone 15 1');
    expect(screen.getByText('筛选 11 / 共 75 笔')).toBeTruthy();
    expect(screen.queryByText(/^查看更多/)).toBeNull();
    // All 75 match again, yet 55 are left over: the expansion made before the search has been
    // dropped and the list is back at 20.
    fireEvent.changeText(screen.getByTestId('staff-sales-search'), 'iphone');
    expect(screen.getByText('查看更多销售明细 (还有 55 笔)')).toBeTruthy();
  });

  // Ten is the boundary value: a list of exactly that length still has no search bar.
  it('has no search bar up to 10 records', async () => {
    answer('GET_STAFF_DETAILS', { ...DETAILS, sale: sales(10) });
    mount({ staffId: 1006 });
    await flush();
    expect(screen.queryByTestId('staff-sales-search')).toBeNull();
    expect(screen.getByText('共 10 笔记录')).toBeTruthy();
  });
});

describe('the gates before any action', () => {
  it('opens the edit form with the check’s type', async () => {
    answer('GET_STAFF_DETAILS', DETAILS);
    answer('CHECK_STAFF_TYPE', ALLOWED);
    mount({ staffId: 1006 });
    await flush();
    fireEvent.press((await openActions()).getByText('修改资料'));
    // The dialog closes on the press itself, before the check's reply has arrived.
    expect(screen.queryByTestId('staff-actions-dialog')).toBeNull();
    await flush();
    expect(calls('CHECK_STAFF_TYPE')).toEqual([{ id: '1006', tel: '13300133000' }]);
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffUpdate', {
      id: '1006',
      type: '1',
    });
  });

  // The last two columns are the toasts of the edit gate and the removal gate. A message from the
  // server is shown by both, while the fallback texts differ. Unlike the details load, an HTML
  // body here gives the same text as a failed request.
  it.each<[string, unknown, string, string]>([
    [
      'a refusal with msg',
      { status: 0, msg: '您无权操作该员工' },
      '您无权操作该员工',
      '您无权操作该员工',
    ],
    ['a refusal without msg', { status: 0 }, '权限不足，无法修改', '权限不足，无法操作'],
    ['an HTML body', '<html></html>', '检查修改权限异常', '检查操作权限异常'],
    ['a failed request', new Error('timeout'), '检查修改权限异常', '检查操作权限异常'],
  ])('%s stops both gates', async (_label, reply, editText, removeText) => {
    answer('GET_STAFF_DETAILS', DETAILS);
    answer('CHECK_STAFF_TYPE', reply);
    mount({ staffId: 1006 });
    await flush();
    fireEvent.press((await openActions()).getByText('修改资料'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(editText);
    // The same stored reply also answers this second check, since a single reply is not used up.
    fireEvent.press((await openActions()).getByText('移出公司'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(removeText);
    expect(screen.queryByTestId('staff-removal-dialog')).toBeNull();
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  });

  // The profile has no tel, so the check is expected to carry the id alone. Its reply has no type
  // either, and the edit form is then opened with '0'.
  it('leaves the phone out for a member without one', async () => {
    answer('GET_STAFF_DETAILS', { ...DETAILS, result: { name: '无号员工', store_id: 6004 } });
    answer('CHECK_STAFF_TYPE', { status: 1 });
    mount({ staffId: 7 });
    await flush();
    fireEvent.press((await openActions()).getByText('修改资料'));
    await flush();
    expect(calls('CHECK_STAFF_TYPE')).toEqual([{ id: '7' }]);
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffUpdate', { id: '7', type: '0' });
  });

  it('offers "移出门店" only to a member with a store', async () => {
    answer('GET_STAFF_DETAILS', UNASSIGNED);
    mount({ staffId: 1006 });
    await flush();
    const actions = await openActions();
    expect(actions.queryByText('移出门店')).toBeNull();
    expect(actions.getByText('员工：陈晓明（13300133000）')).toBeTruthy();
  });
});

describe('removals', () => {
  // Opens the confirmation for one kind of removal. The test must have queued a successful check
  // beforehand, because a refused one leaves no dialog to find.
  async function confirm(kind: string) {
    fireEvent.press((await openActions()).getByText(kind));
    await flush();
    return within(screen.getByTestId('staff-removal-dialog'));
  }

  it('takes the member out of the store once, stays and reloads', async () => {
    // Two replies, because a store removal loads the member again: first with the store, then
    // without it.
    answer('GET_STAFF_DETAILS', DETAILS, UNASSIGNED);
    answer('CHECK_STAFF_TYPE', ALLOWED);
    answer('DELETE_STAFF_DATA', { status: '1', msg: '操作成功' });
    mount({ staffId: 1006 });
    await flush();
    const dialog = await confirm('移出门店');
    expect(dialog.getByText('移除门店确认')).toBeTruthy();
    expect(dialog.getByText('确定要把员工【陈晓明】从门店【罗湖店】中移除吗？')).toBeTruthy();
    const button = dialog.getByText('确认执行');
    // Both presses happen before the removal's reply settles; the second must not send another
    // request, as the single recorded body below shows.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(dialog.getByText('处理中...')).toBeTruthy();
    await flush();
    expect(calls('DELETE_STAFF_DATA')).toEqual([{ id: '1006', tel: '13300133000' }]);
    expect(toast).toHaveBeenLastCalledWith('操作成功');
    expect(screen.queryByTestId('staff-removal-dialog')).toBeNull();
    // One load on mounting and one after the removal, which is where the new store text comes
    // from.
    expect(calls('GET_STAFF_DETAILS')).toHaveLength(2);
    expect(store()).toBe('未分配门店');
    expect((await openActions()).queryByText('移出门店')).toBeNull();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  // These two removals leave the screen after success, in contrast to the store removal, which
  // stays and reloads. With no msg in the reply, the toast falls back to '操作成功'.
  it.each<[string, keyof typeof ORG_API]>([
    ['移出公司', 'DELETE_STAFF_DATA_WEI'],
    ['彻底删除员工', 'DELETE_STAFF_USER'],
  ])('%s goes back after success', async (kind, key) => {
    answer('GET_STAFF_DETAILS', DETAILS);
    answer('CHECK_STAFF_TYPE', ALLOWED);
    answer(key, { status: 1 });
    mount({ staffId: 1006 });
    await flush();
    fireEvent.press((await confirm(kind)).getByText('确认执行'));
    await flush();
    expect(calls(key)).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('操作成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with msg', { status: 0, msg: '员工不存在' }, '员工不存在'],
    ['a refusal without msg', { status: 0 }, '操作失败'],
    ['an HTML body', '<html></html>', '操作异常，请重试'],
    ['a failed request', new Error('Network Error'), '操作异常，请重试'],
  ])('%s keeps the confirmation open for another try', async (_label, reply, text) => {
    answer('GET_STAFF_DETAILS', DETAILS);
    answer('CHECK_STAFF_TYPE', ALLOWED);
    // The first attempt gets the failing reply and the second succeeds, so the retry runs through
    // the same open dialog and goes back exactly once.
    answer('DELETE_STAFF_USER', reply, { status: 1 });
    mount({ staffId: 1006 });
    await flush();
    const dialog = await confirm('彻底删除员工');
    fireEvent.press(dialog.getByText('确认执行'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.getByTestId('staff-removal-dialog')).toBeTruthy();
    fireEvent.press(dialog.getByText('确认执行'));
    await flush();
    expect(calls('DELETE_STAFF_USER')).toHaveLength(2);
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The permission check has already been sent by the time the dialog shows; cancelling must keep
  // the removal request itself from following.
  it('"取消" hides the confirmation and sends nothing', async () => {
    answer('GET_STAFF_DETAILS', DETAILS);
    answer('CHECK_STAFF_TYPE', ALLOWED);
    mount({ staffId: 1006 });
    await flush();
    fireEvent.press((await confirm('移出公司')).getByText('取消'));
    expect(screen.queryByTestId('staff-removal-dialog')).toBeNull();
    expect(calls('DELETE_STAFF_DATA_WEI')).toEqual([]);
  });
});
