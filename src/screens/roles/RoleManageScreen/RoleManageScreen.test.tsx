/*
 * Checks the role list screen against scripted server answers, and the counting of members on its
 * own. The real screen and its hooks run; the request function, the toasts and the navigation hook
 * are replaced. Each screen test calls `open` first, which installs the answers, renders and waits
 * for the load, and then presses or types and looks at the screen or at the recorded requests. The
 * answers default to ROLES, and a test overrides single paths.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API } from '@/api/organization';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { flush, serve, type Answers } from '@test/fixtures/purchaseKit';
import RoleManageScreen from './index';
import { countedRoles } from './roleCounts';

// Just `post` is replaced; the rest of the client module stays real, so answers still pass through
// the app's own handling.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, which is how the fresh navigation made before each test
  // reaches the screen.
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const deletes = () => sent.mock.calls.filter(([path]) => path === ORG_API.ROLE_DELETE);

/**
 * Id 12 exists at both levels, ids come as numbers and as text, and one row brings its own count.
 * Expected: 店长 2 (staff 1 and 4), 财务 3 from its row, 店员 2 (staff 1 and 2), 收银 0.
 */
const ROLES: Answers = {
  [ORG_API.ROLE_LIST]: {
    status: 1,
    com_re: [
      { id: 11, name: '店长' },
      { id: 12, name: '财务', count: '3' },
    ],
    sto_re: [
      { id: 12, name: '店员' },
      { id: 21, name: '收银' },
    ],
  },
  [ORG_API.GET_COMPANY_STAFF]: {
    status: 1,
    result: [
      { id: 1, c_role: '11', s_role: 12 },
      { id: 2, c_role: '0', s_role: '12' },
      { id: 3, c_role: null },
      { id: 4, c_role: 11 },
    ],
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockNav = fakeScreenNavigation();
});
afterEach(() => jest.useRealTimers());

async function open(answers: Answers = {}) {
  serve(sent, { ...ROLES, ...answers });
  render(<RoleManageScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * Both sections hold a badge with the test id role-members-12, so the search has to start inside
 * one section.
 */
const badge = (id: string, level: 1 | 2) =>
  within(screen.getByTestId(`role-section-${level}`)).getByTestId(`role-members-${id}`);

describe('member counts', () => {
  it('takes the row count first, else counts the staff by text id; "0" and null hold nothing', () => {
    // Role 11 is held by the first and last entries, giving 2; role 12 keeps its own 3 although no
    // c_role matches it; nobody holds 13, giving 0.
    const staff = [{ c_role: '11' }, { c_role: '0' }, {}, { c_role: '11', s_role: '12' }];
    expect(
      countedRoles(
        [
          { id: '11', name: 'a' },
          { id: '12', name: 'b', count: 3 },
          { id: '13', name: 'c' },
        ],
        staff,
        1,
      ).map((role) => role.count),
    ).toEqual([2, 3, 0]);
    // At level 2 the s_role field is matched instead, which finds one holder; a null staff list
    // gives 0.
    expect(countedRoles([{ id: '12', name: 'x' }], staff, 2)[0]?.count).toBe(1);
    expect(countedRoles([{ id: '12', name: 'x' }], null, 2)[0]?.count).toBe(0);
  });

  it('shows both sections with their counts and searches each', async () => {
    await open();
    expect(within(badge('11', 1)).getByText('2人')).toBeTruthy();
    expect(within(badge('12', 1)).getByText('3人')).toBeTruthy();
    expect(within(badge('12', 2)).getByText('2人')).toBeTruthy();
    expect(within(badge('21', 2)).getByText('0人')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('搜索角色名称...'), ' 店长 ');
    // The spaces around the typed name are ignored, and the number in the head falls from 2 to 1
    // because it counts the matching rows.
    expect(within(screen.getByTestId('role-section-1')).getByText('1')).toBeTruthy();
    expect(screen.getByText('未搜到相关店铺角色')).toBeTruthy();
  });

  it('opens a store role members from its badge with level 2, without the sheet', async () => {
    await open();
    fireEvent.press(badge('21', 2));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('RoleStaff', {
      roleId: '21',
      roleName: '收银',
      level: 2,
    });
    expect(screen.queryByText('请选择需要进行的操作')).toBeNull();
  });

  it('shows the network error for a failed first load', async () => {
    // A page of HTML in place of the expected object has to count as a failed load, not as an
    // empty list.
    await open({ [ORG_API.ROLE_LIST]: '<html>502</html>' });
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无公司角色')).toBeNull();
  });
});

describe('deleting a role', () => {
  async function deleteStoreRole(answer: Answers[string], more: Answers = {}) {
    await open({ [ORG_API.ROLE_DELETE]: answer, ...more });
    fireEvent.press(screen.getByLabelText('收银 店铺级别 编辑权限'));
    fireEvent.press(screen.getByLabelText('删除角色 删除后角色将不再可用'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('确定要删除角色【收银】吗？此操作不可逆。')).toBeTruthy();
    fireEvent.press(screen.getByText('确定删除'));
    await flush();
    // Comparing the whole list checks that one confirmation sends exactly one request, with the
    // name as its only field.
    expect(deletes().map(([, body]) => body)).toEqual([{ name: '收银' }]);
  }

  it('removes the row on a success and reloads', async () => {
    const lists = ROLES[ORG_API.ROLE_LIST] as Record<string, unknown>;
    let loads = 0;
    // The first load returns the full lists and later ones leave out role 21, so the second
    // request is part of what the test proves.
    const reload = () =>
      (loads += 1) === 1 ? lists : { ...lists, sto_re: [{ id: 12, name: '店员' }] };
    await deleteStoreRole({ status: '1' }, { [ORG_API.ROLE_LIST]: reload });
    expect(screen.queryByTestId('role-row-21')).toBeNull();
    expect(sent.mock.calls.filter(([path]) => path === ORG_API.ROLE_LIST)).toHaveLength(2);
  });

  // A refusal shows the server's own text if there is one and a default otherwise; a thrown error
  // has a third text. The row has to survive each of them.
  it.each<[string, Answers[string], string]>([
    ['a refusal', { status: 0, msg: '该角色下仍有员工，无法删除' }, '该角色下仍有员工，无法删除'],
    ['a refusal without text', { status: 0 }, '删除角色失败'],
    ['a failure', new Error('Network Error'), '删除角色异常，请重试'],
  ])('keeps the row after %s', async (_label, answer, toastText) => {
    await deleteStoreRole(answer);
    expect(toast).toHaveBeenLastCalledWith(toastText);
    expect(screen.getByTestId('role-row-21')).toBeTruthy();
  });
});
