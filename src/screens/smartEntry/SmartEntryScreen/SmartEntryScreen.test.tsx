/*
 * Drives the smart entry screen as a user would, by typing, tapping and scanning, with the
 * resolver, toast and clipboard mocked and navigation stubbed. The auth store, the workbench menu
 * and storage are not mocked here, so permissions and recent codes are checked through the state
 * those hold. The setup before each test resets that state and makes the resolver answer with a
 * phone in stock; a test that needs another answer queues it before submitting the code. Resolving
 * is asynchronous, so steps that start or finish it are awaited inside act before the screen is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resolveSmartEntryCode } from '@/screens/smartEntry/resolveSmartEntryCode';
import type { SmartEntryAction, SmartEntryResult } from '@/api/smartEntryTypes';
import { useAuthStore } from '@/store/useAuthStore';
import { clearWorkbenchMenu, setWorkbenchMenu } from '@/store/workbenchMenu';
import { copyText } from '@/utils/clipboard';
import { clearAll, getObject } from '@/utils/storage';
import { showToast } from '@/utils/toast';
import { menuGroup, menuItem } from '@test/fixtures/homeMenu';
import { makeSessionUser } from '@test/sessionUser';
import SmartEntryScreen from './index';
import type { SmartEntryRouteParams } from './useSmartEntry';

// Only the resolver is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/screens/smartEntry/resolveSmartEntryCode', () => ({
  ...jest.requireActual('@/screens/smartEntry/resolveSmartEntryCode'),
  resolveSmartEntryCode: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call below above the imports and
 * lets its factory refer to outside variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the hook, not in the factory body: the factory runs while the imports load, before
  // mockNavigation has its value. Each render gets the same object, so a test can inspect its
  // calls.
  useNavigation: () => mockNavigation,
}));

/**
 * The import already is the jest.fn from the factory above; the cast only gives it the mock
 * methods in its type.
 */
const mockResolve = resolveSmartEntryCode as jest.MockedFunction<typeof resolveSmartEntryCode>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;

const IMEI = '861234567890123';

/**
 * `over` is spread last, so a key passed as undefined beats the default: that is how `report`
 * loses its badge and the channel company action its permission code. `params` is replaced whole,
 * not merged.
 */
const action = (over: Partial<SmartEntryAction>): SmartEntryAction => ({
  action: 'sales_order',
  title: '销售开单',
  route: 'SalesOrder',
  permission_code: 'X1-N',
  params: { scannedImei: IMEI },
  reason: '本门店正常在库，可直接销售开单',
  badge: '立即开单',
  ...over,
});

/**
 * Carries code J3-N, which the menu in the setup refuses to an employee, so the permission tests
 * tap this one.
 */
const report = action({
  action: 'real_time_report',
  title: '30天销售分析',
  route: 'RealTimeReport',
  permission_code: 'J3-N',
  params: { initialRange: '30d' },
  reason: '近30天销售销量与金额走势',
  badge: undefined,
});

/**
 * Repeats the code in both normalized_code and serial_no, so a test can tell from the screen which
 * answer it shows. Overrides work on the top level only: a test that passes `subject` has to give
 * the whole subject.
 */
function resultFor(code: string, over: Partial<SmartEntryResult> = {}): SmartEntryResult {
  return {
    status: 1,
    code_type: 'phone_serial',
    normalized_code: code,
    subject: {
      name: 'iPhone 15 128G',
      serial_no: code,
      business_status: 'in_stock_local',
      business_status_text: '在库 (当前门店)',
      store_name: '南山店',
    },
    recommended_actions: [action({})],
    related_actions: [report],
    unavailable_actions: [{ action: 'transfer_in', reason: '串号已在本门店，无需调入' }],
    ...over,
  };
}

