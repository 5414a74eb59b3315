/*
 * Tests the store edit page from load to save. Loading runs through the real organization API code
 * down to a mocked post, so raw server replies are parsed as in the app, while saving stops at a
 * mocked updateStoreSubmit, where the finished body can be inspected. Each test may change the
 * route or queue a reply first, then calls mount, which renders and waits for the load. saveForm
 * goes through both the save button and the confirmation dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API, updateStoreSubmit } from '@/api/organization';
import { ServerRefusalError } from '@/api/replyErrors';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import StoreUpdateScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// Only the submit is replaced; the configuration fetch stays real and reaches the mocked post.
jest.mock('@/api/organization', () => ({
  ...jest.requireActual('@/api/organization'),
  updateStoreSubmit: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/utils/resolveImageUrl', () => ({
  ...jest.requireActual('@/utils/resolveImageUrl'),
  // An address with a scheme passes unchanged and a bare path gains a fixed host, so the expected
  // logo does not depend on the app's settings.
  resolveImageUrl: (path?: string) =>
    !path ? undefined : /^[a-z]+:/.test(path) ? path : `https://shop.example${path}`,
}));
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock". The arrow functions below read these two at call time, so
 * reassigning them in a test takes effect.
 */
let mockNav = fakeScreenNavigation();
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => mockRoute,
}));

const sent = jest.mocked(post);
const save = jest.mocked(updateStoreSubmit);
const toast = jest.mocked(showToast);
const pick = jest.mocked(pickLocalImages);
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});

/**
 * A raw reply, not form values: area_id is a number here and is expected as text in the saved
 * body.
 */
const CONFIG = {
  status: 1,
  name: '华强北店',
  tel: '0755-88880001',
  store_type: 0,
  city: '深圳市',
  area: '福田区',
  area_id: 440304,
  address: '深圳市福田区华强北路1号',
  longitude: '114.0855',
  latitude: '22.5460',
  micro_scale: '/Uploads/store/6001.png',
  show_unit_price: 1,
};
const OK = { said: '' };

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default replies are set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // A fresh navigation object keeps goBack calls of an earlier test from counting.
  mockNav = fakeScreenNavigation();
  mockRoute = { params: { storeId: 6001 } };
  sent.mockResolvedValue(CONFIG);
  save.mockResolvedValue(OK);
});

async function mount() {
  render(<StoreUpdateScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * The first press only opens the dialog; the save is sent by the second.
 */
async function saveForm() {
  fireEvent.press(screen.getByText('保存修改'));
  fireEvent.press(within(screen.getByTestId('store-confirm-dialog')).getByText('确定保存'));
  await flush();
}

describe('editing a store', () => {
  it('loads the store once and saves it whole with its stored logo address', async () => {
    await mount();
    // The numeric route id 6001 must reach the server as text.
    expect(sent).toHaveBeenCalledWith(ORG_API.GET_STORE_CONFIG, { store_id: '6001' }, {});
    expect(screen.getByDisplayValue('华强北店')).toBeTruthy();
    expect(screen.getByText('已设置店铺徽标')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('store-form-name'), '华强北旗舰店');
    fireEvent.press(screen.getByText('保存修改'));
    // The question names the store as edited, not as loaded.
    expect(screen.getByText('确认保存对店铺【华强北旗舰店】的修改吗？')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('store-confirm-dialog')).getByText('确定保存'));
    await flush();
    // Untouched fields must be sent too. The body renames some of them: area goes out as town and
    // show_unit_price as price_type.
    expect(save).toHaveBeenCalledWith({
      store_id: '6001',
      storename: '华强北旗舰店',
      tel: '0755-88880001',
      store_type: 0,
      price_type: 1,
      city: '深圳市',
      town: '福田区',
      area_id: '440304',
      address: '深圳市福田区华强北路1号',
      longitude: '114.0855',
      latitude: '22.5460',
      logoUri: 'https://shop.example/Uploads/store/6001.png',
    });
    expect(toast).toHaveBeenLastCalledWith('店铺修改成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  it('a new logo goes as the picked file, a removed one not at all', async () => {
    pick.mockResolvedValue([{ uri: 'file:///cache/new.png', mime: 'image/png' }]);
    // Refusing the first save keeps the page open, so the same form can be saved again without its
    // logo.
    save.mockRejectedValueOnce(new ServerRefusalError(''));
    await mount();
    fireEvent.press(screen.getByText('更换图片'));
    fireEvent.press(within(screen.getByTestId('store-logo-dialog')).getByText('从相册选择'));
    await flush();
    expect(pick).toHaveBeenCalledWith(
      'library',
      1,
      expect.objectContaining({ squareCrop: false, quality: 0.8 }),
    );
    await saveForm();
    expect(toast).toHaveBeenLastCalledWith('更新店铺失败，请重试');
    expect(save.mock.calls[0][0].logoUri).toBe('file:///cache/new.png');
    fireEvent.press(screen.getByLabelText('移除店铺徽标'));
    await saveForm();
    // The key itself has to be absent; a key holding undefined would fail this check.
    expect(save.mock.calls[1][0]).not.toHaveProperty('logoUri');
  });

  // Each row gives the reply, the text the error state must show, and whether the load toast is
  // expected. A refusal shows the server's reason and no toast; the other two show the general
  // network text and toast.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a refusal', async () => ({ status: 0, msg: '店铺不存在' }), '店铺不存在', false],
    ['an HTML page', async () => '<html>502</html>', '请检查手机网络设置后点击重试', true],
    [
      'no connection',
      async () => Promise.reject(new Error('Network Error')),
      '请检查手机网络设置后点击重试',
      true,
    ],
  ])('%s shows the error state and no save button', async (_label, reply, text, toasts) => {
    // Applies to one call only, so the retry below receives CONFIG and succeeds.
    sent.mockImplementationOnce(reply as never);
    await mount();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('保存修改')).toBeNull();
    // Compared with the row's flag, so an unwanted toast fails the test just as a missing one
    // does.
    expect(toast.mock.calls.some(([message]) => message === '加载店铺数据异常')).toBe(toasts);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByDisplayValue('华强北店')).toBeTruthy();
  });

  // Status and type arrive as text here: '1' must count as success, and store_type '1' must switch
  // the name label to the warehouse wording.
  it('a reply with the text "1" and no name is taken', async () => {
    sent.mockResolvedValueOnce({ status: '1', tel: '13800138002', store_type: '1' });
    await mount();
    expect(screen.getByDisplayValue('13800138002')).toBeTruthy();
    expect(screen.getByText('仓库名称 *')).toBeTruthy();
    expect(screen.getByText('去定位')).toBeTruthy();
  });

  it('without a store id nothing is loaded and the form starts empty', async () => {
    // With no params the hook's load is disabled, so the form appears without a request.
    mockRoute = {};
    await mount();
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('去定位')).toBeTruthy();
    expect(screen.getByText('店铺名称 *')).toBeTruthy();
  });

  it('a failed save says so and keeps the form', async () => {
    save.mockRejectedValueOnce(new Error('timeout'));
    await mount();
    await saveForm();
    expect(toast).toHaveBeenLastCalledWith('提交修改异常，请重试');
    // The log gets the error's message, not the error object.
    expect(console.warn).toHaveBeenCalledWith('[StoreUpdate] 提交修改店铺异常:', 'timeout');
    expect(screen.getByDisplayValue('华强北店')).toBeTruthy();
  });
});
