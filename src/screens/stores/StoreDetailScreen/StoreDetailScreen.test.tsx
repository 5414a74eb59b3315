/*
 * Runs the store dashboard through its rendered tree: the combined load, the two switches, the
 * print code, the QR upload and deletion. Replies are set per endpoint key and served through the
 * mocked post, and bodies(key) gives back what was sent to that endpoint. beforeEach restores a
 * working set for store 6001, so a test replaces only the reply it is about, before the request
 * that uses it. The route and the current store are plain variables that the mocks read when
 * called, so a test changes them before mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { syncUserOrganizationData } from '@/store/sessionOrganization';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { orgScreenReplies } from '@test/fixtures/orgScreenReplies';
import { installRnFormData } from '@test/rnFormData';
import StoreDetailScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/store/sessionOrganization', () => ({ syncUserOrganizationData: jest.fn() }));
/**
 * The mock prefix lets the hoisted factory below refer to it. getState reads it at call time, so a
 * value set inside a test is the one the page sees.
 */
let mockCurrentStore: { id: number } | null = null;
jest.mock('@/store/useAuthStore', () => ({
  useAuthStore: { getState: () => ({ currentStore: mockCurrentStore }) },
}));
let mockNav = fakeScreenNavigation();
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => mockRoute,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const pick = jest.mocked(pickLocalImages);
const sync = jest.mocked(syncUserOrganizationData);
/**
 * Handles promises that are already settled; one that a test holds open stays pending across it.
 */
const flush = () => act(async () => {});

/**
 * What the price switch starts from: show_unit_price 1 shows it as on, and area goes out again
 * under the name town.
 */
const CONFIG = {
  status: 1,
  name: '华强北店',
  tel: '0755-88880001',
  address: '深圳市福田区华强北路1号',
  city: '深圳市',
  area: '福田区',
  area_id: 440304,
  longitude: '114.0855',
  latitude: '22.5460',
  show_unit_price: 1,
};
const replies = orgScreenReplies(post);
const { bodies } = replies;

// The reset comes before the defaults are set, so each test starts from the same replies whatever
// the one before it replaced.
beforeEach(() => {
  replies.reset();
  mockNav = fakeScreenNavigation();
  mockRoute = { params: { storeId: 6001, status: 1 } };
  mockCurrentStore = null;
  replies.set('STORE_INFO', {
    status: 1,
    storename: '华强北店',
    storestaff: 3,
    saleprice: '8997.00',
  });
  replies.set('VIEW_PRINT_CODE', { status: 1, printcode: 'P6001A' });
  replies.set('GET_MONITOR', { status: 1, deviceserial: ['D60010001'] });
  replies.set('GET_FLOW_HOURLY', { status: 1, result: { inFlow: 36, outFlow: 30 } });
  replies.set('GET_STORE_CONFIG', CONFIG);
  replies.set('BLOCK_UP', { status: 1 });
  replies.set('START_USING', { status: 1 });
  replies.set('UPDATE_STORE', { status: 1 });
  replies.set('SET_PRINT_CODE', { status: 1, printCode: 'NEW1' });
  // Here the status is the text '1' and in the other replies the number 1; both have to count as
  // success.
  replies.set('DELETE_STORE', { status: '1' });
  sync.mockResolvedValue('applied');
});