/**
 * A promise the test settles by hand, to fix the order in which answers arrive. The executor runs
 * during construction, so both functions are the real ones by the time they are returned; the
 * empty ones only give the variables a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Recent codes are kept in storage and would otherwise carry over from one test to the next.
  clearAll();
  // clearAllMocks forgets calls but keeps queued one-time answers; the reset drops those too, so
  // an unused one cannot reach the next test. It also removes the implementation, which is why the
  // default answer is set after it.
  mockResolve.mockReset();
  mockResolve.mockImplementation(async (code) => resultFor(code));
  // Not the owner, so the menu decides what may open. The store id 6002 is what the tests expect
  // as the resolver's third argument.
  useAuthStore.setState({
    user: makeSessionUser({ id: '1002', is_boss: false }),
    currentStore: { id: 6002, name: '南山店' },
  });
  // Refuses J3-N and lists X1-N without a refusal, so one answer holds both an action that opens
  // and one that does not. The remark is the text the dialog is expected to show.
  setWorkbenchMenu([
    menuGroup('进销存管理', [
      menuItem('44', '实时报表', {
        permissioncode: 'J3-N',
        is_permission: 0,
        remark: '仅店长及以上可查看实时报表。',
      }),
      menuItem('43', '销售开单', { permissioncode: 'X1-N' }),
    ]),
  ]);
});

// The menu lives outside the component, so unmounting the screen does not remove it.
afterEach(() => clearWorkbenchMenu());

async function open(params: SmartEntryRouteParams = {}) {
  // Only the route is supplied, hence the cast through unknown; navigation comes from the stubbed
  // hook.
  const props = { route: { key: 's', name: 'SmartEntry', params } } as unknown as Parameters<
    typeof SmartEntryScreen
  >[0];
  const utils = render(<SmartEntryScreen {...props} />);
  // An empty async act lets effects and promise callbacks from mounting finish, such as the
  // resolution that autoResolve starts.
  await act(async () => undefined);
  return utils;
}

/**
 * Looks the field up on each call, so its value is read from the current render.
 */
const input = () => screen.getByTestId('smart-entry-input');

// The keyboard's search key: the "识别" button ignores a second tap within 500 ms.
async function typeAndResolve(text: string) {
  // The change is rendered before the submit event fires, so the handler sees the new text. The
  // async act then waits for the mocked answer to reach the screen.
  fireEvent.changeText(input(), text);
  await act(async () => fireEvent(input(), 'submitEditing'));
}

describe('resolving', () => {
  // The prefix goes before the request does: "IMEI:861234567890123" reaches both the field and the
  // resolver as the bare digits.
  it('resolves a scanned code at once, cleaned', async () => {
    await open({ initialCode: `IMEI:${IMEI}`, autoResolve: true });
    expect(input().props.value).toBe(IMEI);
    expect(mockResolve).toHaveBeenCalledWith(IMEI, undefined, 6002);
    expect(screen.getByText('iPhone 15 128G')).toBeTruthy();
  });

  it('waits for the user when the code is not to be resolved at once', async () => {
    await open({ initialCode: `IMEI:${IMEI}` });
    expect(input().props.value).toBe(IMEI);
    expect(mockResolve).not.toHaveBeenCalled();
  });

  // Only one prefix is taken off, so "IMEI:SN:123" becomes "SN:123" and not "123".
  it('cleans a typed code once; the resolver cleans the rest', async () => {
    await open();
    fireEvent.changeText(input(), 'IMEI:SN:123');
    await act(async () => fireEvent.press(screen.getByTestId('smart-entry-resolve')));
    expect(input().props.value).toBe('SN:123');
    expect(mockResolve).toHaveBeenCalledWith('SN:123', undefined, 6002);
  });

  // " SN " is nothing but a prefix and spaces, so cleaning leaves an empty code: the user gets a
  // hint and no request is made.
  it('asks for a code when the input is empty after cleaning', async () => {
    await open();
    await typeAndResolve(' SN ');
    expect(mockToast).toHaveBeenCalledWith('请输入或扫描业务编码');
    expect(mockResolve).not.toHaveBeenCalled();
  });

  it('shows only the newest resolution and ends the busy state with it', async () => {
    const first = deferred<SmartEntryResult>();
    const second = deferred<SmartEntryResult>();
    // One-time answers are used in call order: AAA111 gets the first promise, BBB222 the second.
    mockResolve.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await open();
    await typeAndResolve('AAA111');
    await typeAndResolve('BBB222');
    // The older answer arrives first: dropped, and the screen is still busy (no start view).
    await act(async () => first.resolve(resultFor('AAA111')));
    expect(screen.queryByTestId('smart-entry-result')).toBeNull();
    expect(screen.queryByTestId('smart-entry-start')).toBeNull();
    await act(async () => second.resolve(resultFor('BBB222')));
    expect(screen.getByText('编码: BBB222')).toBeTruthy();
    // The dropped answer must not enter the recent list either, though it did succeed.
    expect(getObject('smart_entry_recent_1002')).toEqual(['BBB222']);
  });

  it('keeps the previous result and the recent list when a resolution fails', async () => {
    await open();
    await typeAndResolve('AAA111');
    // Queued only after AAA111 has resolved, or that first call would use up the failure.
    mockResolve.mockRejectedValueOnce(new Error('服务器繁忙'));
    await typeAndResolve('BBB222');
    expect(mockToast).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.getByText('编码: AAA111')).toBeTruthy();
    expect(getObject('smart_entry_recent_1002')).toEqual(['AAA111']);
  });

  // An error with the message SESSION_EXPIRED is treated apart from other failures: the "服务器繁忙"
  // error above is shown as a toast, this one stays silent.
  it('shows nothing more after an expired session', async () => {
    mockResolve.mockRejectedValueOnce(new Error('SESSION_EXPIRED'));
    await open();
    await typeAndResolve(IMEI);
    expect(mockToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('smart-entry-result')).toBeNull();
  });

  it('offers to resolve again when a look-up failed', async () => {
    // Serves the first call only. The retry falls back to the default answer, which has no
    // lookup_failed, so the "重新识别" button is gone after two calls.
    mockResolve.mockResolvedValueOnce(
      resultFor(IMEI, {
        lookup_failed: true,
        subject: {
          name: '新设备串号 (未入库)',
          serial_no: IMEI,
          business_status: 'unknown',
          business_status_text: '查询失败',
        },
        recommended_actions: [],
        unavailable_actions: [],
      }),
    );
    await open();
    await typeAndResolve(IMEI);
    expect(screen.getByText('查询失败')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新识别')));
    expect(mockResolve).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('重新识别')).toBeNull();
  });
});

