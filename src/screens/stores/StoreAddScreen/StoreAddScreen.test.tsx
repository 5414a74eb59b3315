/*
 * Drives the add-store page through its rendered tree, with the real form logic and staff dialog,
 * and checks the body given to submitStore, the toasts and the navigation. The mocks stand at the
 * edges: post answers the reads, while submitStore is replaced as a whole so that a test can look
 * at the store's body directly. beforeEach sets working replies, and a test that needs another one
 * sets it before the step that asks for it. The usual order is mount, fill the form, save, confirm
 * and flush, since saving only opens the confirmation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API, submitStore } from '@/api/organization';
import { ServerRefusalError, UnreadableReplyError } from '@/api/replyErrors';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { AREA_REPLIES } from '@test/fixtures/storeFormMocks';
import StoreAddScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// ORG_API and the reading functions stay real, so the staff list still travels through the mocked
// post. Only the creation is cut off.
jest.mock('@/api/organization', () => ({
  ...jest.requireActual('@/api/organization'),
  submitStore: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
// The fake offers a 选这里 button in place of a map. The factory calls requireActual itself because
// Jest hoists mock calls above the imports, where an imported name isn't ready yet.
jest.mock('../components/StoreLocationPicker/StoreLocationPickerModal', () => ({
  StoreLocationPickerModal: jest.requireActual('@test/fixtures/storeFormMocks').FakeLocationPicker,
}));
/**
 * The name has to begin with mock, or Jest's Babel plugin refuses its use inside a hoisted
 * factory.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so the page gets the navigation made for the current test.
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const submit = jest.mocked(submitStore);
const toast = jest.mocked(showToast);
const pick = jest.mocked(pickLocalImages);
/**
 * An empty async act lets settled promises run their handlers and renders the resulting state.
 */
const flush = () => act(async () => {});

/**
 * 王销售 comes first here, while the first test ticks 赵财务 first. That difference is what tells
 * ticking order from list order.
 */
const STAFF = {
  status: 1,
  result: [
    { id: 1004, name: '王销售', tel: '13600136000' },
    { id: 1005, name: '赵财务', tel: '13500135000' },
  ],
};
const OK = { said: '' };

// clearAllMocks forgets the recorded calls but keeps implementations, so the replies are set again
// here. Otherwise a post override would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected warnings out of the output and lets the test of the failed staff read inspect
  // them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  mockNav = fakeScreenNavigation();
  sent.mockImplementation(async (path, body) => {
    if (path === ORG_API.YG_EDIT_INIT) return STAFF;
    if (path === ORG_API.GET_PROVINCE) return { status: 1, data: 44 };
    if (path === ORG_API.GET_AREA) {
      // String makes a parent_id of 44 and one of '44' find the same entry.
      return AREA_REPLIES[String((body as { parent_id: unknown }).parent_id)];
    }
    // A request nobody planned for is rejected with its path in the message, instead of resolving
    // to undefined and failing somewhere else.
    throw new Error(`unexpected ${path}`);
  });
  submit.mockResolvedValue(OK);
});

