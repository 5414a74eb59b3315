/*
 * Tests the redeem screen (first load, location, serial search, claim routing) and the record
 * screen (sending a failed claim again). The API, the location service and the toast are mocked,
 * and navigation is a fake whose calls are read back. beforeEach sets answers for a normal visit:
 * a list of two, a good fix and a search without a match. A test that needs something else queues
 * it before rendering, because both screens load as soon as they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { ServerRefusalError } from '@/api/replyErrors';
import {
  checkApplyPhoneSn,
  fetchIncentiveDetail,
  fetchWaitingIncentives,
  loadIncentiveRecords,
  type IncentiveItem,
  type WaitingIncentives,
} from '@/api/userCenter';
import { getCurrentLocation } from '@/services/location';
import { showToast } from '@/utils/toast';
import IncentiveRecordScreen from './IncentiveRecordScreen';
import IncentiveRedeemScreen from './IncentiveRedeemScreen';

/**
 * Read when the mocked hook runs, so a test may replace the params up to its render. The `mock`
 * prefix is what lets the lifted jest.mock factories refer to these variables.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockNav = { current: fakeScreenNavigation() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNav.current.navigation,
}));
// Covers both screens: the first two calls serve the redeem screen, the other two the record
// screen.
jest.mock('@/api/userCenter', () => ({
  fetchWaitingIncentives: jest.fn(),
  checkApplyPhoneSn: jest.fn(),
  loadIncentiveRecords: jest.fn(),
  fetchIncentiveDetail: jest.fn(),
}));
jest.mock('@/services/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockWaiting = fetchWaitingIncentives as jest.MockedFunction<typeof fetchWaitingIncentives>;
const mockCheck = checkApplyPhoneSn as jest.MockedFunction<typeof checkApplyPhoneSn>;
const mockRecords = loadIncentiveRecords as jest.MockedFunction<typeof loadIncentiveRecords>;
const mockDetail = fetchIncentiveDetail as jest.MockedFunction<typeof fetchIncentiveDetail>;
const mockFix = getCurrentLocation as jest.MockedFunction<typeof getCurrentLocation>;

/**
 * By default an automatic incentive that can be claimed; `over` is spread last, so its fields win.
 */
const item = (over: Partial<IncentiveItem>): IncentiveItem => ({
  id: 31,
  set_id: 31,
  record_id: '',
  is_issue: 0,
  is_auto: 1,
  auditing_type: 1,
  name: '华为 Mate 60',
  code: 'SN001',
  money: '50.00',
  status_name: '',
  status_style: '',
  time: { s: '2026-12-01', e: '2026-12-31' },
  ...over,
});
/**
 * The second item is the counterpart: is_issue -2 cannot be claimed from the list, and it is not
 * automatic. The store's longitude of 0 counts as not set.
 */
const WAITING: WaitingIncentives = {
  money: '50.00',
  arrs: [
    item({}),
    item({ id: 32, set_id: 32, is_issue: -2, name: '不可兑机型', is_auto: 0, auditing_type: 0 }),
  ],
  sinfo: { id: 1, lng: 0, lat: 22.5 },
};

/**
 * The empty act lets the answers of the first load and the location settle before the test looks
 * at the screen.
 */
async function renderWith(Screen: () => React.JSX.Element) {
  mockNav.current = fakeScreenNavigation();
  render(<Screen />, { wrapper: mockNav.current.wrapper });
  await act(async () => undefined);
}

/**
 * Types the serial and then submits from the keyboard. The async act waits for the check's answer
 * when that is already settled.
 */
const search = async (serial: string) => {
  fireEvent.changeText(screen.getByLabelText('输入或扫描需要兑付的串号'), serial);
  await act(async () =>
    fireEvent(screen.getByLabelText('输入或扫描需要兑付的串号'), 'submitEditing'),
  );
};