describe('actions', () => {
  it('opens the action route with its params', async () => {
    await open();
    await typeAndResolve(IMEI);
    // getByText throws on several matches, so this relies on the answer holding a single
    // recommended action.
    fireEvent.press(screen.getByText('立即办理'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SalesOrder', { scannedImei: IMEI });
    expect(screen.getByText('串号已在本门店，无需调入')).toBeTruthy();
  });

  // The tapped action has code J3-N, the menu entry with that code has is_permission 0 and the
  // user is not the owner: the dialog opens with the entry's remark in place of the route.
  it('shows the no-permission dialog for an action the menu refuses the employee', async () => {
    await open();
    await typeAndResolve(IMEI);
    fireEvent.press(screen.getByText('30天销售分析'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-permission-dialog')).toBeTruthy();
    expect(screen.getByText('仅店长及以上可查看实时报表。')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByTestId('no-permission-dialog')).toBeNull();
  });

  it('opens the same action for the owner', async () => {
    // The menu from the setup still refuses J3-N; only the user differs, so it is ownership that
    // lets the action through.
    useAuthStore.setState({ user: makeSessionUser({ id: '1001', is_boss: true }) });
    await open();
    await typeAndResolve(IMEI);
    fireEvent.press(screen.getByText('30天销售分析'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RealTimeReport', { initialRange: '30d' });
  });

  // The action's own route is HomeScanResult, yet the tap must lead to HomeScanConfirm with the id
  // taken from its params.
  it('confirms a channel company association before anything is sent', async () => {
    mockResolve.mockResolvedValueOnce(
      resultFor('GL,123', {
        code_type: 'system_protocol',
        recommended_actions: [
          action({
            action: 'channel_company',
            title: '关联渠道公司',
            route: 'HomeScanResult',
            permission_code: undefined,
            params: { id: '123' },
          }),
        ],
        related_actions: [],
      }),
    );
    await open();
    await typeAndResolve('GL,123');
    fireEvent.press(screen.getByText('立即办理'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScanConfirm', {
      kind: 'channel-company',
      id: '123',
    });
  });

  it('resolves what the scanner hands back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('smart-entry-scan'));
    // The scanner gets a callback in its route params. No scan screen runs here, so the test takes
    // that callback from the recorded call and plays the scanner itself.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('Scan');
    expect(params.targetField).toBe('smart_entry_scan');
    await act(async () => params.onScanned(`IMEI: ${IMEI}`));
    expect(input().props.value).toBe(IMEI);
    expect(mockResolve).toHaveBeenCalledWith(IMEI, undefined, 6002);
  });
});

describe('the result view', () => {
  // Nothing is tapped: the first candidate is checked by default. The amount 239960.5 must come
  // out with two decimals and no thousands separator.
  it('shows the keyword board with the first candidate selected', async () => {
    mockResolve.mockResolvedValueOnce(
      resultFor('苹果16', {
        code_type: 'product_keyword',
        extra_data: {
          candidates: [
            { spec_id: 1, spec_name: '256G 黑色' },
            { spec_id: 2, model_name: 'iPhone 16' },
            { spec_id: 3, spec_name: '512G 白色' },
          ],
          inventory_summary: { total_stock: 12, local_store_stock: 3 },
          sales_summary: { sales_count: 40, sales_amount: 239960.5 },
        },
      }),
    );
    await open();
    await typeAndResolve('苹果16');
    expect(screen.getByText('匹配到标准规格候选 (3)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '256G 黑色' })).toBeChecked();
    expect(screen.getByText('40 台')).toBeTruthy();
    expect(screen.getByText('¥239960.50')).toBeTruthy();
  });

  // The input is "srv 123" and the answer says "SRV-123"; display and copy must both follow the
  // answer.
  it('copies the resolved code, which may differ from the input', async () => {
    mockResolve.mockResolvedValueOnce(resultFor('SRV-123'));
    await open();
    await typeAndResolve('srv 123');
    fireEvent.press(screen.getByText('编码: SRV-123'));
    expect(copyText).toHaveBeenCalledWith('SRV-123', '已复制到剪贴板');
  });

  it('returns to the start view on clear, with the recent codes up to date', async () => {
    await open();
    await typeAndResolve('AAA111');
    fireEvent.press(screen.getByTestId('smart-entry-clear'));
    expect(screen.getByTestId('smart-entry-start')).toBeTruthy();
    expect(screen.getByText('AAA111')).toBeTruthy();
  });
});

describe('recent codes', () => {
  // The storage key ends in the user's id, so switching from 1002 to 2002 and back hides the list
  // and brings it back while the screen stays mounted. Clearing stores an empty array, and the
  // section's heading then disappears.
  it('keeps one list per user and empties it on "清空"', async () => {
    await open();
    await typeAndResolve('AAA111');
    fireEvent.press(screen.getByTestId('smart-entry-clear'));
    await act(async () => useAuthStore.setState({ user: makeSessionUser({ id: '2002' }) }));
    expect(screen.queryByText('AAA111')).toBeNull();
    await act(async () => useAuthStore.setState({ user: makeSessionUser({ id: '1002' }) }));
    expect(screen.getByText('AAA111')).toBeTruthy();
    fireEvent.press(screen.getByText('清空'));
    expect(mockToast).toHaveBeenCalledWith('已清空搜索历史');
    expect(getObject('smart_entry_recent_1002')).toEqual([]);
    expect(screen.queryByText('最近识别记录')).toBeNull();
  });

  it('resolves a recent code when it is tapped', async () => {
    await open();
    await typeAndResolve('AAA111');
    fireEvent.press(screen.getByTestId('smart-entry-clear'));
    await act(async () => fireEvent.press(screen.getByText('AAA111')));
    expect(mockResolve).toHaveBeenLastCalledWith('AAA111', undefined, 6002);
  });
});

describe('timing', () => {
  // Installed before the screen is rendered, so timers it starts are moved by the test and not by
  // the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton only once a resolution has run for 150 ms', async () => {
    const pending = deferred<SmartEntryResult>();
    mockResolve.mockReturnValueOnce(pending.promise);
    await open();
    await typeAndResolve(IMEI);
    // One millisecond short of the limit; the next step of 1 ms reaches 150 and the skeleton must
    // appear.
    await act(async () => jest.advanceTimersByTime(149));
    expect(screen.queryByTestId('smart-entry-skeleton')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('smart-entry-skeleton')).toBeTruthy();
    await act(async () => pending.resolve(resultFor(IMEI)));
    // Gives the skeleton up to 350 ms to leave after the answer; what shows in between is not
    // checked.
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.queryByTestId('smart-entry-skeleton')).toBeNull();
    expect(screen.getByTestId('smart-entry-result')).toBeTruthy();
  });

  it('ends a pull with an empty input after 400 ms without a request', async () => {
    await open();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly in place of a pull gesture. With no code to resolve, the spinner
    // still has to turn on and then end by its timer.
    await act(async () => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(mockResolve).not.toHaveBeenCalled();
  });
});
