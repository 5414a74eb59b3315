/*
 * Drives MineScreen with its API, picker, alert and toast mocked, while the auth store is the real
 * one. Each test starts from the full answers and session that beforeEach sets, and renderMine
 * mounts the screen and lets the first load settle. Later loads come from leaving and returning, a
 * pull, the retry line, a store change or an avatar upload. The once-only answers are used up in
 * call order, so one meant for a later load is queued after the mount or behind the mount's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, RefreshControl } from 'react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { ServerRefusalError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import {
  fetchShareMoneyData,
  fetchUserCenterData,
  uploadUserAvatar,
  type UserCenterData,
} from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { useAuthStore } from '@/store/useAuthStore';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import MineScreen from './MineScreen';
import { decided } from '@test/fixtures/decided';

// Jest lifts these mock calls above the imports, so MineScreen already receives the fakes when it
// is loaded.
jest.mock('@/api/userCenter', () => ({
  fetchUserCenterData: jest.fn(),
  fetchShareMoneyData: jest.fn(),
  uploadUserAvatar: jest.fn(),
}));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

const mockCenter = fetchUserCenterData as jest.MockedFunction<typeof fetchUserCenterData>;
const mockShare = fetchShareMoneyData as jest.MockedFunction<typeof fetchShareMoneyData>;
const mockUpload = uploadUserAvatar as jest.MockedFunction<typeof uploadUserAvatar>;
const mockPick = pickLocalImages as jest.MockedFunction<typeof pickLocalImages>;

const CENTER: UserCenterData = {
  status: 1,
  name: '测试老板',
  tel: '13800138000',
  header_img: '/Uploads/old.png',
  company_role: '老板',
  store_role: '店长',
  store: '华强北店',
  sale: { value: '12800.00' },
  score: { value: 0 },
  deal: { value: '150.00' },
  money: { value: '88.50' },
};

/**
 * A promise the test settles by hand, to hold a load open while it looks at the screen. The
 * executor runs at once, so resolve is set before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The name differs from the one in CENTER, so a test can tell whether the session or the server's
 * data is on screen. The empty avatar means no picture shows until the server's data brings one.
 */
const user = { id: '1001', name: '会话老板', tel: '13800138000', is_boss: true, avatar: '' };

async function renderMine() {
  const kit = fakeScreenNavigation();
  render(<MineScreen />, { wrapper: kit.wrapper });
  // An empty async act lets the mocked promises settle and their state updates render before the
  // first assertion.
  await act(async () => undefined);
  return kit;
}

/**
 * Read anew at each call: props kept from an earlier render would go on showing the old refreshing
 * value.
 */
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
const avatarSource = () => screen.queryByTestId('mine-avatar-image')?.props.source?.uri;

/** Answers the question of how to get the photo with the option given. */
function answerSource(choice: '拍照' | '从相册选择' | '取消') {
  // The source is asked through the action sheet on iOS and through showAlert elsewhere, so the
  // answer goes to whichever mock was called last on that platform.
  if (Platform.OS === 'ios') {
    const sheet = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls.at(-1)!;
    // The sheet's callback takes a position, so it is looked up in the options the screen passed
    // and survives a change of their order.
    const index = (sheet[0].options as string[]).indexOf(choice);
    return act(async () => sheet[1](index));
  }
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as {
    text: string;
    onPress?: () => void;
  }[];
  // A button may come without a handler, in which case pressing it does nothing. The async act
  // also lets the pick and the upload that follow settle.
  return act(async () => buttons.find((b) => b.text === choice)?.onPress?.());
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so an answer changed by one test would
  // stay for the next; the defaults are therefore set again below.
  jest.clearAllMocks();
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  mockCenter.mockResolvedValue(CENTER);
  mockShare.mockResolvedValue({ total_share_money: '66.00', share_sales: 3 });
  useAuthStore.setState({
    user: user as never,
    company: { id: 501, name: '深圳测试数码有限公司' } as never,
    currentStore: { id: 6001, name: '华强北店' } as never,
  });
});

