/*
 * Runs the add-staff screen against scripted replies, with the network post, the toasts,
 * useNavigation and useRoute replaced. Route params and the GET_STORE_INFO reply have to be in
 * place before mounting, since the screen loads its choices at once. A typical test then fills the
 * form, submits, confirms in the dialog, and compares the recorded STAFF_ADD body and the last
 * toast. beforeEach restores route, replies and navigation, so a changed configuration does not
 * reach the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { orgScreenReplies } from '@test/fixtures/orgScreenReplies';
import StaffAddScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  // mockRoute is declared further down, which works because this arrow reads it only when a
  // component calls useRoute, after the module body has run. It also lets a test replace the
  // params before rendering.
  useRoute: () => mockRoute,
}));
let mockRoute: { params?: Record<string, unknown> } = {};

const toast = jest.mocked(showToast);
const flush = () => act(async () => {});
const replies = orgScreenReplies(post);

/**
 * The store names carry a bracketed suffix that the form has to strip. Ids are numbers here but go
 * out as texts: picking role 21 sends '21'.
 */
const CONFIG = {
  status: 1,
  store: [
    { id: 6002, name: '南山店【门店】' },
    { id: 6003, name: '福田仓库【仓库】' },
  ],
  stafftype: [
    { id: 1, name: '店员' },
    { id: 2, name: '店长' },
  ],
  c_role: [{ id: 11, name: '总经理' }],
  s_role: [
    { id: 21, name: 'VIP店长' },
    { id: 23, name: '库管员' },
  ],
  staff_role: 1,
};

const { bodies } = replies;

beforeEach(() => {
  replies.reset();
  mockNav = fakeScreenNavigation();
  // Id 0 matches no store in CONFIG, so a test that mounts without params starts with the
  // unassigned store.
  mockRoute = { params: { storeId: 0 } };
  replies.set('GET_STORE_INFO', CONFIG);
  replies.set('STAFF_ADD', { status: '1', msg: '' });
});

/**
 * Given params replace the default route as a whole. The flush lets the configuration reply arrive
 * before the caller looks at the form.
 */
