/*
 * Checks the reading of scanned camera labels and the checks before a bind, then the camera screen
 * itself. The screen tests run the real code against replies set per endpoint name, with post,
 * toasts, credentials and navigation replaced. A test sets its replies, mounts, acts and flushes,
 * then looks at the bodies sent, the toasts and the cameras shown. Replies can be changed between
 * steps, which is how a reload is told apart from the first load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { orgScreenReplies } from '@test/fixtures/orgScreenReplies';
import { bindProblem, readScannedLabel } from './monitorInput';
import StoreMonitorScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// Fixed credentials, so that requests can be built without a signed-in session.
jest.mock('@/core/auth/authAdapter', () => ({
  authAdapter: { getCredentials: () => ({ userkey: 'K', uniqueid: 'M' }) },
}));
let mockNav = fakeScreenNavigation();
/**
 * Read by useRoute at call time, so the params set before each test reach the screen mounted in
 * it.
 */
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => mockRoute,
}));

const toast = jest.mocked(showToast);
const flush = () => act(async () => {});
const replies = orgScreenReplies(post);

const { bodies } = replies;

beforeEach(() => {
  // Earlier replies are dropped first; the defaults set below would otherwise be wiped by the
  // reset. They describe one bound camera and writes that succeed, with the success code once as a
  // number and once as text.
  replies.reset();
  mockNav = fakeScreenNavigation();
  mockRoute = { params: { storeId: 6001, storeName: '华强北店' } };
  replies.set('GET_MONITOR', { status: 1, deviceserial: ['D1'], count: 1 });
  replies.set('ADD_DEVICE', { status: 0, code: 200, msg: '' });
  replies.set('DELETE_DEVICE', { status: 0, code: '200' });
});

