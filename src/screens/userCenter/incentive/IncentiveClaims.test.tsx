/*
 * Runs the same scenarios against both claim screens, the automatic payout and the proof photo,
 * through the CLAIMS table, and then checks what each one sends. The API, alert, picker and toast
 * are mocked, while the claim logic and its submit marks are real. A test queues the API's answer,
 * renders the screen, presses its button and reads the toasts, alerts, navigation and call counts.
 * The marks outlive a screen, so they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import type { WriteResult } from '@/api/decisiveWrite';
import { ServerRefusalError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { submitAutoApplyIncentive, submitIncentivePhoto } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import IncentiveAutoApplyScreen from './IncentiveAutoApplyScreen';
import IncentiveSubmitPhotoScreen from './IncentiveSubmitPhotoScreen';
import { decided } from '@test/fixtures/decided';

/**
 * The `mock` prefix is required: jest lifts jest.mock above these lines and lets its factories use
 * outer variables with such names only. They are read when a hook runs, so a test can swap the
 * params first.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
/**
 * Kept behind `current` so that a render can put in a new navigation while the mocked hook stays
 * the same.
 */
const mockNav = { current: fakeScreenNavigation() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNav.current.navigation,
}));
// The factory replaces the whole module, so a screen that starts to use another call of it needs
// that call added here.
jest.mock('@/api/userCenter', () => ({
  submitAutoApplyIncentive: jest.fn(),
  submitIncentivePhoto: jest.fn(),
}));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockAuto = submitAutoApplyIncentive as jest.MockedFunction<typeof submitAutoApplyIncentive>;
const mockPhoto = submitIncentivePhoto as jest.MockedFunction<typeof submitIncentivePhoto>;

type Claim = {
  name: string;
  Screen: () => React.JSX.Element;
  /**
   * `never` for both arguments keeps the table neutral to the two request shapes, which is why the
   * entries are cast.
   */
  call: jest.MockedFunction<(arg: never, options: never) => Promise<WriteResult>>;
  button: string;
  /** Its words of a success and of a failed request, when the server said none. */
  done: string;
  failed: string;
  /**
   * What the screen needs before its button can send; the payout needs nothing, the photo claim a
   * picture.
   */
  prepare: () => Promise<void>;
};

/**
 * Queues one picture, opens the chooser and takes the album. The async act lets the picker's
 * promise settle before the test goes on.
 */
const pickPhoto = async () => {
  jest
    .mocked(pickLocalImages)
    .mockResolvedValueOnce([{ uri: 'file:///proof.jpg', mime: 'image/jpeg' }]);
  fireEvent.press(screen.getByRole('button', { name: '点击拍摄或上传核销凭证' }));
  await act(async () => fireEvent.press(screen.getByText('从手机相册选择')));
};

/**
 * The order counts: the payload test below takes the automatic payout as CLAIMS[0].
 */
const CLAIMS: Claim[] = [
  {
    name: 'the automatic payout',
    Screen: IncentiveAutoApplyScreen,
    call: mockAuto as never,
    button: '确认提交',
    done: '申请成功',
    failed: '网络连接异常',
    prepare: async () => undefined,
  },
  {
    name: 'the proof photo',
    Screen: IncentiveSubmitPhotoScreen,
    call: mockPhoto as never,
    button: '提交审核',
    done: '提交成功',
    failed: '提交凭证图片失败，请检查网络',
    prepare: pickPhoto,
  },
];

/**
 * The faked time moves on by 1000 ms at each read, starting with 1,001,000, so presses in a row
 * lie apart in time. It is not set back between tests.
 */
let clock = 1_000_000;
/**
 * Takes a new navigation each time, so goBack and navigate counts start at zero. The empty act
 * flushes what mounting started before `prepare` looks for its buttons.
 */
async function renderClaim(claim: Claim) {
  mockNav.current = fakeScreenNavigation();
  const view = render(<claim.Screen />, { wrapper: mockNav.current.wrapper });
  await act(async () => undefined);
  await claim.prepare();
  return view;
}
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
/**
 * The third argument of the latest alert. It throws when no alert was shown, which fails the test
 * at that point.
 */