async function mount(params?: Record<string, unknown>) {
  if (params) mockRoute = { params };
  render(<StaffAddScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * Limits a text query to one form row, needed because 未分配 can stand in the store row and a role
 * row at the same time.
 */
const row = (id: string) => within(screen.getByTestId(id));

function fill(name: string, tel: string) {
  fireEvent.changeText(screen.getByTestId('staff-form-name'), name);
  fireEvent.changeText(screen.getByTestId('staff-form-tel'), tel);
}

/**
 * Works only for a form that passes its checks: otherwise no confirm dialog opens and the lookup
 * throws. The test of refused inputs therefore presses submit itself.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByText('提　交'));
  const dialog = within(screen.getByTestId('staff-add-confirm'));
  fireEvent.press(dialog.getByText('确定'));
  await flush();
}

describe('adding a staff member', () => {
  it('chooses the route store without its suffix and the first staff type', async () => {
    // The route gives the id as a text while the list holds the number 6002, so the match has to
    // bridge the two types.
    await mount({ storeId: '6002' });
    expect(bodies('GET_STORE_INFO')).toEqual([{ store_id: '6002' }]);
    expect(row('staff-form-store').getByText('南山店')).toBeTruthy();
    expect(row('staff-form-type').getByText('店员')).toBeTruthy();
  });

  // One case has a list without the route's store, the other has no list at all. In both, the id
  // sent must agree with the name on screen and not with the id from the route.
  it.each([
    ['a store the list lacks', { storeId: 7777 }, CONFIG],
    ['a failed load', { storeId: 6002 }, { status: 0, msg: '无权查看' }],
  ])('sends the unassigned store it shows after %s', async (_case, params, config) => {
    replies.set('GET_STORE_INFO', config);
    await mount(params);
    expect(row('staff-form-store').getByText('未分配')).toBeTruthy();
    fill('王五', '13712345678');
    await submitAndConfirm();
    expect(bodies('STAFF_ADD')[0]).toMatchObject({
      staffstoreid: '0',
      staffstoresname: '未分配',
    });
  });

  it('shows the load refusal and leaves the type unchosen', async () => {
    // With an empty msg there is no server text to show, so the toast has to use its own words.
    replies.set('GET_STORE_INFO', { status: 0, msg: '' });
    await mount();
    expect(toast).toHaveBeenCalledWith('加载配置数据失败');
    expect(row('staff-form-type').getByText('请选择')).toBeTruthy();
  });

  it('checks the inputs in order before anything is sent', async () => {
    await mount();
    fireEvent.press(screen.getByText('提　交'));
    expect(toast).toHaveBeenLastCalledWith('员工姓名不能为空！');
    // This number has eleven digits but begins with 117, so a check of the length alone would let
    // it pass.
    fill('王五', '11712345678');
    fireEvent.press(screen.getByText('提　交'));
    expect(toast).toHaveBeenLastCalledWith('请输入正确的11位手机号码！');
    expect(screen.queryByTestId('staff-add-confirm')).toBeNull();
    expect(bodies('STAFF_ADD')).toEqual([]);
  });

  it('picks through the pending option and sends ids with the store name', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('staff-form-st-role'));
    const picker = within(screen.getByTestId('staff-option-picker'));
    // The search ignores case: 'vip' keeps 'VIP店长' and hides the other role.
    fireEvent.changeText(picker.getByTestId('staff-option-search'), 'vip');
    expect(picker.queryByText('库管员')).toBeNull();
    fireEvent.press(picker.getByText('VIP店长'));
    // The option pressed above is only pending. Cancelling drops it, so the row must still read
    // 未分配.
    fireEvent.changeText(picker.getByTestId('staff-option-search'), '经理');
    expect(picker.getByText('无匹配选项')).toBeTruthy();
    fireEvent.press(picker.getByText('取消'));
    expect(row('staff-form-st-role').getByText('未分配')).toBeTruthy();

    fireEvent.press(screen.getByTestId('staff-form-st-role'));
    const again = within(screen.getByTestId('staff-option-picker'));
    // The search text from the cancelled visit must not filter the list when the picker opens
    // again.
    expect(again.getByTestId('staff-option-search').props.value).toBe('');
    fireEvent.press(again.getByText('VIP店长'));
    fireEvent.press(again.getByText('确定'));
    expect(row('staff-form-st-role').getByText('VIP店长')).toBeTruthy();

    fireEvent.press(screen.getByTestId('staff-form-type'));
    // The same picker serves the staff types, but without a search box.
    expect(screen.queryByTestId('staff-option-search')).toBeNull();
    fireEvent.press(within(screen.getByTestId('staff-option-picker')).getByText('取消'));

    // The outer spaces must neither fail the phone check nor reach the request.
    fill(' 王五 ', ' 13712345678 ');
    await submitAndConfirm();
    expect(bodies('STAFF_ADD')).toEqual([
      {
        name: '王五',
        tel: '13712345678',
        staffstoresname: '未分配',
        staffstoreid: '0',
        staff_inform: '短信通知',
        stafftypeid: '1',
        comrole_id: '0',
        strole_id: '21',
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('添加员工成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('withdraws the company role on staff_role 2', async () => {
    // staff_role is a text here and a number in CONFIG, so the screen has to accept both forms.
    replies.set('GET_STORE_INFO', { ...CONFIG, staff_role: '2' });
    await mount();
    expect(screen.queryByTestId('staff-form-com-role')).toBeNull();
    fill('王五', '13712345678');
    await submitAndConfirm();
    // The match is strict about types: a withdrawn role goes out as the number 0, whereas an
    // unassigned one in a visible row goes out as '0'.
    expect(bodies('STAFF_ADD')[0]).toMatchObject({ comrole_id: 0 });
  });

  // Status 2 counts as a success: its message is shown and the screen is left. A refusal shows the
  // server's words too but stays, and a failed request shows fixed words instead of the error's
  // own 'offline'.
  it.each<[string, unknown, string, boolean]>([
    ['status 2', { status: 2, msg: '已发送邀请短信' }, '已发送邀请短信', true],
    ['a refusal', { status: 0, msg: '该手机号已是本公司员工' }, '该手机号已是本公司员工', false],
    ['a failed request', new Error('offline'), '提交数据失败，请检查网络', false],
  ])('answers %s', async (_case, reply, text, leaves) => {
    replies.set('STAFF_ADD', reply);
    await mount();
    fill('王五', '13712345678');
    await submitAndConfirm();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
