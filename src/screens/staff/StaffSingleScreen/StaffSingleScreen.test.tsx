/*
 * Runs the real store staff screen against faked requests, toasts, role map and navigation, and
 * checks what it lists, sends and says. Each test sets replies by request name in `replies`,
 * mounts, flushes pending promises, then reads the screen, the toasts and the request bodies. The
 * mocked navigation hooks read `mockNav` and `mockRoute` at render time, so `beforeEach` must
 * replace both before a test mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { orgScreenReplies } from '@test/fixtures/orgScreenReplies';
import StaffSingleScreen from './index';

// Replaces `post` alone; the client's other exports stay real, so the hook's
// `isSessionExpiredError` check still runs.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/store/roleMap', () => ({
  fetchRoleMap: jest.fn(async () => ({ 11: '总经理', 21: '店长' })),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so these two names must keep that prefix.
 */
let mockNav = fakeScreenNavigation();
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => mockRoute,
}));

const toast = jest.mocked(showToast);
/**
 * An empty async `act` lets promises that are ready to settle do so and applies their state
 * updates before the next assertion.
 */
const flush = () => act(async () => {});
const replies = orgScreenReplies(post);

/**
 * The first member has role ids that the faked map names (11 and 21), giving two tags; the second
 * has `role_name` alone, which then becomes the single tag.
 */
const STAFF = [
  { id: 1001, name: '测试老板', tel: '13800138000', c_role: 11, s_role: 21 },
  { id: 1002, name: '测试店员', tel: '13900139000', role_name: '未分配' },
];
/**
 * Id 15 is listed before 12, so an assignment sent as `12,15` cannot have followed the list's
 * order.
 */
const UNASSIGNED = [
  { id: 15, name: 'Alice', tel: '13600136000' },
  { id: 12, name: '赵财务', tel: '13500135000' },
];

const { bodies } = replies;

beforeEach(() => {
  replies.reset();
  mockNav = fakeScreenNavigation();
  mockRoute = { params: { storeId: 6001, storeName: '华强北店' } };
  replies.set('GET_STORE_STAFF', { status: 1, result: STAFF });
  replies.set('YG_EDIT_INIT', { status: 1, result: UNASSIGNED });
  replies.set('AF_EDIT', { status: '1', msg: '' });
});

async function mount() {
  render(<StaffSingleScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const picker = () => within(screen.getByTestId('staff-single-picker'));

describe('the store staff', () => {
  it('lists the staff with role names from the map', async () => {
    await mount();
    // The exact array also proves that opening the screen loads once, with the numeric route id
    // sent as a string.
    expect(bodies('GET_STORE_STAFF')).toEqual([{ store_id: '6001', quantity: 2000 }]);
    expect(screen.getByText('公司: 总经理')).toBeTruthy();
    expect(screen.getByText('门店: 店长')).toBeTruthy();
    expect(screen.getByText('未分配')).toBeTruthy();
  });

  // An unreadable page and a thrown error must end alike: the error state, not the empty list,
  // plus one wording of the toast.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['no connection', new Error('Network Error')],
  ])('a first load that gets %s shows the error state and a toast', async (_label, reply) => {
    replies.set('GET_STORE_STAFF', reply);
    await mount();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无员工数据')).toBeNull();
    expect(toast).toHaveBeenCalledWith('加载员工列表异常');
    // The good reply has to be in place before the press, since the retry sends its request from
    // there.
    replies.set('GET_STORE_STAFF', { status: 1, result: STAFF });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('测试老板')).toBeTruthy();
  });

  it('a record without a list empties the staff; a failed reload keeps them', async () => {
    await mount();
    replies.set('GET_STORE_STAFF', new Error('timeout'));
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('测试老板')).toBeTruthy();
    // A reply without `result` counts as an answer of no staff, unlike the timeout above, so here
    // the old rows must go.
    replies.set('GET_STORE_STAFF', { status: 0 });
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('暂无员工数据')).toBeTruthy();
  });
});

describe('assigning unassigned staff', () => {
  it('sends the ticked ids in ticking order once and reloads', async () => {
    await mount();
    fireEvent.press(screen.getByText('+ 添加员工'));
    expect(picker().getByText('确定')).toBeTruthy();
    fireEvent.press(picker().getByText('Alice'));
    fireEvent.press(picker().getByText('赵财务'));
    // Traces the ticking order: Alice gives 15, then 15,12; unticking her leaves 12, and ticking
    // her again gives 12,15.
    fireEvent.press(picker().getByText('Alice'));
    fireEvent.press(picker().getByText('Alice'));
    // Both presses share one `act`, so the second comes before the button can show its busy state;
    // the single body below proves the write itself refuses the repeat.
    act(() => {
      fireEvent.press(picker().getByText('确定添加 (2)'));
      fireEvent.press(picker().getByText('确定添加 (2)'));
    });
    await flush();
    expect(bodies('AF_EDIT')).toEqual([
      expect.objectContaining({ chk_value: '12,15', storeid: '6001', id: '6001' }),
    ]);
    expect(toast).toHaveBeenLastCalledWith('已成功添加 2 名员工');
    expect(screen.queryByTestId('staff-single-picker')).toBeNull();
    // One load from mounting and one from the finished assignment.
    expect(bodies('GET_STORE_STAFF')).toHaveLength(2);
  });

  it('nothing ticked sends nothing; the search finds by phone or name in any case', async () => {
    await mount();
    fireEvent.press(screen.getByText('+ 添加员工'));
    fireEvent.press(picker().getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('请先勾选要添加的员工');
    fireEvent.changeText(picker().getByLabelText('按姓名或电话搜索员工'), 'ALI');
    expect(picker().queryByText('赵财务')).toBeNull();
    // These digits sit inside 13500135000 but not inside 13600136000, so the match is on any part
    // of the number, not just its start.
    fireEvent.changeText(picker().getByLabelText('按姓名或电话搜索员工'), '0135');
    expect(picker().getByText('赵财务')).toBeTruthy();
    expect(bodies('AF_EDIT')).toEqual([]);
  });

  it('a refused assignment keeps the picker and the ticks', async () => {
    replies.set('AF_EDIT', { status: 0, msg: '员工已分配' });
    await mount();
    fireEvent.press(screen.getByText('+ 添加员工'));
    fireEvent.press(picker().getByText('Alice'));
    fireEvent.press(picker().getByText('确定添加 (1)'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('员工已分配');
    // The count of 1 shows that the tick outlived the refusal, so the user can try again at once.
    expect(picker().getByText('确定添加 (1)')).toBeTruthy();
  });

  it('"录入新员工" opens the staff form for this store', async () => {
    await mount();
    fireEvent.press(screen.getByText('+ 添加员工'));
    fireEvent.press(picker().getByText('录入新员工'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffAdd', { storeId: '6001' });
  });
});
