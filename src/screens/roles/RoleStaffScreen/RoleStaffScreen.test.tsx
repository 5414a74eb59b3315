/*
 * Tests the role members screen in two layers: first the matching, search and colour helpers as
 * plain functions, then the rendered screen with its network call mocked. A screen test sets the
 * answer of each endpoint through serve, renders inside the navigation wrapper and awaits flush
 * before looking at the result. The navigation object and route params are module variables that
 * are set anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API, type StaffRecord } from '@/api/organization';
import { AppColors } from '@/theme/colors';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { flush, serve, type Answers } from '@test/fixtures/purchaseKit';
import RoleStaffScreen, { avatarColor } from './index';
import { holdsRole, searchMembers } from './roleMembers';

// Only post is replaced and the rest of the client stays real, so the tests can also check the
// request body that reaches it.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// Knows role 31 alone, which lets a member with that id and no role name of its own be matched by
// name.
jest.mock('@/store/roleMap', () => ({ fetchRoleMap: async () => ({ '31': '店长' }) }));

/**
 * Jest hoists the mock factories above these lines and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at call time, so the screen gets the object that beforeEach assigned
  // last.
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const sent = jest.mocked(post);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  // The role id is a number on purpose of the later check: the request must carry it as the text
  // '12'.
  mockParams = { roleId: 12, roleName: '店长', level: 1 };
});

/**
 * One member per way of matching role 12: id 1 by role id, id 2 by role name despite the id 99, id
 * 3 through the role map. Id 4 has it as a store role only, and id 5 holds no role.
 */
const STAFF: StaffRecord[] = [
  { id: '1', name: '王一', c_role: '12', tel: '13800000001' },
  { id: '2', name: '李二', c_role: '99', c_role_name: '店长' },
  { id: '3', name: '张三', c_role: '31' },
  { id: '4', name: '赵四', s_role: '12', store_name: '华强北店' },
  { id: '5', name: 'Amy', c_role: '0', tel: '13900000005' },
];

describe('who holds the role', () => {
  it.each<[string, 1 | 2, string[]]>([
    ['a company role by id, by name and by the role map', 1, ['1', '2', '3']],
    ['a store role by the store role only', 2, ['4']],
  ])('%s', (_label, level, ids) => {
    const role = { roleId: '12', roleName: '店长', level };
    expect(STAFF.filter((m) => holdsRole(m, role, { '31': '店长' })).map((m) => m.id)).toEqual(ids);
  });

  it('searches names in any case, phones and stores', () => {
    expect(searchMembers(STAFF, '139').map((m) => m.id)).toEqual(['5']);
    expect(searchMembers(STAFF, ' AMY ').map((m) => m.id)).toEqual(['5']);
    expect(searchMembers(STAFF, '华强').map((m) => m.id)).toEqual(['4']);
  });

  it('alternates the colours of members without their own', () => {
    expect([0, 1, 2].map((index) => avatarColor(undefined, index))).toEqual([
      AppColors.primary,
      AppColors.brandGreenDark,
      AppColors.primary,
    ]);
    expect(avatarColor('#123456', 1)).toBe('#123456');
  });
});

describe('the members screen', () => {
  const companyStaff = { status: 1, result: STAFF };

  it('falls back to the company staff when the role list is empty', async () => {
    serve(sent, {
      [ORG_API.ROLE_STAFF_LIST]: { status: 1, result: [] },
      [ORG_API.GET_COMPANY_STAFF]: companyStaff,
    });
    render(<RoleStaffScreen />, { wrapper: mockNav.wrapper });
    await flush();
    // The first request is the role's own list; the company staff are asked for only after it
    // comes back empty.
    expect(sent.mock.calls[0]?.[1]).toEqual({ role_id: '12', level: 1, id: '12' });
    expect(screen.getByText('拥有该角色员工：3 人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-card-2'));
    // This member has no colour, so the params hold the staff id alone.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffDetails', { staffId: '2' });
  });

  // The fallback decides the outcome. In the first case the role list fails but the staff answer
  // is a readable empty list, so the screen says nobody holds the role. In the other three the
  // fallback throws or cannot be read, and the network error shows.
  it.each<[string, Answers, string]>([
    [
      'nobody holds it',
      { [ORG_API.ROLE_STAFF_LIST]: new Error('down'), [ORG_API.GET_COMPANY_STAFF]: { result: [] } },
      '暂无员工拥有此角色',
    ],
    [
      'the role list names nobody and the fallback fails',
      {
        [ORG_API.ROLE_STAFF_LIST]: { status: 1, result: [] },
        [ORG_API.GET_COMPANY_STAFF]: new Error('x'),
      },
      '网络连接异常',
    ],
    [
      'the fallback answers unreadably',
      {
        [ORG_API.ROLE_STAFF_LIST]: { status: 1, result: [] },
        [ORG_API.GET_COMPANY_STAFF]: '<html>',
      },
      '网络连接异常',
    ],
    [
      'both roads fail',
      { [ORG_API.ROLE_STAFF_LIST]: new Error('down'), [ORG_API.GET_COMPANY_STAFF]: new Error('x') },
      '网络连接异常',
    ],
  ])('shows what it found when %s', async (_label, answers, title) => {
    serve(sent, answers);
    render(<RoleStaffScreen />, { wrapper: mockNav.wrapper });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
