/*
 * Runs the staff search screen through loading, searching, opening a member, returning and
 * failing. The network calls, the toasts and the navigation hook are replaced, while the screen
 * and its own logic run for real. Tests queue the replies before mounting, then flush so that the
 * promises settle, and read the result from the rendered text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchCompanyStaff } from '@/api/organization';
import { fetchRoleMap } from '@/store/roleMap';
import type { StaffRecord } from '@/api/organizationRecords';
import { UnreadableReplyError } from '@/api/replyErrors';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import StaffSearchScreen from './index';

// Jest hoists these mock calls above the imports, so the screen already receives the replaced
// functions. requireActual keeps the other exports of each module working.
jest.mock('@/api/organization', () => ({
  ...jest.requireActual('@/api/organization'),
  fetchCompanyStaff: jest.fn(),
}));
jest.mock('@/store/roleMap', () => ({
  ...jest.requireActual('@/store/roleMap'),
  fetchRoleMap: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with "mock", so the
 * prefix must stay. It is a let because each test gets a fresh fake.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so a render sees the
  // fake created by the latest beforeEach.
  useNavigation: () => mockNav.navigation,
}));

const staff = jest.mocked(fetchCompanyStaff);
const roleMap = jest.mocked(fetchRoleMap);
/**
 * An empty async act lets resolved or rejected promises run their handlers and applies the state
 * updates before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * This member carries role names as text, while the next two carry role codes that need the role
 * map. A search for "店长" must therefore work both ways.
 */
const OWNER: StaffRecord = {
  id: '1001',
  name: '测试老板',
  tel: '13800138000',
  c_role_name: '总经理',
  s_role_name: '店长',
};
const MANAGER: StaffRecord = {
  id: '1006',
  name: '陈晓明',
  tel: '13300133000',
  color: '#3366FF',
  s_role: '21',
};
const CLERK: StaffRecord = { id: '1002', name: '测试店员', tel: '13900139000', s_role: '22' };

function mount() {
  render(<StaffSearchScreen />, { wrapper: mockNav.wrapper });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a test sets its own staff reply
  // instead of relying on a default.
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  // Failed loads write a warning; the spy silences it and lets a test check its arguments.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  roleMap.mockResolvedValue({ '21': '店长', '22': '店员' });
});

describe('the staff search', () => {
  it('lists the company, finds a role by the map and opens a member with its colour', async () => {
    staff.mockResolvedValue([OWNER, MANAGER, CLERK]);
    mount();
    expect(screen.getByText('正在加载员工数据...')).toBeTruthy();
    await flush();
    expect(screen.getByText('搜索结果 (3)')).toBeTruthy();
    // The owner matches by s_role_name and the manager by code "21", which the map turns into
    // "店长". The clerk's "22" becomes "店员", so two of three remain.
    fireEvent.changeText(screen.getByTestId('staff-search-input'), '店长');
    expect(screen.getByText('搜索结果 (2)')).toBeTruthy();
    const card = within(screen.getByTestId('staff-card-1006'));
    expect(card.getByText('门店: 店长')).toBeTruthy();
    expect(screen.queryByTestId('staff-card-1002')).toBeNull();
    fireEvent.press(screen.getByTestId('staff-card-1006'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StaffDetails', {
      staffId: '1006',
      color: '#3366FF',
    });
  });

  it('reloads on return with the spinner and keeps the search over the new list', async () => {
    // The second reply lacks the manager. With "店长" still typed, the owner is the one match among
    // the two new rows, hence the count of 1 after the return.
    staff.mockResolvedValueOnce([OWNER, MANAGER, CLERK]).mockResolvedValueOnce([OWNER, CLERK]);
    mount();
    await flush();
    fireEvent.changeText(screen.getByTestId('staff-search-input'), '店长');
    mockNav.leaveAndReturn();
    expect(screen.getByText('正在加载员工数据...')).toBeTruthy();
    await flush();
    expect(screen.getByText('搜索结果 (1)')).toBeTruthy();
    expect(screen.getByTestId('staff-card-1001')).toBeTruthy();
    expect(screen.queryByTestId('staff-card-1006')).toBeNull();
  });

  it.each<[string, Error]>([
    ['a rejected load', new Error('Network Error')],
    ['a body that is no record', new UnreadableReplyError()],
  ])('%s first shows the error state, and a retry loads', async (_label, error) => {
    // The first call fails and the second succeeds, so the card at the end can come just from the
    // retry.
    staff.mockRejectedValueOnce(error).mockResolvedValueOnce([OWNER]);
    mount();
    await flush();
    expect(screen.getByText('搜索结果 (0)')).toBeTruthy();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    // A failed load also has zero results, so the error state must win over the "no match" notice.
    expect(screen.queryByText('未找到匹配的员工')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[StaffSearch] 加载员工数据异常:', error.message);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByTestId('staff-card-1001')).toBeTruthy();
  });

  it('keeps the list when a reload fails', async () => {
    // The first load fills the list and the reload on return fails: both members must remain,
    // without a toast.
    staff.mockResolvedValueOnce([OWNER, MANAGER]).mockRejectedValueOnce(new Error('timeout'));
    mount();
    await flush();
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('搜索结果 (2)')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  // A successful but empty reply ends in the notice, not in the network error state.
  it('an empty company shows "未找到匹配的员工"', async () => {
    staff.mockResolvedValue([]);
    mount();
    await flush();
    expect(screen.getByText('未找到匹配的员工')).toBeTruthy();
  });
});
