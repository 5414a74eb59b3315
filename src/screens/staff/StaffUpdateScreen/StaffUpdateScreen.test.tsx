/*
 * Runs the real edit screen against faked requests, toasts and navigation, following a record from
 * loading through picking and confirming to the saved body. `beforeEach` sets a good record and an
 * accepted save, and a test overrides a reply before mounting. `mount` sets the route and waits
 * for the load, `pick` changes one choice, and `submitAndConfirm` takes both steps of a save.
 * Tests of the guards press submit alone and check that no confirmation opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { orgScreenReplies } from '@test/fixtures/orgScreenReplies';
import StaffUpdateScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => mockRoute,
}));
/**
 * Declared after the mock that reads it, which works because `useRoute` looks it up when a
 * component renders, not when the factory runs.
 */
let mockRoute: { params?: Record<string, unknown> } = {};

const toast = jest.mocked(showToast);
const flush = () => act(async () => {});
const replies = orgScreenReplies(post);

/**
 * Ids come as numbers while the form compares and sends strings. Store names carry a "【门店】" ending
 * that the option list keeps and the chosen label drops.
 */
const RECORD = {
  status: 1,
  name: '陈晓明',
  tel: '13300133000',
  staff_key: 'SK1006',
  staff_role: 1,
  store: [
    { id: 6002, name: '南山店【门店】' },
    { id: 6004, name: '罗湖店【门店】' },
  ],
  stafftype: [{ id: 2, name: '店长' }],
  c_role: [{ id: 11, name: '总经理' }],
  s_role: [
    { id: 21, name: '店长' },
    { id: 23, name: '库管员' },
  ],
  store_id: 6004,
  staff_type_id: 2,
  c_role_id: 11,
  // An id its list lacks: shown as "未分配", and still the loaded one.
  s_role_id: 99,
};

const { bodies } = replies;

beforeEach(() => {
  replies.reset();
  mockNav = fakeScreenNavigation();
  replies.set('GET_STAFF_INFO', RECORD);
  replies.set('UPDATE_STAFF_INFO', { status: '1', msg: '' });
});

/**
 * The route must be set before rendering, since the screen reads its params then. The default
 * `type` of '0' keeps the company role row; '1' withdraws it.
 */
async function mount(params: Record<string, unknown> = { id: 1006, type: '0' }) {
  mockRoute = { params };
  render(<StaffUpdateScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const row = (id: string) => within(screen.getByTestId(id));

/**
 * Opens a row's picker, marks an option and confirms. Both lookups stay inside the picker, so a
 * row showing the same label, or another "确定", cannot be pressed by mistake.
 */
function pick(rowId: string, option: string) {
  fireEvent.press(screen.getByTestId(rowId));
  const picker = within(screen.getByTestId('staff-option-picker'));
  fireEvent.press(picker.getByText(option));
  fireEvent.press(picker.getByText('确定'));
}

/**
 * The submit button merely opens the confirmation; the request goes out after its "确定".
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByText('提　交'));
  fireEvent.press(within(screen.getByTestId('staff-update-confirm')).getByText('确定'));
  await flush();
}

describe('editing a staff member', () => {
  it('loads the record and labels the choices from their lists', async () => {
    await mount();
    expect(bodies('GET_STAFF_INFO')).toEqual([{ id: '1006' }]);
    expect(screen.getByTestId('staff-form-name').props.value).toBe('陈晓明');
    expect(row('staff-form-store').getByText('罗湖店')).toBeTruthy();
    // Id 99 is missing from the store role list, so the row keeps the default label.
    expect(row('staff-form-st-role').getByText('未分配')).toBeTruthy();
  });

  it('answers an untouched form, or a store changed and changed back, without sending', async () => {
    await mount();
    fireEvent.press(screen.getByText('提　交'));
    expect(toast).toHaveBeenLastCalledWith('没有修改任何信息');
    // The store goes 6004, 6002, 6004. The check compares ids with the loaded ones, so having used
    // the picker does not count as a change.
    pick('staff-form-store', '南山店【门店】');
    pick('staff-form-store', '罗湖店【门店】');
    fireEvent.press(screen.getByText('提　交'));
    expect(toast).toHaveBeenLastCalledWith('没有修改任何信息');
    expect(screen.queryByTestId('staff-update-confirm')).toBeNull();
  });

  it('sends every choice with its label under the loaded staff key', async () => {
    await mount();
    pick('staff-form-st-role', '库管员');
    await submitAndConfirm();
    // One changed choice still sends all four with ids and labels. The hook passes `staff_key`
    // alone, so the equal `key` is added further down, in the API layer.
    expect(bodies('UPDATE_STAFF_INFO')).toEqual([
      {
        staff_key: 'SK1006',
        key: 'SK1006',
        name: '陈晓明',
        tel: '13300133000',
        staffstoresname: '罗湖店',
        staffstoreid: '6004',
        stafftypeid: '2',
        staff_type_name: '店长',
        comrole_id: '11',
        com_role_name: '总经理',
        strole_id: '23',
        store_role_name: '库管员',
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('员工信息修改成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('falls back to the id, and keeps a withdrawn company role as loaded', async () => {
    // An empty key does not replace the form's starting key, so the route id 1006 is sent in its
    // place.
    replies.set('GET_STAFF_INFO', { ...RECORD, staff_key: '' });
    await mount({ id: 1006, type: '1' });
    expect(screen.queryByTestId('staff-form-com-role')).toBeNull();
    fireEvent.changeText(screen.getByTestId('staff-form-name'), '陈晓明二');
    await submitAndConfirm();
    // The name was edited to get past the "nothing changed" check; company role 11 must go back to
    // the server although its row is hidden.
    expect(bodies('UPDATE_STAFF_INFO')[0]).toMatchObject({
      staff_key: '1006',
      name: '陈晓明二',
      comrole_id: '11',
    });
  });

  it.each<[string, unknown]>([
    ['a refused load', { status: 0, msg: '员工不存在' }],
    ['a failed load', new Error('offline')],
  ])('cannot save after %s', async (_case, reply) => {
    replies.set('GET_STAFF_INFO', reply);
    await mount();
    // A refusal shows the server's message, while a thrown error shows the hook's own text.
    expect(toast).toHaveBeenCalledWith(
      reply instanceof Error ? '加载员工编辑数据异常' : '员工不存在',
    );
    // Filling in both texts rules out blank fields as the reason: the missing loaded record is
    // what must block the save.
    fireEvent.changeText(screen.getByTestId('staff-form-name'), '王五');
    fireEvent.changeText(screen.getByTestId('staff-form-tel'), '13712345678');
    fireEvent.press(screen.getByText('提　交'));
    expect(screen.queryByTestId('staff-update-confirm')).toBeNull();
    expect(bodies('UPDATE_STAFF_INFO')).toEqual([]);
  });

  it('shows a refused save and stays', async () => {
    // With an empty message the toast has to come from the hook's own refusal text.
    replies.set('UPDATE_STAFF_INFO', { status: 0, msg: '' });
    await mount();
    pick('staff-form-st-role', '库管员');
    await submitAndConfirm();
    expect(toast).toHaveBeenLastCalledWith('修改失败，请重试');
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });
});