async function mount() {
  render(<StoreDetailScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Looks the card up again on each call and keeps queries inside it, so the same text elsewhere on
 * the page can't match.
 */
const sales = () => within(screen.getByTestId('store-sales-card'));

describe('the dashboard load', () => {
  it('shows the figures, print code, flow and cameras', async () => {
    await mount();
    expect(sales().getByText('¥8997.00')).toBeTruthy();
    // getByText fails on several matches as well as on none, so the card must show -- exactly
    // once.
    expect(sales().getByText('--')).toBeTruthy();
    expect(screen.getByText('P6001A')).toBeTruthy();
    expect(screen.getByText('36 人次')).toBeTruthy();
    expect(screen.getByText('设备序列号：D60010001')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an HTML camera list', '<html>502</html>'],
    ['a failed flow read', new Error('timeout')],
  ])('%s fails the load as a whole and keeps the sections', async (_label, reply) => {
    // This first load succeeds. The broken reply is set after it, and leaving and returning starts
    // the load that fails.
    await mount();
    // The kind of reply picks the endpoint: an Error goes to the flow read, the HTML text to the
    // camera list.
    replies.set(reply instanceof Error ? 'GET_FLOW_HOURLY' : 'GET_MONITOR', reply);
    // This read succeeds with a new code, yet P6001A has to stay: one failed read discards the
    // whole round, so figures of two loads are never mixed.
    replies.set('VIEW_PRINT_CODE', { status: 1, printcode: 'OTHER' });
    mockNav.leaveAndReturn();
    await flush();
    expect(toast).toHaveBeenCalledWith('加载店铺数据异常');
    expect(screen.getByText('P6001A')).toBeTruthy();
    expect(screen.queryByText('暂未生成打印码')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an HTML camera list', '<html>502</html>'],
    ['a failed dashboard read', new Error('timeout')],
  ])('%s on the first load shows the error panel, not defaults as figures', async (_l, reply) => {
    replies.set(reply instanceof Error ? 'STORE_INFO' : 'GET_MONITOR', reply);
    await mount();
    expect(screen.getByText('加载店铺数据异常')).toBeTruthy();
    expect(screen.queryByTestId('store-sales-card')).toBeNull();
    // A zero amount would look like a real figure, so neither the card nor the status switch may
    // appear before a load has succeeded.
    expect(screen.queryByText('¥0.00')).toBeNull();
    expect(screen.queryByLabelText('店铺营业状态')).toBeNull();

    // Both endpoints are repaired whichever one the case broke, so the retry can succeed in either
    // case.
    replies.set('GET_MONITOR', { status: 1, deviceserial: ['D60010001'] });
    replies.set('STORE_INFO', { status: 1, storename: '华强北店', saleprice: '8997.00' });
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(sales().getByText('¥8997.00')).toBeTruthy();
  });
});

describe('the operating switches', () => {
  // The three replies take three paths: the server's reason is shown as it is, a refusal without
  // one gets 停用失败, and a request that fails altogether gets a text of its own.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { status: 0, msg: '该店铺有未完成订单，无法停用' },
      '该店铺有未完成订单，无法停用',
    ],
    ['a refusal without a reason', { status: 0 }, '停用失败'],
    ['a rejection', new Error('timeout'), '切换店铺营业状态失败'],
  ])('stopping with %s springs back to open', async (_label, reply, text) => {
    replies.set('BLOCK_UP', reply);
    await mount();
    fireEvent(switchOf('店铺营业状态'), 'valueChange', false);
    await flush();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(sales().getByText('营业中')).toBeTruthy();
    // The route holds the number 6001, while the request carries the text '6001'. One entry also
    // proves that the failure isn't sent again.
    expect(bodies('BLOCK_UP')).toEqual([{ id: '6001' }]);
  });

  it('stopping succeeds and the tag follows', async () => {
    await mount();
    fireEvent(switchOf('店铺营业状态'), 'valueChange', false);
    await flush();
    expect(toast).toHaveBeenLastCalledWith('店铺已暂停营业（已停用）');
    expect(sales().getByText('已停用')).toBeTruthy();
  });

  it('a load that started before the switch settled does not set it back', async () => {
    // Takes resolve out of the promise, so the test decides when the stop request is answered.
    let answer: (value: unknown) => void = () => {};
    replies.set('BLOCK_UP', new Promise((resolve) => (answer = resolve)));
    await mount();
    fireEvent(switchOf('店铺营业状态'), 'valueChange', false);
    // The reload starts and finishes while the stop is still unanswered, and the late success then
    // has to win.
    mockNav.leaveAndReturn();
    await flush();
    await act(async () => answer({ status: 1 }));
    expect(sales().getByText('已停用')).toBeTruthy();
  });

  it('the price switch posts the configuration with the new price_type', async () => {
    await mount();
    fireEvent(switchOf('显示小票单价'), 'valueChange', false);
    await flush();
    // The whole configuration goes out, not just the flag: price_type turns from 1 to 0 while the
    // name and town come along from CONFIG.
    expect(bodies('UPDATE_STORE')).toEqual([
      expect.objectContaining({
        store_id: '6001',
        storename: '华强北店',
        price_type: 0,
        town: '福田区',
      }),
    ]);
    expect(toast).toHaveBeenLastCalledWith('已关闭小票单价显示');
  });

  // The switch posts a complete store, so it needs a complete configuration first. A failed read
  // and an empty longitude are both treated as not loaded.
  it.each<[string, unknown]>([
    ['no configuration', new Error('timeout')],
    ['one without a location', { ...CONFIG, longitude: '' }],
  ])('the price switch with %s posts nothing and springs back', async (_label, config) => {
    replies.set('GET_STORE_CONFIG', config);
    await mount();
    fireEvent(switchOf('显示小票单价'), 'valueChange', false);
    await flush();
    expect(bodies('UPDATE_STORE')).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith('店铺资料未加载完整，请下拉刷新后重试');
    // The switch was moved to false, so true here shows that it went back to the loaded value.
    expect(switchOf('显示小票单价').props.value).toBe(true);
  });
});

describe('print code, QR and deletion', () => {
  // Searches inside the named dialog, because a short caption such as 确定 needn't be unique on the
  // page, then waits for the request that the press starts.
  async function confirmIn(testID: string, text: string) {
    fireEvent.press(within(screen.getByTestId(testID)).getByText(text));
    await flush();
  }

  it('a print code reply without a code keeps the shown one', async () => {
    // Status 1 alone isn't enough: without a printCode there is nothing to show, so the page
    // reports a failure and keeps P6001A.
    replies.set('SET_PRINT_CODE', { status: 1 });
    await mount();
    fireEvent.press(screen.getByText('更新打印码'));
    expect(screen.getByText('确定为店铺【华强北店】更新新的打印码吗？')).toBeTruthy();
    await confirmIn('store-print-dialog', '确定');
    expect(toast).toHaveBeenLastCalledWith('更新打印码失败');
    expect(screen.getByText('P6001A')).toBeTruthy();
  });

  it('a new print code is shown', async () => {
    await mount();
    fireEvent.press(screen.getByText('更新打印码'));
    await confirmIn('store-print-dialog', '确定');
    expect(toast).toHaveBeenLastCalledWith('打印码已更新');
    // NEW1 comes from the reply to the update, which names the field printCode, while the load
    // reads printcode.
    expect(screen.getByText('NEW1')).toBeTruthy();
  });

  // A refusal shows its error_code in full-width brackets after the message. Status 1 without an
  // address counts as a failure, since there is no picture to show.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its code',
      { status: 0, msg: '格式错误', error_code: 4001 },
      '格式错误（4001）',
    ],
    ['status 1 without an address', { status: 1 }, '企业微信二维码上传失败'],
    ['a success', { status: '1', result: { url: '/Uploads/qr/n.png' } }, '企业微信二维码上传成功'],
  ])('a QR upload with %s', async (_label, reply, text) => {
    const restore = installRnFormData();
    pick.mockResolvedValue([{ uri: 'file:///qr.png', mime: 'image/png' }]);
    replies.set('UPLOAD_QY_QR_CODE', reply);
    await mount();
    fireEvent.press(screen.getByText('上传二维码'));
    await confirmIn('store-qr-dialog', '拍照拍摄');
    // The caption 拍照拍摄 has to lead to the camera, with one picture at most and a quality of 0.9.
    expect(pick).toHaveBeenCalledWith('camera', 1, expect.objectContaining({ quality: 0.9 }));
    expect(toast).toHaveBeenLastCalledWith(text);
    restore();
  });

  it.each<[string, { id: number } | null, boolean]>([
    ['the current store waits for the organisation sync', { id: 6001 }, true],
    ['another store leaves at once', { id: 6002 }, false],
  ])('deleting %s', async (_label, current, syncs) => {
    mockCurrentStore = current;
    let done: () => void = () => {};
    // done is replaced only when the sync is called. For store 6002 it never is, so the later
    // done() runs the empty function and changes nothing.
    sync.mockImplementation(() => new Promise((resolve) => (done = () => resolve('applied'))));
    await mount();
    fireEvent.press(screen.getByText('删除店铺'));
    await confirmIn('store-delete-dialog', '确定删除');
    expect(toast).toHaveBeenLastCalledWith('店铺已成功删除');
    expect(sync).toHaveBeenCalledTimes(syncs ? 1 : 0);
    // For store 6001 the page has to stay until the sync ends, so goBack goes from 0 calls to 1.
    // For 6002 it is 1 at once and must not grow.
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(syncs ? 0 : 1);
    await act(async () => done());
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a store id nothing is sent and the links do nothing', async () => {
    // No params at all, so there is no storeId to read.
    mockRoute = {};
    await mount();
    // Not even the reads may go out, as they would have no store to ask for, but the page still
    // draws its title.
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('店铺营业看板')).toBeTruthy();
    fireEvent.press(screen.getByText('编辑店铺'));
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  });
});