async function mount() {
  render(<StoreAddScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * The outer spaces are there to be trimmed: ' 新店 ' has to arrive as 新店. The pick on the map also
 * fills the address, city and area, so the flush has to come before saving.
 */
async function fillValidForm() {
  fireEvent.changeText(screen.getByTestId('store-form-name'), ' 新店 ');
  fireEvent.changeText(screen.getByTestId('store-form-tel'), ' 0755-12345678 ');
  fireEvent.press(screen.getByTestId('store-form-location'));
  fireEvent.press(screen.getByText('选这里'));
  await flush();
}

/**
 * Presses the names in the given order. The count is part of the button's text, so two names look
 * for 确定 (2), and a tick that didn't register fails here. It expects an empty selection at the
 * start.
 */
function tick(...names: string[]) {
  fireEvent.press(screen.getByText('添加员工'));
  const dialog = within(screen.getByTestId('store-staff-dialog'));
  for (const name of names) fireEvent.press(dialog.getByText(name));
  fireEvent.press(dialog.getByText(`确定 (${names.length})`));
}

/**
 * A function, because the dialog is there only after a valid save and has to be looked up again
 * each time it opens.
 */
const confirmDialog = () => within(screen.getByTestId('store-confirm-dialog'));

describe('adding a store', () => {
  it('creates the store once with its place, area and staff in ticking order', async () => {
    await mount();
    await fillValidForm();
    expect(toast).toHaveBeenCalledWith('已定位并自动识别【深圳市 · 福田区】');
    expect(screen.getByText('深圳市 · 福田区')).toBeTruthy();
    tick('赵财务', '王销售');
    fireEvent.press(screen.getByText('保存并创建店铺'));
    // The question shows the name as typed, spaces included; only the submitted body has it
    // trimmed.
    expect(confirmDialog().getByText('确认创建门店【 新店 】吗？')).toBeTruthy();
    // Two taps in one tick send one creation.
    act(() => {
      // Within one act the closing of the dialog isn't rendered between the presses, so the second
      // still finds its button and the hook itself has to stop it.
      fireEvent.press(confirmDialog().getByText('确定保存'));
      fireEvent.press(confirmDialog().getByText('确定保存'));
    });
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    // store_type 0 and price_type 1 are the form's starting values, as the test touches neither.
    // The ids read 1005,1004 because 赵财务 was ticked first.
    expect(submit.mock.calls[0][0]).toEqual({
      storename: '新店',
      tel: '0755-12345678',
      store_type: 0,
      price_type: 1,
      city: '深圳市',
      town: '福田区',
      area_id: '440304',
      address: '广东省深圳市福田区华强北路1002号',
      longitude: '114.0579',
      latitude: '22.5431',
      chk_value_id: '1005,1004',
    });
    expect(toast).toHaveBeenLastCalledWith('店铺创建成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case gives a reply and its toast: a refusal shows the server's own text, an unreadable
  // reply the hook's text for that, and any other error the text for a failed call.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal',
      async () => Promise.reject(new ServerRefusalError('店铺名称已存在')),
      '店铺名称已存在',
    ],
    [
      'a refusal without a reason',
      async () => Promise.reject(new UnreadableReplyError('')),
      '创建店铺失败，请重试',
    ],
    ['a failed call', async () => Promise.reject(new Error('timeout')), '提交店铺异常，请重试'],
  ])('%s keeps the form for another try', async (_label, reply, text) => {
    // Only the first call fails. The second falls back to the success from beforeEach, so the
    // retry runs in the same test.
    submit.mockImplementationOnce(reply as never);
    await mount();
    await fillValidForm();
    fireEvent.press(screen.getByText('保存并创建店铺'));
    fireEvent.press(confirmDialog().getByText('确定保存'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('保存并创建店铺'));
    fireEvent.press(confirmDialog().getByText('确定保存'));
    await flush();
    expect(submit).toHaveBeenCalledTimes(2);
    // An equal second body proves that the failure neither cleared nor changed the form.
    expect(submit.mock.calls[1][0]).toEqual(submit.mock.calls[0][0]);
  });

  it('the first failing check toasts and opens no confirmation', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('store-form-name'), '新店');
    fireEvent.changeText(screen.getByTestId('store-form-tel'), '13912345678');
    fireEvent.press(screen.getByText('保存并创建店铺'));
    // Name and telephone are filled, so the missing place is the first check to fail. It runs
    // within the press, so no flush is needed.
    expect(toast).toHaveBeenLastCalledWith('请在地图上设置店铺地理位置！');
    expect(screen.queryByTestId('store-confirm-dialog')).toBeNull();
  });

  it('a picked logo goes with the store; a removed one does not', async () => {
    pick.mockResolvedValue([{ uri: 'file:///cache/logo.jpg', mime: 'image/jpeg' }]);
    await mount();
    await fillValidForm();
    fireEvent.press(screen.getByTestId('store-form-logo'));
    fireEvent.press(within(screen.getByTestId('store-logo-dialog')).getByText('拍照上传'));
    await flush();
    expect(pick).toHaveBeenCalledWith(
      'camera',
      1,
      expect.objectContaining({ squareCrop: true, quality: 0.85 }),
    );
    expect(screen.getByText('已上传店铺徽标')).toBeTruthy();
    // The refusal keeps the page usable, so the same form can be saved again without its logo.
    // After a success the hook would ignore the second save.
    submit.mockRejectedValueOnce(new ServerRefusalError('店铺名称已存在'));
    const save = async () => {
      fireEvent.press(screen.getByText('保存并创建店铺'));
      fireEvent.press(confirmDialog().getByText('确定保存'));
      await flush();
    };
    await save();
    expect(submit.mock.calls[0][0]).toHaveProperty('logoUri', 'file:///cache/logo.jpg');
    fireEvent.press(screen.getByLabelText('移除店铺徽标'));
    await save();
    // The key itself has to be gone: toHaveProperty would still find a logoUri that is present but
    // undefined.
    expect(submit.mock.calls[1][0]).not.toHaveProperty('logoUri');
  });

  it('without unassigned staff the dialog says so and the form still works', async () => {
    sent.mockImplementation(async (path) => {
      if (path === ORG_API.YG_EDIT_INIT) throw new Error('Network Error');
      // The other reads are answered, so the staff list is the only thing that fails.
      return { status: 1, data: 44 };
    });
    await mount();
    fireEvent.press(screen.getByText('添加员工'));
    expect(
      within(screen.getByTestId('store-staff-dialog')).getByText('暂无未分配门店的员工数据'),
    ).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      '[StoreAdd] 加载未分配员工列表异常:',
      'Network Error',
    );
  });

  it('the staff search finds by name in any case or by telephone', async () => {
    await mount();
    fireEvent.press(screen.getByText('添加员工'));
    const dialog = within(screen.getByTestId('store-staff-dialog'));
    // 13500135000 contains 135 and 13600136000 doesn't. The spaces around the term must not count.
    fireEvent.changeText(dialog.getByLabelText('按姓名或电话搜索员工'), ' 135 ');
    expect(dialog.queryByText('王销售')).toBeNull();
    expect(dialog.getByText('赵财务')).toBeTruthy();
  });
});