beforeEach(() => {
  jest.clearAllMocks();
  // Resets drop leftover queued answers too, which clearAllMocks would keep; the defaults must
  // therefore be set after this line.
  for (const mock of [mockWaiting, mockCheck, mockRecords, mockDetail, mockFix]) mock.mockReset();
  mockRoute.params = {};
  mockWaiting.mockResolvedValue(WAITING);
  mockFix.mockResolvedValue({ latitude: 22.5, longitude: 113.9, accuracy: 5, time: 0 });
  // No match is the default, so a test that wants a claim screen from the search has to queue a
  // match.
  mockCheck.mockRejectedValue(new ServerRefusalError('系统未能匹配到该串号对应的激励兑付'));
});

describe('incentive redemption', () => {
  it('loads the list, and a store without a longitude gives distance 0', async () => {
    await renderWith(IncentiveRedeemScreen);
    expect(mockWaiting).toHaveBeenCalledWith('');
    expect(await screen.findByText('华为 Mate 60')).toBeTruthy();
    expect(screen.getByText('定位已更新 (点击刷新)')).toBeTruthy();
    expect(screen.getAllByText('可兑付')).toHaveLength(2);
  });

  it('a failed fix says so, and a tap retries', async () => {
    // Just the first fix fails; the tap then meets the default answer. The count of 2 is the mount
    // plus the tap.
    mockFix.mockRejectedValueOnce(new Error('需要定位权限'));
    await renderWith(IncentiveRedeemScreen);
    expect(screen.getByText('定位未开启，点击重试')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '定位未开启，点击重试' })),
    );
    expect(mockFix).toHaveBeenCalledTimes(2);
  });

  // The third column counts server checks, and a null toast means the list is reloaded instead.
  // The serial is trimmed at its ends only: "   " becomes empty and reloads, while "SN 1" keeps
  // its inner blank and is refused before any request.
  it.each<[string, string, number, string | null]>([
    ['blanks reload the list', '   ', 0, null],
    ['a hyphen is refused', 'SN-1', 0, '串号只能输入数字或英文'],
    ['a blank inside is refused', 'SN 1', 0, '串号只能输入数字或英文'],
    ['no match toasts', 'SN999', 1, '系统未能匹配到该串号对应的激励兑付'],
  ])('search: %s', async (_label, serial, checks, toast) => {
    await renderWith(IncentiveRedeemScreen);
    // Forgets the call of the first load, so the expectation below can be met by the search alone.
    // The default answer stays.
    mockWaiting.mockClear();
    await search(serial);
    expect(mockCheck).toHaveBeenCalledTimes(checks);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(mockWaiting).toHaveBeenCalledWith('');
  });

  it('a match opens its claim screen, even when the list would refuse it', async () => {
    // is_issue -2 would bring a toast from the list, yet a search match opens the claim. With both
    // flags 0 it goes to the photo screen.
    mockCheck.mockResolvedValueOnce({
      record_id: '',
      set_id: 32,
      price: '',
      phone_sn: '',
      phone_model: '',
      is_issue: -2,
      is_auto: 0,
      auditing_type: 0,
    });
    await renderWith(IncentiveRedeemScreen);
    await search(' SN002 ');
    expect(mockNav.current.navigation.navigate).toHaveBeenCalledWith(
      'IncentiveSubmitPhoto',
      expect.objectContaining({
        setId: '32',
        phoneSn: 'SN002',
        phoneModel: '激励机型',
        money: '0.00',
        isFailedReupload: false,
      }),
    );
  });

  it('a card that cannot be claimed toasts from the list', async () => {
    await renderWith(IncentiveRedeemScreen);
    // The pattern is anchored because the card's label begins with the model name.
    fireEvent.press(await screen.findByRole('button', { name: /^不可兑机型/ }));
    expect(showToast).toHaveBeenCalledWith('该激励单据当前不可兑付');
    fireEvent.press(screen.getByRole('button', { name: /^华为 Mate 60/ }));
    // The fix supplies lng 113.9 and lat 22.5, while dis stays 0 because the store has no
    // longitude to measure from.
    expect(mockNav.current.navigation.navigate).toHaveBeenCalledWith(
      'IncentiveAutoApply',
      expect.objectContaining({ setId: '31', phoneSn: 'SN001', lng: 113.9, lat: 22.5, dis: 0 }),
    );
  });

  it('opened with a serial: the list loads too and the search runs at once, one at a time', async () => {
    mockRoute.params = { initialImei: 'SN001' };
    // Keeps the first check open until the test rejects it, so the second search arrives while the
    // first still runs.
    let answer!: (error: Error) => void;
    mockCheck.mockReturnValueOnce(new Promise((_resolve, reject) => (answer = reject)));
    await renderWith(IncentiveRedeemScreen);
    expect(mockWaiting).toHaveBeenCalledWith('');
    expect(mockCheck).toHaveBeenCalledWith('SN001');
    await search('SN001');
    // Still 1: the search made during the running check was dropped, not queued.
    expect(mockCheck).toHaveBeenCalledTimes(1);
    await act(async () => answer(new ServerRefusalError('无')));
  });

  it('a pull sends the field as typed, a return loads nothing, and an empty search sends ""', async () => {
    await renderWith(IncentiveRedeemScreen);
    await screen.findByText('华为 Mate 60');
    fireEvent.changeText(screen.getByLabelText('输入或扫描需要兑付的串号'), 'SN123');
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => mockNav.current.leaveAndReturn());
    await search('  ');
    // The whole call history: "" from the mount, "SN123" from the pull and "" from the blank
    // search. The return to the screen would show up as a fourth entry.
    expect(mockWaiting.mock.calls).toEqual([[''], ['SN123'], ['']]);
  });

  it('a first load that fails shows the error state', async () => {
    // A refusal without words is enough to bring up the error state with its reload button.
    mockWaiting.mockRejectedValueOnce(new ServerRefusalError(''));
    await renderWith(IncentiveRedeemScreen);
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});