describe('the mine tab', () => {
  it('shows the user, the figures, the share card and the organisation', async () => {
    await renderMine();
    expect(screen.getByText('测试老板')).toBeTruthy();
    expect(screen.getByText('老板')).toBeTruthy();
    expect(screen.getByText('店长')).toBeTruthy();
    expect(screen.getByText('12800.00')).toBeTruthy();
    // A score of 0 is a real figure and must not be shown as the dash of a missing one.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('¥ 66.00')).toBeTruthy();
    expect(screen.getByText('已成交 3 笔')).toBeTruthy();
    expect(screen.getByTestId('mine-store')).toHaveTextContent('华强北店');
    expect(screen.getByTestId('mine-company')).toHaveTextContent('深圳测试数码有限公司');
  });

  it('keeps the session values and "—" when the first load gives nothing', async () => {
    // Both calls are refused by the server rather than failing on the network; a refusal brings no
    // retry line, unlike the plain errors in the next test.
    mockCenter.mockRejectedValue(new ServerRefusalError(''));
    mockShare.mockRejectedValue(new ServerRefusalError(''));
    await renderMine();
    expect(screen.getByText('会话老板')).toBeTruthy();
    // The four dashes are sale, score, deal and money. The share card's "¥ —" is a longer text and
    // does not match, so it is checked alone.
    expect(screen.getAllByText('—')).toHaveLength(4);
    expect(screen.getByText('¥ —')).toBeTruthy();
    expect(screen.getByTestId('mine-store')).toHaveTextContent('华强北店');
    expect(screen.queryByLabelText('个人数据加载失败，点击重试')).toBeNull();
  });

  // Each row fails one of the two calls, once and before the mount. The retry then meets the
  // default answers and has to fill both parts.
  it.each<[string, () => void]>([
    ['the user centre', () => mockCenter.mockRejectedValueOnce(new Error('Network Error'))],
    ['the share summary', () => mockShare.mockRejectedValueOnce(new Error('Network Error'))],
  ])('a failed first read of %s says so with a retry, which fills it', async (_label, fail) => {
    fail();
    await renderMine();
    await act(async () => fireEvent.press(screen.getByLabelText('个人数据加载失败，点击重试')));
    expect(screen.queryByLabelText('个人数据加载失败，点击重试')).toBeNull();
    expect(screen.getByText('12800.00')).toBeTruthy();
    expect(screen.getByText('¥ 66.00')).toBeTruthy();
  });

  it('a failed reload keeps what was shown without the failure line', async () => {
    const kit = await renderMine();
    // Queued after the mount, so the reload takes both failures. Figures are already held, and
    // that is why the retry line stays away.
    mockCenter.mockRejectedValueOnce(new Error('Network Error'));
    mockShare.mockRejectedValueOnce(new Error('Network Error'));
    kit.leaveAndReturn();
    await act(async () => undefined);
    expect(screen.getByText('12800.00')).toBeTruthy();
    expect(screen.queryByLabelText('个人数据加载失败，点击重试')).toBeNull();
  });

  it('applies only the newest load, and a call that gives nothing keeps what was shown', async () => {
    const first = deferred<UserCenterData>();
    // The mount takes the pending promise and the return takes the new name, so the second load
    // finishes before the first.
    mockCenter
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...CENTER, name: '新名字' });
    const kit = await renderMine();
    kit.leaveAndReturn();
    await act(async () => undefined);
    // The older load answers last, and its name must be dropped although it arrives after the
    // newer one.
    await act(async () => first.resolve({ ...CENTER, name: '旧名字' }));
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.queryByText('旧名字')).toBeNull();

    mockCenter.mockRejectedValueOnce(new ServerRefusalError(''));
    kit.leaveAndReturn();
    await act(async () => undefined);
    expect(screen.getByText('新名字')).toBeTruthy();
  });

  it('holds the pull spinner 500 ms from the pull, never past the newest load', async () => {
    // The clock is faked for this test alone; the finally block gives the real one back even when
    // an assertion fails, so later tests do not hang on stopped timers.
    jest.useFakeTimers();
    try {
      await renderMine();
      mockCenter.mockImplementation(() => new Promise((r) => setTimeout(() => r(CENTER), 100)));
      await act(async () => spinner().onRefresh());
      expect(spinner().refreshing).toBe(true);
      // The load is done at 100 ms, and the next step brings the clock to 400, where the spinner
      // must still turn. The last 100 reach 500 and end it.
      await act(async () => jest.advanceTimersByTime(100));
      await act(async () => jest.advanceTimersByTime(300));
      expect(spinner().refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(100));
      expect(spinner().refreshing).toBe(false);

      // A pull whose load takes longer than 500 ms ends with it.
      mockCenter.mockImplementation(() => new Promise((r) => setTimeout(() => r(CENTER), 800)));
      await act(async () => spinner().onRefresh());
      // At 700 ms the 500 have passed but the load needs 800, so the spinner stays; the next 100
      // finish the load and the spinner with it.
      await act(async () => jest.advanceTimersByTime(700));
      expect(spinner().refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(100));
      expect(spinner().refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // The calls count up as 1 for the mount, still 1 when the store goes from unknown to 6002, 2
  // when it goes on to 6001, and 3 when the company changes from 501 to 502.
  it('loads silently once per organisation change, and not while an id was unknown', async () => {
    useAuthStore.setState({ currentStore: null });
    await renderMine();
    expect(mockCenter).toHaveBeenCalledTimes(1);
    await act(async () =>
      useAuthStore.setState({ currentStore: { id: 6002, name: '南山店' } as never }),
    );
    expect(mockCenter).toHaveBeenCalledTimes(1);
    await act(async () =>
      useAuthStore.setState({ currentStore: { id: 6001, name: '华强北店' } as never }),
    );
    expect(mockCenter).toHaveBeenCalledTimes(2);
    await act(async () => useAuthStore.setState({ company: { id: 502, name: '广州' } as never }));
    expect(mockCenter).toHaveBeenCalledTimes(3);
  });

  it('shows the new store after a switch, for a boss whose data says unassigned', async () => {
    // The user is a boss and the server's text means no store is assigned, so the name must come
    // from the session's current store, both at first and after the switch.
    mockCenter.mockResolvedValue({ ...CENTER, store: '未分配门店' });
    await renderMine();
    expect(screen.getByTestId('mine-store')).toHaveTextContent('华强北店');
    await act(async () =>
      useAuthStore.setState({ currentStore: { id: 6002, name: '南山店' } as never }),
    );
    expect(screen.getByTestId('mine-store')).toHaveTextContent('南山店');
  });

  // The grid starts expanded. Collapsing hides the last two of seven, the complaint and
  // personal-info entries, and the invite code stays among the five.
  it('collapses the grid to five entries and expands it to seven', async () => {
    const kit = await renderMine();
    expect(screen.getByText('个人信息')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '收起' }));
    expect(screen.queryByText('投诉建议')).toBeNull();
    expect(screen.queryByText('个人信息')).toBeNull();
    expect(screen.getByText('邀请码')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '展开全部' }));
    fireEvent.press(screen.getByRole('button', { name: '投诉建议' }));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('ComplaintFeedback');
  });

  // The names join the texts inside one pressable in reading order, figure before caption, so they
  // also pin what a screen reader is given.
  it.each([
    ['12800.00 我的销售额', 'MySales'],
    ['0 我的积分', 'MyScore'],
    ['设置', 'Settings'],
    ['测试老板', 'ProfileDetail'],
    ['收益中心 ¥ 66.00 已成交 3 笔 去看看', 'ShareIncome'],
  ])('"%s" opens %s', async (label, route) => {
    const kit = await renderMine();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(kit.navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('changing the avatar', () => {
  it('asks the camera with its rationale and tips, and uploads nothing on a cancel', async () => {
    // An empty array is how the picker reports a cancel; it must lead to neither an upload nor a
    // toast.
    mockPick.mockResolvedValue([]);
    await renderMine();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await answerSource('拍照');
    // The whole option object is compared for the camera, which crops to a square; the library
    // choice is tested below with squareCrop false.
    expect(mockPick).toHaveBeenCalledWith('camera', 1, {
      rationale: '我们需要访问您的相机，用于拍摄个人头像。',
      permissionDeniedTip: '需要相机权限以拍摄头像',
      squareCrop: true,
      quality: 0.8,
      failedTip: { camera: '调用相机失败', library: '选取相册失败' },
    });
    expect(mockUpload).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the avatar after a failed upload', async () => {
    mockPick.mockResolvedValue([{ uri: 'file:///new.jpg', mime: 'image/jpeg' }]);
    mockUpload.mockRejectedValue(new UndecidedResultError('timeout'));
    await renderMine();
    const before = avatarSource();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await answerSource('从相册选择');
    expect(mockPick).toHaveBeenCalledWith(
      'library',
      1,
      expect.objectContaining({ squareCrop: false, quality: 0.8 }),
    );
    expect(showToast).toHaveBeenCalledWith('头像上传异常，请检查网络');
    expect(avatarSource()).toBe(before);
    // The one call is the mount's: a failed upload starts no refetch.
    expect(mockCenter).toHaveBeenCalledTimes(1);
  });

  it('shows the picked photo at once, then the server one, and sets the session avatar in memory', async () => {
    mockPick.mockResolvedValue([{ uri: 'file:///new.jpg', mime: 'image/jpeg' }]);
    const refetch = deferred<UserCenterData>();
    mockUpload.mockResolvedValue(decided());
    await renderMine();
    // Set only after the mount, so the refetch that follows the upload takes the pending promise
    // and the state in between can be seen.
    mockCenter.mockReturnValueOnce(refetch.promise);
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await answerSource('从相册选择');
    expect(showToast).toHaveBeenCalledWith('头像上传成功');
    // The refetch is still open here, so the picture is the local file and the avatar stays busy
    // until the server's answer replaces it.
    expect(avatarSource()).toBe('file:///new.jpg');
    expect(screen.getByTestId('mine-avatar')).toBeBusy();
    await act(async () => refetch.resolve({ ...CENTER, header_img: '/Uploads/new.png' }));
    expect(avatarSource()).toMatch(/\/Uploads\/new\.png$/);
    // The store keeps the path just as the server sent it, while the image source only has to end
    // with it.
    expect(useAuthStore.getState().user?.avatar).toBe('/Uploads/new.png');
    expect(screen.getByTestId('mine-avatar')).not.toBeBusy();
  });

  it('without data held, changes the avatar only when the refetch brings it', async () => {
    // The mount uses up this refusal, so the screen holds no user data that the picked photo could
    // be shown in; the picture stays absent until the refetch answers.
    mockCenter.mockRejectedValueOnce(new ServerRefusalError(''));
    mockPick.mockResolvedValue([{ uri: 'file:///new.jpg', mime: 'image/jpeg' }]);
    mockUpload.mockResolvedValue(decided());
    const refetch = deferred<UserCenterData>();
    await renderMine();
    expect(avatarSource()).toBeUndefined();
    mockCenter.mockReturnValueOnce(refetch.promise);
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await answerSource('从相册选择');
    expect(avatarSource()).toBeUndefined();
    await act(async () => refetch.resolve({ ...CENTER, header_img: '/Uploads/new.png' }));
    expect(avatarSource()).toMatch(/\/Uploads\/new\.png$/);
  });

  it('the cancel option does nothing', async () => {
    await renderMine();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await answerSource('取消');
    expect(mockPick).not.toHaveBeenCalled();
  });
});