const alertButtons = () =>
  jest.mocked(showAlert).mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued answers, so an unused `Once` answer would leak
  // into the next test without these resets.
  mockAuto.mockReset();
  mockPhoto.mockReset();
  jest.mocked(pickLocalImages).mockReset();
  // An unknown result leaves a mark outside the component; left in place, it would block the same
  // claim in later tests.
  clearSubmitMarks();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  mockRoute.params = {
    setId: '31',
    phoneSn: 'CH_SN001',
    phoneModel: '华为 Mate 60',
    money: '50.00',
  };
});
// Puts the real Date.now back.
afterEach(() => jest.restoreAllMocks());

// The last column is a fixed text when the server supplies the words, and a function when they
// differ by screen: a success without words toasts "申请成功" for the payout and "提交成功" for the photo.
describe.each(CLAIMS)('$name', (claim) => {
  it.each<[string, () => void, string | ((c: Claim) => string)]>([
    [
      'a success in its words',
      () => claim.call.mockResolvedValueOnce({ said: '已受理' }),
      '已受理',
    ],
    ['a success without words', () => claim.call.mockResolvedValueOnce({}), (c) => c.done],
    [
      'a refusal',
      () => claim.call.mockRejectedValueOnce(new ServerRefusalError('该串号已申请')),
      '该串号已申请',
    ],
    [
      'a failed request',
      () => claim.call.mockRejectedValueOnce(new Error('Request failed with status code 404')),
      (c) => c.failed,
    ],
  ])('%s toasts its text', async (_label, answer, toast) => {
    answer();
    await renderClaim(claim);
    await press(claim.button);
    expect(showToast).toHaveBeenCalledWith(typeof toast === 'function' ? toast(claim) : toast);
    // The intent's value is free; it just has to be a string that goes along with the request.
    expect(claim.call).toHaveBeenCalledWith(expect.anything(), { intent: expect.any(String) });
  });

  it('after a success the button stays off and the screen goes back 1200 ms later', async () => {
    // Date stays out of the fake timers so that the stepping clock above remains in use.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      claim.call.mockResolvedValue({});
      await renderClaim(claim);
      await press(claim.button);
      // This press must do nothing, as the count of 1 shows.
      await press(claim.button);
      expect(claim.call).toHaveBeenCalledTimes(1);
      // 1199 ms and then 1 ms more pin the delay to exactly 1200.
      await act(async () => jest.advanceTimersByTime(1199));
      expect(mockNav.current.navigation.goBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockNav.current.navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a refusal frees the button for the next try', async () => {
    // A refusal is a definite answer, so nothing is left pending and the second press sends again.
    claim.call.mockRejectedValueOnce(new ServerRefusalError(''));
    claim.call.mockResolvedValueOnce({});
    await renderClaim(claim);
    await press(claim.button);
    await press(claim.button);
    expect(claim.call).toHaveBeenCalledTimes(2);
  });

  it('two taps in one tick send one claim', async () => {
    let settle!: (value: WriteResult) => void;
    // The promise is held open, so the first claim is still running when the second tap comes.
    claim.call.mockReturnValueOnce(new Promise((r) => (settle = r)));
    await renderClaim(claim);
    // Stops the stepping clock, so both taps fall on the same instant.
    jest.mocked(Date.now).mockReturnValue(clock);
    act(() => {
      fireEvent.press(screen.getByText(claim.button));
      fireEvent.press(screen.getByText(claim.button));
    });
    expect(claim.call).toHaveBeenCalledTimes(1);
    // Settled inside act so that the state updates finish within the test.
    await act(async () => settle({}));
  });

  it('an unknown result asks, stays blocked when reopened, and one retry goes after the confirmation', async () => {
    claim.call.mockRejectedValueOnce(new UndecidedResultError('unreadable'));
    const first = await renderClaim(claim);
    await press(claim.button);
    expect(showAlert).toHaveBeenCalledWith(
      '兑付申请结果待确认',
      '网络异常，本次兑付申请可能已提交。请先在兑付记录中核对，确认未提交后再重试，避免重复申请。',
      expect.any(Array),
    );
    expect(alertButtons().map((b) => b.text)).toEqual([
      '查看兑付记录',
      '稍后核对',
      '确认未提交，重新提交',
    ]);
    first.unmount();

    // A new screen has none of the first one's state, so the blocked title must come from the
    // mark.
    await renderClaim(claim);
    expect(screen.getByText('结果待确认')).toBeTruthy();
    await press('结果待确认');
    // Pressing the blocked button asks again instead of sending.
    expect(claim.call).toHaveBeenCalledTimes(1);
    alertButtons()[0].onPress?.();
    expect(mockNav.current.navigation.navigate).toHaveBeenCalledWith('IncentiveRecord');

    // The third button confirms that nothing was submitted; after it, the count goes from 1 to 2.
    await act(async () => alertButtons()[2].onPress?.());
    claim.call.mockResolvedValueOnce({});
    await press(claim.button);
    expect(claim.call).toHaveBeenCalledTimes(2);
  });

  it('a claim done before is open again when the screen is opened anew', async () => {
    claim.call.mockResolvedValue({});
    const first = await renderClaim(claim);
    await press(claim.button);
    // Unlike an unknown result, a finished claim leaves nothing behind that blocks the next
    // screen.
    first.unmount();
    await renderClaim(claim);
    await press(claim.button);
    expect(claim.call).toHaveBeenCalledTimes(2);
  });
});

describe('what the claims send', () => {
  it('the automatic payout: the serial without "CH_", zeros without a position', async () => {
    mockAuto.mockResolvedValue(decided());
    await renderClaim(CLAIMS[0]);
    expect(screen.getByText('SN001')).toBeTruthy();
    await press('确认提交');
    expect(mockAuto).toHaveBeenCalledWith(
      { phoneSn: 'SN001', setId: '31', lng: 0, lat: 0, dis: 0 },
      { intent: expect.any(String) },
    );
  });

  it('the photo: refused without a picture; re-upload shows the reason and the earlier photo', async () => {
    mockRoute.params = {
      ...mockRoute.params,
      recordId: '8',
      isFailedReupload: true,
      failRemark: '照片模糊',
      existingImgUrl: '/Uploads/old.jpg',
      lng: 113.9,
      lat: 22.5,
      dis: 120,
    };
    mockPhoto.mockResolvedValue(decided());
    mockNav.current = fakeScreenNavigation();
    // Rendered directly, since `renderClaim` with the photo entry would pick a picture first, and
    // this test needs the state without one.
    render(<IncentiveSubmitPhotoScreen />, { wrapper: mockNav.current.wrapper });
    expect(screen.getByText('重新上传')).toBeTruthy();
    expect(screen.getByText('照片模糊')).toBeTruthy();
    // Matched at its end because the relative path is completed to a full address.
    expect(screen.getByTestId('incentive-photo').props.source.uri).toMatch(/\/Uploads\/old\.jpg$/);
    // The earlier photo is shown but does not count as a new one, so nothing is sent.
    await press('重新提交');
    expect(showToast).toHaveBeenCalledWith('请先拍摄或上传凭证照片');
    expect(mockPhoto).not.toHaveBeenCalled();
    jest
      .mocked(pickLocalImages)
      .mockResolvedValueOnce([{ uri: 'file:///new.jpg', mime: 'image/jpeg' }]);
    // With a photo on display the picker's button is named "点击更换" instead of the first-upload
    // words.
    fireEvent.press(screen.getByRole('button', { name: '点击更换' }));
    await act(async () => fireEvent.press(screen.getByText('拍照上传')));
    await press('重新提交');
    expect(mockPhoto).toHaveBeenCalledWith(
      { imageUri: 'file:///new.jpg', recordId: '8', setId: '31', lng: 113.9, lat: 22.5, dis: 120 },
      { intent: expect.any(String) },
    );
  });
});