describe('incentive records', () => {
  // Inherits is_auto 1 from `item`, so the detail's answer alone decides between the two routes
  // tested below.
  const failedAuto = item({ record_id: 8, is_issue: -1, status_name: '审核失败' });

  // The same card is pressed in both cases. With a detail it goes to the automatic claim; with a
  // refused one it falls back to the photo screen as a re-upload.
  it.each<[string, () => void, string, object]>([
    [
      'a failed automatic claim with its detail',
      () =>
        mockDetail.mockResolvedValueOnce({
          record_id: 8,
          set_id: 31,
          phone_sn: '',
          phone_model: '',
          price: '',
          img_url: '',
          remark: '',
          auditing_status: 2,
        }),
      'IncentiveAutoApply',
      { setId: '31', phoneSn: 'SN001' },
    ],
    [
      'a refused detail',
      () => mockDetail.mockRejectedValueOnce(new ServerRefusalError('查询激励兑付信息失败')),
      'IncentiveSubmitPhoto',
      { recordId: '8', isFailedReupload: true },
    ],
  ])('%s', async (_label, answerDetail, route, params) => {
    mockRecords.mockResolvedValue([
      failedAuto,
      item({ id: 40, record_id: 40, is_issue: 1, name: '已发放机型' }),
    ]);
    answerDetail();
    await renderWith(IncentiveRecordScreen);
    const card = await screen.findByRole('button', { name: /^华为 Mate 60/ });
    await act(async () => fireEvent.press(card));
    // The request takes the record id as the number 8, whereas the route carries it as the text
    // "8".
    expect(mockDetail).toHaveBeenCalledWith(8);
    expect(mockNav.current.navigation.navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining(params),
    );
    // A paid-out record takes no press, so no button bears its name.
    expect(screen.queryByRole('button', { name: /^已发放机型/ })).toBeNull();
  });

  it('a failed first load shows the error state', async () => {
    // Rejects every call, not just the first, so a further load would not hide the error state.
    mockRecords.mockRejectedValue(new Error('Network Error'));
    await renderWith(IncentiveRecordScreen);
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});