async function mount() {
  render(<StoreMonitorScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

describe('a scanned camera label', () => {
  // A single line is taken as the serial alone. With three or more lines the second is the serial
  // and the third the code, counted after blank lines are dropped: 'Ezviz', 'D1', 'abc' remain in
  // the last long case. Empty text gives null.
  it.each<[string, string, ReturnType<typeof readScannedLabel>]>([
    ['one line', ' CS123 ', { serial: 'CS123', toast: '已扫描填充序列号' }],
    [
      'three lines',
      'Ezviz\nD1234\nABCDEF',
      { serial: 'D1234', code: 'ABCDEF', toast: '已自动识别设备序列号与验证码' },
    ],
    [
      'four lines',
      'Ezviz\r\nD1234\r\nABCDEF\r\nCS-C6',
      { serial: 'D1234', code: 'ABCDEF', toast: '已自动识别设备序列号与验证码' },
    ],
    [
      'blank lines between',
      'Ezviz\n\n  \nD1\n\nabc',
      { serial: 'D1', code: 'abc', toast: '已自动识别设备序列号与验证码' },
    ],
    ['nothing', '', null],
  ])('%s', (_label, text, label) => {
    expect(readScannedLabel(text)).toEqual(label);
  });

  // The problems are reported in a fixed order: serial, code, store. A code of one space counts as
  // missing, and null means the bind may go ahead.
  it.each<[string, string, string, string | null]>([
    ['', 'ABC', '1', '请输入或扫描设备序列号'],
    ['D1', ' ', '1', '请输入机身6位大写验证码'],
    ['D1', 'ABC', '', '缺少门店标识'],
    ['D1', 'ABC', '1', null],
  ])('bind checks: serial %j code %j store %j', (serial, code, store, problem) => {
    expect(bindProblem(serial, code, store)).toBe(problem);
  });
});

describe('the camera screen', () => {
  it('binds with the code upper-cased and reloads the list', async () => {
    await mount();
    // The serial is trimmed but keeps its case, while the code is upper-cased: ' d2 ' is sent as
    // 'd2' and 'abcdef' as 'ABCDEF'.
    fireEvent.changeText(screen.getByTestId('monitor-serial'), ' d2 ');
    fireEvent.changeText(screen.getByTestId('monitor-code'), 'abcdef');
    // Changed after the first load, so a count of 2 can only come from the reload that follows the
    // bind.
    replies.set('GET_MONITOR', { status: 1, deviceserial: ['D1', 'd2'] });
    fireEvent.press(screen.getByTestId('monitor-bind'));
    await flush();
    expect(bodies('ADD_DEVICE')).toEqual([
      expect.objectContaining({ store_id: '6001', deviceSerial: 'd2', validateCode: 'ABCDEF' }),
    ]);
    expect(toast).toHaveBeenCalledWith('监控设备添加成功');
    expect(screen.getByText('已绑定设备 (2)')).toBeTruthy();
    expect(screen.getByTestId('monitor-serial').props.value).toBe('');
  });

  it('a refused bind keeps the inputs', async () => {
    // The status is 0 here just as in the successful reply; the code, 20010 against 200, is what
    // differs.
    replies.set('ADD_DEVICE', { status: 0, code: 20010, msg: '设备验证码错误' });
    await mount();
    fireEvent.changeText(screen.getByTestId('monitor-serial'), 'D2');
    fireEvent.changeText(screen.getByTestId('monitor-code'), 'ABCDEF');
    fireEvent.press(screen.getByTestId('monitor-bind'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('设备验证码错误');
    expect(screen.getByTestId('monitor-code').props.value).toBe('ABCDEF');
  });

  it('the scanner fills the inputs through its callback', async () => {
    await mount();
    fireEvent.press(screen.getByText('扫码识别'));
    // The scanner screen is not rendered. The test takes the callback out of the navigation params
    // and calls it as a scan would, inside act because it changes the inputs.
    const [route, params] = mockNav.navigation.navigate.mock.calls[0];
    expect(route).toBe('Scan');
    expect(params).toMatchObject({ targetField: 'monitor_serial', scanType: 2, scanMode: 1 });
    act(() => params.onScanned('Ezviz\nD9\nQWERTY'));
    expect(screen.getByTestId('monitor-serial').props.value).toBe('D9');
    expect(screen.getByTestId('monitor-code').props.value).toBe('QWERTY');
  });

  it('"确认解绑" sends one unbind however often it is tapped', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('解绑D1'));
    const dialog = within(screen.getByTestId('monitor-unbind-dialog'));
    // Both presses share one act, so no redraw happens between them and the dialog is still there
    // for the second. The single request therefore cannot depend on the button disappearing in
    // time.
    act(() => {
      fireEvent.press(dialog.getByText('确认解绑'));
      fireEvent.press(dialog.getByText('确认解绑'));
    });
    await flush();
    expect(bodies('DELETE_DEVICE')).toEqual([expect.objectContaining({ deviceSerial: 'D1' })]);
    expect(toast).toHaveBeenCalledWith('设备已成功解绑');
    expect(screen.queryByTestId('monitor-unbind-dialog')).toBeNull();
  });

  // A status of text "1" is accepted, and a bare string serial counts as one camera. A refused
  // reply shows none, even though it carries a serial.
  it.each<[string, unknown, number]>([
    ['the text "1"', { status: '1', deviceserial: ' D7 ' }, 1],
    ['a refusal', { status: 0, deviceserial: ['D7'] }, 0],
  ])('a list reply with %s', async (_label, reply, shown) => {
    replies.set('GET_MONITOR', reply);
    await mount();
    expect(screen.getByText(`已绑定设备 (${shown})`)).toBeTruthy();
  });

  it('a failed first load shows its retry, not "no cameras"; the retry shows them', async () => {
    // A string instead of a record stands for an error page; neither the empty text nor a count of
    // 0 may appear for it.
    replies.set('GET_MONITOR', '<html>502</html>');
    await mount();
    expect(screen.queryByText('暂无绑定的监控设备')).toBeNull();
    expect(screen.queryByText('已关联 0 台监控探头')).toBeNull();
    replies.set('GET_MONITOR', { status: 1, deviceserial: ['D1'], count: 1 });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('SN: D1')).toBeTruthy();
  });

  it('a failed reload keeps the cameras and says so', async () => {
    await mount();
    replies.set('GET_MONITOR', '<html>502</html>');
    // Coming back to the screen triggers the reload, which now meets the bad reply set above.
    mockNav.leaveAndReturn();
    await flush();
    expect(toast).toHaveBeenCalledWith('加载监控设备失败');
    expect(screen.getByText('SN: D1')).toBeTruthy();
  });
});
